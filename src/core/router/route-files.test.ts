/*
 * Compares the route files on disk with the paths the guard knows, in both directions, then checks
 * the guard on matched segments. The walk turns each page file under src/app into the path it
 * serves, so a page added or removed without its table entry fails here.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { guardedRouteFiles, matchedRouteFile, unguardedRouteFiles } from './known-paths';
import { guardTargetFor } from './route-guard';
import { Session } from './session';

const appDir = path.resolve(__dirname, '../../app');

/** Every screen route file under src/app, as its path ("(client)/accueil.tsx" is "/accueil"). */
function routeFilesOnDisk(dir = appDir): string[] {
  // The recursion passes the subfolder, yet paths are taken relative to appDir, so a nested page
  // keeps its parent folders.
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return routeFilesOnDisk(full);
    if (!/\.[jt]sx?$/.test(entry.name) || /\.test\.[jt]sx?$/.test(entry.name)) return [];
    // Layouts and the router's own files (+not-found, +html…) are not pages of their own.
    if (entry.name.startsWith('_') || entry.name.startsWith('+')) return [];
    // '(client)/accueil.web.tsx' loses '.web.tsx' and then its group, giving '/accueil';
    // 'index.tsx' at the root leaves no segment and gives '/'.
    const segments = path
      .relative(appDir, full)
      .replace(/(\.(web|native|ios|android))?\.[jt]sx?$/, '')
      .split(path.sep)
      .filter((segment) => !/^\(.*\)$/.test(segment) && segment !== 'index');
    return [`/${segments.join('/')}`];
  });
}

describe('the route files and the guard', () => {
  it('knows every route file under src/app', () => {
    const known = new Set([...guardedRouteFiles, ...unguardedRouteFiles]);
    // The Set folds the platform variants of one page, which yield the same path, into one entry.
    const unknown = [...new Set(routeFilesOnDisk())].filter((file) => !known.has(file));
    // A page added without an entry in Routes would open for anyone the guard lets through.
    expect(unknown).toEqual([]);
  });

  it('has a route file for every path of the table', () => {
    const onDisk = new Set(routeFilesOnDisk());
    expect(guardedRouteFiles.filter((file) => !onDisk.has(file))).toEqual([]);
  });

  it.each([
    ['a page of the table', '/commandes', '/bienvenue', ['(client)', 'commandes']],
    ['a page the table does not list', '/secret', '/bienvenue', ['secret']],
    ['the tracking of an order', '/suivi/o1', '/bienvenue', ['suivi', '[id]']],
    ['the splash', '/', null, []],
    ['the kit gallery', '/galerie', null, ['galerie']],
    ['a path that matches no route file', '/nulle-part', null, ['+not-found']],
  ])('before the onboarding, %s (%s) leads to %p', (_label, pathname, target, segments) => {
    // '/secret' shows that matching a route file is enough to be guarded, without an entry in
    // Routes.
    expect(guardTargetFor(Session.initial, pathname, segments)).toBe(target);
  });

  it('names the route file a navigation matched', () => {
    expect(matchedRouteFile(['(client)', 'accueil'])).toBe('/accueil');
    expect(matchedRouteFile(['livreur', 'courses'])).toBe('/livreur/courses');
    // No segments means the root page, which differs from null, a navigation that matched nothing.
    expect(matchedRouteFile([])).toBe('/');
    expect(matchedRouteFile(['+not-found'])).toBeNull();
  });
});
