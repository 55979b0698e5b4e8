import { useStore } from 'jotai';
import { useCallback } from 'react';

import { restoreForSplash } from './restore-for-splash';

/** The splash's account restore, bound to the current state container. */
export function useSplashRestore(): () => Promise<void> {
  const store = useStore();
  return useCallback(() => restoreForSplash(store), [store]);
}
