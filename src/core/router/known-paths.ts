import { Routes } from './routes';

/**
 * The route file behind each parameterised entry of `Routes` (the guard sees the concrete path,
 * the route files name the parameter).
 */
const parameterisedRouteFiles: Partial<Record<keyof typeof Routes, string>> = {
  tracking: '/suivi/[id]',
};

/** The one route file the guard leaves alone: the kit gallery, which shows only in the demo build. */
export const unguardedRouteFiles: readonly string[] = ['/galerie'];

/** The route file of every entry of `Routes`, written as its path with `[param]` for a parameter. */
export const guardedRouteFiles: readonly string[] = (
  Object.entries(Routes) as [keyof typeof Routes, unknown][]
).map(([name, value]) => {
  if (typeof value === 'string') return value;
  const file = parameterisedRouteFiles[name];
  if (!file) throw new Error(`No route file declared for the parameterised route ${name}`);
  return file;
});

/**
 * The route file a navigation matched, from the router's segments: groups such as "(client)"
 * are left out, so "/(client)/accueil" is "/accueil". Null when the path matched no route file.
 */
export function matchedRouteFile(segments: readonly string[]): string | null {
  if (segments[0] === '+not-found') return null;
  const parts = segments.filter((segment) => !/^\(.*\)$/.test(segment));
  return `/${parts.join('/')}`;
}
