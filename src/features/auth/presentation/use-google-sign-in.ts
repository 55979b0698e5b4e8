import { useAtomValue } from 'jotai';

import { useAction, type ActionLock } from '@/core/widgets/use-action';
import { useTransientMessage } from '@/core/widgets/use-transient-message';

import { authRepositoryProvider } from '../data/auth-repository-provider';
import { AuthException } from '../domain/auth-exception';
import { useAccountSignedIn } from '@/shared/account/use-account-signed-in';

/**
 * The Google flow of the sign-in and sign-up screens; `fallback` is the screen's own sentence and
 * `lock` the one its other requests hold.
 */
export function useGoogleSignIn(
  fallback: string,
  lock: ActionLock,
): { busy: boolean; run: () => void } {
  const auth = useAtomValue(authRepositoryProvider);
  const signedIn = useAccountSignedIn();
  const showMessage = useTransientMessage();
  const google = useAction(
    async () => {
      const user = await auth.signInWithGoogle();
      // A cancellation says nothing.
      if (user) await signedIn(user);
    },
    {
      failures: { ownSentence: [AuthException], fallback },
      lock,
      onFailure: (sentence) => showMessage(sentence),
    },
  );
  return { busy: google.busy, run: () => void google.run() };
}
