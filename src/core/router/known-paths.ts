import { Routes } from './routes';

// Every fixed path of the table; the tracking path is the one with a parameter.
const staticPaths = new Set<string>();
for (const value of Object.values(Routes) as unknown[]) {
  if (typeof value === 'string') staticPaths.add(value);
}

/** Whether a path matches a route of the table (the guard applies only to those). */
export function isRoutePath(path: string): boolean {
  return staticPaths.has(path) || /^\/suivi\/[^/]+$/.test(path);
}
