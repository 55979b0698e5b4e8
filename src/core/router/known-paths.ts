import { Routes } from './routes';

const staticPaths = new Set<string>([
  Routes.splash,
  Routes.onboarding,
  Routes.login,
  Routes.otp,
  Routes.signup,
  Routes.forgotPassword,
  Routes.role,
  Routes.completeProfile,
  Routes.home,
  Routes.orders,
  Routes.offers,
  Routes.profile,
  Routes.courierRuns,
  Routes.courierHistory,
  Routes.courierProfile,
  Routes.send,
  Routes.pricing,
  Routes.notifications,
]);

/** Whether a path matches a route of the table (the guard applies only to those). */
export function isRoutePath(path: string): boolean {
  return staticPaths.has(path) || /^\/suivi\/[^/]+$/.test(path);
}
