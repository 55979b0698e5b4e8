import { router } from 'expo-router';

import { tabRootPaths, type RoutePath } from './routes';

// Values that travel with a navigation but not in the path (an e-mail, an address). Held in memory
// only, so a cold start or a reload on such a path arrives without them.
const extras = new Map<string, unknown>();

function remember(path: RoutePath, extra: unknown): void {
  const key = path.split('?')[0] ?? path;
  if (extra === undefined) extras.delete(key);
  else extras.set(key, extra);
}

/** The value carried by the last navigation to `path`, if any. */
export function routeExtra(path: string): unknown {
  return extras.get(path);
}

/** Replaces the current location. */
export function go(path: RoutePath, extra?: unknown): void {
  remember(path, extra);
  router.replace(path);
}

/** Opens `path` above the current page. */
export function push(path: RoutePath, extra?: unknown): void {
  remember(path, extra);
  router.push(path);
}

/**
 * Opens a path that comes from outside the app (a notification's link). It is not checked
 * against the route files: the guard and the not-found page take care of whatever it is.
 */
export function openLink(path: string): void {
  go(path as RoutePath);
}

/**
 * Opens a link from a list inside the app above the list, so that back returns to it; a tab's
 * first page is switched to, as the tab bar does. Unchecked, as `openLink`.
 */
export function openLinkAbove(path: string): void {
  if (tabRootPaths.includes(path)) go(path as RoutePath);
  else push(path as RoutePath);
}

export function back(): void {
  if (router.canGoBack()) router.back();
}

/** Back to the previous screen, or to `path` when there is none (a page opened from a link). */
export function backOr(path: RoutePath): void {
  if (router.canGoBack()) router.back();
  else go(path);
}

/** Forget every carried value (tests). */
export function clearRouteExtras(): void {
  extras.clear();
}
