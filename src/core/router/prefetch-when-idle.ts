import { useEffect } from 'react';

import { whenIdle, type IdleTiming } from '@/core/platform/idle';

/**
 * On the web, starts each load once the page is idle (and `when` is true), so that a tab's code
 * has arrived before the tab is first opened: a route whose code is still coming shows an empty
 * page first, and React then holds its content back for a moment more. The devices have all code
 * in their one bundle.
 */
export function usePrefetchWhenIdle(
  loads: readonly (() => Promise<unknown>)[],
  { when = true, timeoutMs, fallbackMs }: IdleTiming & { readonly when?: boolean } = {},
): void {
  useEffect(() => {
    if (process.env.EXPO_OS !== 'web' || typeof window === 'undefined' || !when) return undefined;
    return whenIdle(
      () => {
        for (const load of loads) {
          // A failed load is tried again by the route itself when it is opened.
          load().catch(() => undefined);
        }
      },
      { timeoutMs, fallbackMs },
    );
  }, [loads, when, timeoutMs, fallbackMs]);
}
