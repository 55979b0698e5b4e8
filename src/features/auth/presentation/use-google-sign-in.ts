import { useAtomValue } from 'jotai';

import { useController } from '@/core/config/use-controller';
import { useAction, type ActionLock } from '@/core/widgets/use-action';
import { useTransientMessage } from '@/core/widgets/use-transient-message';

import { authRepositoryProvider } from '../data/auth-repository-provider';
import { AuthException } from '../domain/auth-exception';
import { AccountSync } from '@/shared/account/account-sync';

/**
 * The Google flow of the sign-in and sign-up screens; `fallback` is the screen's own sentence and
 * `lock` the one its other requests hold.
 */
export function useGoogleSignIn(
  fallback: string,
  lock: ActionLock,
): { busy: boolean; run: () => void } {
  const auth = useAtomValue(authRepositoryProvider);
  const sync = useController(AccountSync);
  const showMessage = useTransientMessage();
  const google = useAction(
    async () => {
      const user = await auth.signInWithGoogle();
      // A cancellation says nothing.
      if (user) await sync.signedIn(user);
    },
    {
      failures: { ownSentence: [AuthException], fallback },
      lock,
      onFailure: (sentence) => showMessage(sentence),
    },
  );
  return { busy: google.busy, run: () => void google.run() };
}
