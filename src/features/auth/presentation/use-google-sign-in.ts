import { useAtomValue } from 'jotai';
import { useState } from 'react';

import { useController } from '@/core/config/use-controller';
import { useMounted } from '@/core/widgets/use-mounted';
import { useTransientMessage } from '@/core/widgets/use-transient-message';

import { authRepositoryProvider } from '../data/auth-repository-provider';
import { AuthException } from '../domain/auth-exception';
import { AccountSync } from '@/shared/account/account-sync';

/** The Google flow of the sign-in and sign-up screens; `fallback` is the screen's own sentence. */
export function useGoogleSignIn(fallback: string): { busy: boolean; run: () => void } {
  const auth = useAtomValue(authRepositoryProvider);
  const sync = useController(AccountSync);
  const showMessage = useTransientMessage();
  const isMounted = useMounted();
  const [busy, setBusy] = useState(false);

  const run = () => {
    if (busy) return;
    setBusy(true);
    void (async () => {
      try {
        const user = await auth.signInWithGoogle();
        // A cancellation says nothing.
        if (user && isMounted()) await sync.signedIn(user);
      } catch (failure) {
        showMessage(failure instanceof AuthException ? failure.message : fallback);
      } finally {
        if (isMounted()) setBusy(false);
      }
    })();
  };

  return { busy, run };
}
