/*
 * Confirms an e-mail address with a code, then signs the account in. A full code starts
 * `verification` as soon as it is typed, which checks it with the repository and then syncs the
 * account; `resending` asks for a new code once the countdown reaches zero. The two share a lock,
 * and their errors share the line under the boxes. While either runs, the boxes, links and buttons
 * are inactive.
 */
import { useAtomValue } from 'jotai';
import { useEffect, useId, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useController } from '@/core/config/use-controller';
import { AppText } from '@/core/widgets/app-text';
import { Haptics } from '@/core/widgets/haptics';
import { PrimaryButton } from '@/core/widgets/primary-button';
import { TextButton } from '@/core/widgets/text-button';
import { useAction, useActionLock } from '@/core/widgets/use-action';
import { useTransientMessage } from '@/core/widgets/use-transient-message';

import { authRepositoryProvider } from '../data/auth-repository-provider';
import { AuthException } from '../domain/auth-exception';
import { AccountSync } from '@/shared/account/account-sync';
import { AuthHeading } from '@/shared/auth-page/auth-heading';
import { AuthTop } from '@/shared/auth-page/auth-top';
import { BrandSheetPage } from '@/shared/auth-page/brand-sheet-page';
import { closeScreen } from '@/shared/auth-page/close-screen';
import { CODE_LENGTH, CodeBoxes } from './code-boxes';
import { MessageLine, messageLineText } from './message-line';

/**
 * In seconds; both the first countdown and the one after each successful resend start from it.
 */
export const RESEND_DELAY_S = 45;

/** "/connexion/code": the six-digit code sent to `email` completes a sign-up or a sign-in. */
export function OtpScreen({ email }: { email: string }) {
  const auth = useAtomValue(authRepositoryProvider);
  const sync = useController(AccountSync);
  const showMessage = useTransientMessage();
  const [code, setCode] = useState('');
  // A count rather than a flag, so that each refused code gives the boxes a new `shakeKey`, also
  // when two come in a row.
  const [failures, setFailures] = useState(0);
  const [remaining, setRemaining] = useState(RESEND_DELAY_S);
  // Given to both the code field and the line below it, so that the field can name that line as
  // its description.
  const messageId = useId();
  // Verifying and sending a new code never run together, even when started in the same instant.
  const lock = useActionLock();
  const verification = useAction(
    async (digits: string) => {
      // The check and the sync form one action: the lock is held and the button stays busy until
      // both are done, and a failure of either goes through the same handling.
      const user = await auth.verifyEmail({ code: digits, email });
      Haptics.light();
      await sync.signedIn(user);
    },
    {
      failures: {
        ownSentence: [AuthException],
        fallback: 'Vérification impossible. Vérifiez votre connexion et réessayez.',
      },
      lock,
      onFailure: (_sentence, failure) => {
        // Only an `AuthException` empties the boxes and counts as a refused code. After another
        // failure, such as a lost connection, the digits stay and "Vérifier" can send them again.
        if (!(failure instanceof AuthException)) return;
        Haptics.heavy();
        setCode('');
        setFailures((count) => count + 1);
      },
    },
  );
  // With no failure allowed its own sentence, even an `AuthException` shows the fallback here.
  const resending = useAction(() => auth.resendVerification(), {
    failures: { ownSentence: [], fallback: 'Renvoi impossible pour le moment.' },
    lock,
    // Runs only on success, so after a failed resend `remaining` stays at 0 and the link stays
    // available.
    onSuccess: () => {
      setRemaining(RESEND_DELAY_S);
      showMessage('Un nouveau code vous a été envoyé.');
    },
  });
  const idle = !verification.busy && !resending.busy;
  const error = verification.error ?? resending.error;

  // Each value of `remaining` sets one timer for the next: 45 gives 44 a second later, and at 0 no
  // timer is set. Going back to 45 starts the chain again. The cleanup cancels the pending tick
  // when the value changes or the screen goes.
  useEffect(() => {
    if (remaining <= 0) return undefined;
    const tick = setTimeout(() => setRemaining(remaining - 1), 1000);
    return () => clearTimeout(tick);
  }, [remaining]);

  // The boxes are disabled while a request runs; a code completed meanwhile is not sent.
  const verify = (digits: string) => {
    // Checked here because `changeCode` calls this directly, whatever the state of the button.
    if (!idle || digits.length < CODE_LENGTH) return;
    void verification.run(digits);
  };

  const changeCode = (next: string) => {
    setCode(next);
    // An empty text leaves the error up, so the sentence survives the emptied boxes and goes with
    // the first new digit.
    if (error !== null && next.length > 0) {
      verification.clearError();
      resending.clearError();
    }
    // Hands over `next`, because `code` still holds the previous text until the next render: with
    // "90731" stored and "907315" typed, `code` would be one digit short.
    if (next.length === CODE_LENGTH) verify(next);
  };

  const resend = () => {
    if (!idle) return;
    // The old digits go before the request starts, so they stay gone even if it fails.
    setCode('');
    void resending.run();
  };

  return (
    <BrandSheetPage top={<AuthTop icon="email-outline" back enabled={idle} />}>
      <AuthHeading
        title="Vérifiez votre e-mail"
        subtitle={
          <>
            Saisissez le code à 6 chiffres envoyé à{'\n'}
            <AppText variant="bodyStrong">{email}</AppText>.
          </>
        }
      />
      <View style={styles.centre}>
        <TextButton label="Modifier l’adresse e-mail" onPress={idle ? closeScreen : undefined} />
      </View>
      <CodeBoxes
        value={code}
        onChangeText={changeCode}
        error={error !== null}
        enabled={idle}
        autoFocus
        shakeKey={failures}
        message={{ id: messageId, text: messageLineText(error) }}
      />
      <MessageLine id={messageId} error={error} />
      <PrimaryButton
        label="Vérifier"
        expand
        busy={verification.busy}
        onPress={idle && code.length === CODE_LENGTH ? () => verify(code) : undefined}
      />
      <View style={styles.centre}>
        {remaining > 0 ? (
          <AppText variant="body" colour="textSecondary">
            Renvoyer le code dans 0:
            <AppText variant="numeric" colour="textSecondary">
              {String(remaining).padStart(2, '0')}
            </AppText>
          </AppText>
        ) : (
          <TextButton label="Renvoyer le code" onPress={idle ? resend : undefined} />
        )}
      </View>
    </BrandSheetPage>
  );
}

const styles = StyleSheet.create({ centre: { alignItems: 'center' } });
