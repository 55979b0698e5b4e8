import { router, usePathname, useSegments } from 'expo-router';
import { useAtomValue } from 'jotai';
import { useEffect, useRef, type ReactNode } from 'react';
import { View } from 'react-native';

import { usePalette } from '@/core/theme/use-theme';

import { redirectTaking } from './after-sign-in';
import { matchedRouteFile, unguardedRouteFiles } from './known-paths';
import { redirectFor } from './redirect-for';
import type { RoutePath } from './routes';
import type { Session } from './session';
import { sessionProvider } from './session-controller';

/**
 * The guard for a navigation: every path that matches a route file is guarded, whether or not
 * the route table lists it; a path that matches none is left to the not-found page.
 */
export function guardTargetFor(
  session: Session,
  pathname: string,
  segments: readonly string[],
): RoutePath | null {
  const file = matchedRouteFile(segments);
  if (file === null || unguardedRouteFiles.includes(file)) return null;
  return redirectFor(session, pathname);
}

/** Where the guard sends the current location, or null to stay. Re-evaluated on every change. */
export function useGuardTarget(): RoutePath | null {
  const pathname = usePathname();
  const segments = useSegments();
  const session = useAtomValue(sessionProvider);
  return guardTargetFor(session, pathname, segments);
}

/**
 * Runs the guard's redirect; the whole stack is replaced so nothing guarded stays beneath. A
 * page asked for while signed out is opened after the sign-in.
 */
export function useGuardRedirect(): void {
  const target = useGuardTarget();
  const pathname = usePathname();
  const session = useAtomValue(sessionProvider);
  // Signed out already before this evaluation: a sign-out's own redirect remembers nothing.
  const signedIn = useRef(session.signedIn);
  useEffect(() => {
    const signedOutBefore = !signedIn.current;
    signedIn.current = session.signedIn;
    if (target === null) return;
    const next = redirectTaking(session, pathname, target, signedOutBefore);
    if (router.canDismiss()) router.dismissAll();
    router.replace(next as RoutePath);
  }, [target, session, pathname]);
}

/** Wraps every page: a page the Session does not allow is not even built while it is left. */
export function RouteGate({ children }: { children: ReactNode }) {
  const target = useGuardTarget();
  const palette = usePalette();
  if (target !== null) return <View style={{ flex: 1, backgroundColor: palette.canvas }} />;
  return children;
}
