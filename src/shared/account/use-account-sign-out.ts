import { useCallback } from 'react';

import { useController } from '@/core/config/use-controller';
import { AccountSync } from '@/features/auth/presentation/account-sync';

/** What the profile screens pass to `confirmSignOut`: the account sync's sign-out. */
export function useAccountSignOut(): () => Promise<void> {
  const sync = useController(AccountSync);
  return useCallback(() => sync.signOut(), [sync]);
}
