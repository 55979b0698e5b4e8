import { useSyncExternalStore } from 'react';

import { openLink } from './navigation';
import { redirectFor } from './redirect-for';
import { Routes } from './routes';
import type { Session } from './session';

// A cold start on any path shows the splash first (its wait and the account restore); only then
// is the path it was started on opened, through the guard. One start per process.
let done = false;
let startPath: string | null = null;
let currentPath: string | null = null;
let pending: string | null = null;
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const starting = () => !done;

/** Whether the splash of the cold start is still up; follows the change. */
export function useColdStarting(): boolean {
  return useSyncExternalStore(subscribe, starting, starting);
}

/**
 * Opens a path (a push link) now, or, while the cold start runs, once it is over instead of the
 * path the app was started on.
 */
export function openAfterColdStart(path: string): void {
  if (done) openLink(path);
  else pending = path;
}

/**
 * The router's path while the splash is up. The first is the path the app was started on: the
 * router may report another later while the page it leads to is not built (a shell's tab reads
 * as "/").
 */
export function noteColdStartPath(path: string): void {
  startPath ??= path;
  currentPath = path;
}

/**
 * Ends the cold start: goes to the push link that arrived meanwhile, else to the path started on.
 * A start on the splash's own path goes home, or straight where the guard sends `session` from
 * there. The guard decides from there.
 */
export function finishColdStart(session: Session): void {
  if (done) return;
  const started = startPath ?? Routes.splash;
  const home = redirectFor(session, Routes.home) ?? Routes.home;
  const target = pending ?? (started === Routes.splash ? home : started);
  pending = null;
  done = true;
  if (target !== currentPath) openLink(target);
  for (const listener of listeners) listener();
}

/** A new cold start (tests). */
export function resetColdStart(): void {
  done = false;
  startPath = null;
  currentPath = null;
  pending = null;
  for (const listener of listeners) listener();
}
