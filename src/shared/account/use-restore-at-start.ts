import { useStore } from 'jotai';
import { useCallback } from 'react';

import { restoreAtStart } from './restore-at-start';

/** The splash's account restore, bound to the current state container. */
export function useRestoreAtStart(): () => Promise<void> {
  const store = useStore();
  return useCallback(() => restoreAtStart(store), [store]);
}
