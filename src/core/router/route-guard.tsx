import { router, usePathname } from 'expo-router';
import { useAtomValue } from 'jotai';
import { useEffect, type ReactNode } from 'react';
import { View } from 'react-native';

import { usePalette } from '@/core/theme/use-theme';

import { isRoutePath } from './known-paths';
import { redirectFor } from './redirect-for';
import type { RoutePath } from './routes';
import { sessionProvider } from './session-controller';

/** Where the guard sends the current location, or null to stay. Re-evaluated on every change. */
export function useGuardTarget(): RoutePath | null {
  const pathname = usePathname();
  const session = useAtomValue(sessionProvider);
  return isRoutePath(pathname) ? redirectFor(session, pathname) : null;
}

/** Runs the guard's redirect; the whole stack is replaced so nothing guarded stays beneath. */
export function useGuardRedirect(): void {
  const target = useGuardTarget();
  useEffect(() => {
    if (target === null) return;
    if (router.canDismiss()) router.dismissAll();
    router.replace(target);
  }, [target]);
}

/** Wraps every page: a page the Session does not allow is not even built while it is left. */
export function RouteGate({ children }: { children: ReactNode }) {
  const target = useGuardTarget();
  const palette = usePalette();
  if (target !== null) return <View style={{ flex: 1, backgroundColor: palette.canvas }} />;
  return children;
}
