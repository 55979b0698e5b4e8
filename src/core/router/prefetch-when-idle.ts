import { useEffect } from 'react';

type IdleTiming = {
  /** Starts nothing until it is true. */
  readonly when?: boolean;
  /** The longest wait for an idle moment. */
  readonly timeoutMs?: number;
  /** The wait where the browser has no idle callback. */
  readonly fallbackMs?: number;
};

/** Resolves in the page's next idle moment (at the latest after `timeoutMs`). */
export function nextIdle(timeoutMs = 5_000, fallbackMs = 2_000): Promise<void> {
  return new Promise((resolve) => {
    if ('requestIdleCallback' in window)
      window.requestIdleCallback(() => resolve(), { timeout: timeoutMs });
    else setTimeout(resolve, fallbackMs);
  });
}

/**
 * On the web, starts each load once the page is idle, so that a tab's code has arrived before the
 * tab is first opened: a route whose code is still coming shows an empty page first, and React
 * then holds its content back for a moment more. The devices have all code in their one bundle.
 */
export function usePrefetchWhenIdle(
  loads: readonly (() => Promise<unknown>)[],
  { when = true, timeoutMs = 5_000, fallbackMs = 2_000 }: IdleTiming = {},
): void {
  useEffect(() => {
    if (process.env.EXPO_OS !== 'web' || typeof window === 'undefined' || !when) return undefined;
    const run = () => {
      for (const load of loads) {
        // A failed load is tried again by the route itself when it is opened.
        load().catch(() => undefined);
      }
    };
    if ('requestIdleCallback' in window) {
      const id = window.requestIdleCallback(run, { timeout: timeoutMs });
      return () => window.cancelIdleCallback(id);
    }
    const id = setTimeout(run, fallbackMs);
    return () => clearTimeout(id);
  }, [loads, when, timeoutMs, fallbackMs]);
}
