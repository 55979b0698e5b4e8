import { useStore } from 'jotai';
import { useCallback } from 'react';

import { restoreAccountAtStart } from '@/shared/account/account-sync';

/** The splash's account restore, bound to the current state container. */
export function useSplashRestore(): () => Promise<void> {
  const store = useStore();
  return useCallback(() => restoreAccountAtStart(store), [store]);
}
