import { router } from 'expo-router';

// Values that travel with a navigation but not in the path (an e-mail, an address). Held in memory
// only, so a cold start or a reload on such a path arrives without them.
const extras = new Map<string, unknown>();

function remember(path: string, extra: unknown): void {
  const key = path.split('?')[0] ?? path;
  if (extra === undefined) extras.delete(key);
  else extras.set(key, extra);
}

/** The value carried by the last navigation to `path`, if any. */
export function routeExtra(path: string): unknown {
  return extras.get(path);
}

/** Replaces the current location. */
export function go(path: string, extra?: unknown): void {
  remember(path, extra);
  router.replace(path as never);
}

/** Opens `path` above the current page. */
export function push(path: string, extra?: unknown): void {
  remember(path, extra);
  router.push(path as never);
}

export function back(): void {
  if (router.canGoBack()) router.back();
}

/** Back to the previous screen, or to `path` when there is none (a page opened from a link). */
export function backOr(path: string): void {
  if (router.canGoBack()) router.back();
  else go(path);
}

/** Forget every carried value (tests). */
export function clearRouteExtras(): void {
  extras.clear();
}
