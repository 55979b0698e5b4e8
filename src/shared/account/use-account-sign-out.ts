import { useCallback } from 'react';

import { useController } from '@/core/config/use-controller';
import { AccountSync } from './account-sync';

/** What the profile screens pass to `confirmSignOut`: the account sync's sign-out. */
export function useAccountSignOut(): () => Promise<void> {
  const sync = useController(AccountSync);
  return useCallback(() => sync.signOut(), [sync]);
}
