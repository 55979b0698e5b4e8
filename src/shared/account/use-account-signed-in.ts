import { useStore } from 'jotai';
import { useCallback } from 'react';

import { controllerOf } from '@/core/config/store';
import { loadScreens } from '@/core/router/lazy-screen';
import type { AuthUser } from '@/features/auth/domain/auth-user';

/**
 * `AccountSync.signedIn` for the sign-in page. Its code, with what the next pages read, comes with
 * the pages' code, so that the sign-in page (which the first visit fetches) stays light.
 */
export function useAccountSignedIn(): (user: AuthUser) => Promise<void> {
  const store = useStore();
  return useCallback(
    async (user: AuthUser) => {
      const { AccountSync } = await loadScreens();
      await controllerOf(store, AccountSync).signedIn(user);
    },
    [store],
  );
}
