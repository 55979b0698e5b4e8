import { lazy, Suspense, type ComponentType } from 'react';

import type * as ShellModule from '@/core/router/courier-shell';
import { ShellFallback } from '@/core/router/shell-fallback';
import { CourierLocationReporter } from '@/features/courier/presentation/courier-location-reporter';

// On the web the tab shell is a chunk of its own, fetched when a tab is first shown, so that the
// splash and the sign-in pages do not wait for it; the devices take it from their one bundle.
const CourierShell: ComponentType =
  process.env.EXPO_OS === 'web'
    ? lazy(() => import('@/core/router/courier-shell').then((m) => ({ default: m.CourierShell })))
    : // eslint-disable-next-line @typescript-eslint/no-require-imports -- the devices load it at once
      (require('@/core/router/courier-shell') as typeof ShellModule).CourierShell;

// Position reporting runs while any courier tab is shown.
export default function CourierShellRoute() {
  return (
    <CourierLocationReporter>
      <Suspense fallback={<ShellFallback />}>
        <CourierShell />
      </Suspense>
    </CourierLocationReporter>
  );
}
