import { useAtomValue } from 'jotai';
import { useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { AppText } from '@/core/widgets/app-text';
import type { AppTextFieldHandle } from '@/core/widgets/app-text-field';
import { CrossFade } from '@/core/widgets/cross-fade';
import { Haptics } from '@/core/widgets/haptics';
import { PrimaryButton } from '@/core/widgets/primary-button';
import { TextButton } from '@/core/widgets/text-button';
import { useMounted } from '@/core/widgets/use-mounted';
import { useTransientMessage } from '@/core/widgets/use-transient-message';

import { authRepositoryProvider } from '../data/auth-repository-provider';
import { AuthException } from '../domain/auth-exception';
import { Credentials } from '../domain/credentials';
import { AuthHeading } from '@/shared/auth-page/auth-heading';
import { AuthTop } from '@/shared/auth-page/auth-top';
import { BrandSheetPage } from '@/shared/auth-page/brand-sheet-page';
import { closeScreen } from '@/shared/auth-page/close-screen';
import { CODE_LENGTH, CodeBoxes, type CodeBoxesHandle } from './code-boxes';
import { MessageLine } from './message-line';
import { PasswordField } from './password-field';
import { EmailField } from './email-field';

/** "/connexion/mot-de-passe": a code by e-mail, then the new password. */
export function ForgotPasswordScreen({ email: initialEmail }: { email: string }) {
  const auth = useAtomValue(authRepositoryProvider);
  const showMessage = useTransientMessage();
  const isMounted = useMounted();
  const [email, setEmail] = useState(initialEmail);
  // The address the code went to; absent in the first phase.
  const [sentTo, setSentTo] = useState<string | null>(null);
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const emailField = useRef<AppTextFieldHandle>(null);
  const codeBoxes = useRef<CodeBoxesHandle>(null);
  const passwordField = useRef<AppTextFieldHandle>(null);

  const send = async () => {
    if (busy || emailField.current?.validate() != null) return;
    Keyboard.dismiss();
    setBusy(true);
    const address = Credentials.normalizeEmail(email);
    try {
      await auth.requestPasswordReset({ email: address });
      if (isMounted()) setSentTo(address);
    } catch {
      showMessage('Envoi impossible. Vérifiez votre connexion.');
    } finally {
      if (isMounted()) setBusy(false);
    }
  };

  const changeCode = (next: string) => {
    setCode(next);
    if (next.length > 0) setError(null);
    if (next.length === CODE_LENGTH && codeBoxes.current?.isFocused()) {
      passwordField.current?.focus();
    }
  };

  const save = async () => {
    if (busy || sentTo === null) return;
    if (code.length < CODE_LENGTH) {
      setError('Entrez les 6 chiffres reçus par e-mail.');
      return;
    }
    if (passwordField.current?.validate() != null) return;
    Keyboard.dismiss();
    setBusy(true);
    try {
      await auth.resetPassword({ code, email: sentTo, newPassword: password });
      Haptics.light();
      showMessage('Mot de passe modifié. Connectez-vous avec le nouveau.');
      if (isMounted()) closeScreen();
    } catch (failure) {
      if (!isMounted()) return;
      if (failure instanceof AuthException) {
        setCode('');
        setError(failure.message);
      } else {
        setError('Modification impossible pour le moment.');
      }
    } finally {
      if (isMounted()) setBusy(false);
    }
  };

  const changeAddress = () => {
    setSentTo(null);
    setCode('');
    setError(null);
  };

  return (
    <BrandSheetPage top={<AuthTop icon="lock-reset" back enabled={!busy} />}>
      <CrossFade contentKey={sentTo === null ? 'address' : 'code'}>
        {sentTo === null ? (
          <View style={styles.phase}>
            <AuthHeading
              title="Mot de passe oublié"
              subtitle="Entrez l’adresse de votre compte : nous vous enverrons un code pour en choisir un nouveau."
            />
            <EmailField
              ref={emailField}
              value={email}
              onChangeText={setEmail}
              onSubmitEditing={() => void send()}
              returnKeyType="done"
              textContentType="emailAddress"
              enabled={!busy}
            />
            <PrimaryButton
              label="Recevoir un code"
              expand
              busy={busy}
              onPress={busy ? undefined : () => void send()}
            />
          </View>
        ) : (
          <View style={styles.phase}>
            <AuthHeading
              title="Nouveau mot de passe"
              subtitle={
                <>
                  Si un compte existe pour{'\n'}
                  <AppText variant="bodyStrong">{sentTo}</AppText>, un code vient de lui être
                  envoyé.
                </>
              }
            />
            <View style={styles.centre}>
              <TextButton
                label="Modifier l’adresse e-mail"
                onPress={busy ? undefined : changeAddress}
              />
            </View>
            <CodeBoxes
              ref={codeBoxes}
              value={code}
              onChangeText={changeCode}
              error={error !== null}
              enabled={!busy}
              autoFocus
            />
            <MessageLine error={error} />
            <PasswordField
              ref={passwordField}
              label="Nouveau mot de passe"
              value={password}
              onChangeText={setPassword}
              newPassword
              helper="Au moins 8 caractères, avec des lettres et un chiffre."
              validator={Credentials.validateNewPassword}
              enabled={!busy}
              onSubmit={() => void save()}
            />
            <PrimaryButton
              label="Enregistrer"
              expand
              busy={busy}
              onPress={busy ? undefined : () => void save()}
            />
          </View>
        )}
      </CrossFade>
    </BrandSheetPage>
  );
}

const styles = StyleSheet.create({
  phase: { gap: 16 },
  centre: { alignItems: 'center' },
});
