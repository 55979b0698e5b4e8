import { lazy, Suspense, type ComponentType } from 'react';

import type * as ShellModule from '@/core/router/client-shell';
import { usePrefetchWhenIdle } from '@/core/router/prefetch-when-idle';
import { ShellFallback } from '@/core/router/shell-fallback';

// On the web the tab shell is a chunk of its own, fetched when a tab is first shown, so that the
// splash and the sign-in pages do not wait for it; the devices take it from their one bundle.
const ClientShell: ComponentType =
  process.env.EXPO_OS === 'web'
    ? lazy(() => import('@/core/router/client-shell').then((m) => ({ default: m.ClientShell })))
    : // eslint-disable-next-line @typescript-eslint/no-require-imports -- the devices load it at once
      (require('@/core/router/client-shell') as typeof ShellModule).ClientShell;

// The tabs’ code, fetched once the page is idle.
const tabCode = [
  () => import('./commandes'),
  () => import('./offres'),
  () => import('./profil'),
] as const;

export default function ClientShellRoute() {
  usePrefetchWhenIdle(tabCode);
  return (
    <Suspense fallback={<ShellFallback />}>
      <ClientShell />
    </Suspense>
  );
}
