import { useAtomValue } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useController } from '@/core/config/use-controller';
import { AppText } from '@/core/widgets/app-text';
import { Haptics } from '@/core/widgets/haptics';
import { PrimaryButton } from '@/core/widgets/primary-button';
import { TextButton } from '@/core/widgets/text-button';
import { useMounted } from '@/core/widgets/use-mounted';
import { useTransientMessage } from '@/core/widgets/use-transient-message';

import { authRepositoryProvider } from '../data/auth-repository-provider';
import { AuthException } from '../domain/auth-exception';
import { AccountSync } from '@/shared/account/account-sync';
import { AuthHeading } from '@/shared/auth-page/auth-heading';
import { AuthTop } from '@/shared/auth-page/auth-top';
import { BrandSheetPage } from '@/shared/auth-page/brand-sheet-page';
import { closeScreen } from '@/shared/auth-page/close-screen';
import { CODE_LENGTH, CodeBoxes } from './code-boxes';
import { MessageLine } from './message-line';

export const RESEND_DELAY_S = 45;

/** "/connexion/code": the six-digit code sent to `email` completes a sign-up or a sign-in. */
export function OtpScreen({ email }: { email: string }) {
  const auth = useAtomValue(authRepositoryProvider);
  const sync = useController(AccountSync);
  const showMessage = useTransientMessage();
  const isMounted = useMounted();
  const [code, setCode] = useState('');
  const [busy, setBusy] = useState(false);
  const [resending, setResending] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [failures, setFailures] = useState(0);
  const [remaining, setRemaining] = useState(RESEND_DELAY_S);
  // Guards against a second request started before the busy flag has re-rendered.
  const running = useRef(false);
  const idle = !busy && !resending;

  useEffect(() => {
    if (remaining <= 0) return undefined;
    const tick = setTimeout(() => setRemaining(remaining - 1), 1000);
    return () => clearTimeout(tick);
  }, [remaining]);

  const verify = async (digits: string) => {
    if (running.current || digits.length < CODE_LENGTH) return;
    running.current = true;
    setBusy(true);
    try {
      const user = await auth.verifyEmail({ code: digits, email });
      Haptics.light();
      await sync.signedIn(user);
    } catch (failure) {
      if (!isMounted()) return;
      if (failure instanceof AuthException) {
        Haptics.heavy();
        setCode('');
        setError(failure.message);
        setFailures((count) => count + 1);
      } else {
        setError('Vérification impossible. Vérifiez votre connexion et réessayez.');
      }
    } finally {
      running.current = false;
      if (isMounted()) setBusy(false);
    }
  };

  const changeCode = (next: string) => {
    setCode(next);
    if (error !== null && next.length > 0) setError(null);
    if (next.length === CODE_LENGTH) void verify(next);
  };

  const resend = async () => {
    if (running.current) return;
    running.current = true;
    setResending(true);
    setCode('');
    try {
      await auth.resendVerification();
      if (!isMounted()) return;
      setRemaining(RESEND_DELAY_S);
      showMessage('Un nouveau code vous a été envoyé.');
    } catch {
      if (isMounted()) setError('Renvoi impossible pour le moment.');
    } finally {
      running.current = false;
      if (isMounted()) setResending(false);
    }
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
      />
      <MessageLine error={error} />
      <PrimaryButton
        label="Vérifier"
        expand
        busy={busy}
        onPress={idle && code.length === CODE_LENGTH ? () => void verify(code) : undefined}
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
          <TextButton label="Renvoyer le code" onPress={idle ? () => void resend() : undefined} />
        )}
      </View>
    </BrandSheetPage>
  );
}

const styles = StyleSheet.create({ centre: { alignItems: 'center' } });
