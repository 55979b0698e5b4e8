/*
 * Decides, from the Session and the current path alone, where a navigation must go. The checks run
 * from the earliest stage to the latest and the first that applies answers, so each may rely on
 * those above it.
 */
import { Routes, publicPaths, signInPaths, type RoutePath } from './routes';
import type { Session } from './session';

/** The guard: the path the Session allows instead of `location`, or null to stay. */
export function redirectFor(session: Session, location: string): RoutePath | null {
  // Null on the target itself, or the guard would keep redirecting to the page already shown.
  const stayOr = (target: RoutePath) => (location === target ? null : target);
  if (location === Routes.splash) return null;
  if (!session.onboardingSeen) return stayOr(Routes.onboarding);
  if (!session.signedIn) return signInPaths.includes(location) ? null : Routes.login;
  if (session.role === null) return stayOr(Routes.role);
  if (!session.profileComplete) return stayOr(Routes.completeProfile);
  const home = session.role === 'livreur' ? Routes.courierRuns : Routes.home;
  // A complete user is past these pages: on '/connexion' a courier gets '/livreur/courses'.
  if (publicPaths.includes(location)) return home;
  const inCourierArea = location.startsWith('/livreur');
  if (session.role === 'livreur' && !inCourierArea) return Routes.courierRuns;
  if (session.role === 'client' && inCourierArea) return Routes.home;
  return null;
}
