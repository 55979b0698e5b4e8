/*
 * Resets a forgotten password in two phases on one page. `sentTo` decides the phase: null shows
 * the address form, and a successful request stores the normalised address there, which opens the
 * form for the code and the new password. Both requests run through `useAction`, and while either
 * is busy the handlers return early and the fields are disabled. A successful save closes the
 * page; a failed one leaves it open with a message.
 */
import { useAtomValue } from 'jotai';
import { useId, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { AppText } from '@/core/widgets/app-text';
import type { AppTextFieldHandle } from '@/core/widgets/app-text-field';
import { CrossFade } from '@/core/widgets/cross-fade';
import { Haptics } from '@/core/widgets/haptics';
import { PrimaryButton } from '@/core/widgets/primary-button';
import { TextButton } from '@/core/widgets/text-button';
import { useAction } from '@/core/widgets/use-action';
import { useTransientMessage } from '@/core/widgets/use-transient-message';

import { authRepositoryProvider } from '../data/auth-repository-provider';
import { AuthException } from '../domain/auth-exception';
import { Credentials } from '../domain/credentials';
import { AuthHeading } from '@/shared/auth-page/auth-heading';
import { AuthTop } from '@/shared/auth-page/auth-top';
import { BrandSheetPage } from '@/shared/auth-page/brand-sheet-page';
import { closeScreen } from '@/shared/auth-page/close-screen';
import { CODE_LENGTH, CodeBoxes, type CodeBoxesHandle } from './code-boxes';
import { MessageLine, messageLineText } from './message-line';
import { PasswordField } from './password-field';
import { EmailField } from './email-field';

/** "/connexion/mot-de-passe": a code by e-mail, then the new password. */
export function ForgotPasswordScreen({ email: initialEmail }: { email: string }) {
  const auth = useAtomValue(authRepositoryProvider);
  const showMessage = useTransientMessage();
  // The prop only supplies the starting text; a later change of the prop does not replace what was
  // typed.
  const [email, setEmail] = useState(initialEmail);
  // The address the code went to; absent in the first phase.
  const [sentTo, setSentTo] = useState<string | null>(null);
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const messageId = useId();
  // "Enregistrer" pressed with fewer than six digits.
  const [codeMissing, setCodeMissing] = useState(false);
  const emailField = useRef<AppTextFieldHandle>(null);
  const codeBoxes = useRef<CodeBoxesHandle>(null);
  const passwordField = useRef<AppTextFieldHandle>(null);
  const sending = useAction(
    async () => {
      const address = Credentials.normalizeEmail(email);
      await auth.requestPasswordReset({ email: address });
      return address;
    },
    {
      failures: { ownSentence: [], fallback: 'Envoi impossible. Vérifiez votre connexion.' },
      onSuccess: setSentTo,
      // The address form has no message line for a failed request, so the sentence appears as a
      // transient message. `sentTo` stays null and the phase does not change.
      onFailure: (sentence) => showMessage(sentence),
    },
  );
  const saving = useAction(
    async (to: string) => {
      await auth.resetPassword({ code, email: to, newPassword: password });
      Haptics.light();
      // Raised inside the action, so it comes before `closeScreen` runs as `onSuccess`.
      showMessage('Mot de passe modifié. Connectez-vous avec le nouveau.');
    },
    {
      failures: {
        ownSentence: [AuthException],
        fallback: 'Modification impossible pour le moment.',
      },
      onSuccess: closeScreen,
      onFailure: (_sentence, failure) => {
        // A refusal empties the code so that another can be entered; after any other failure, such
        // as a lost connection, the same code can be sent again.
        if (failure instanceof AuthException) setCode('');
      },
    },
  );
  const busy = sending.busy || saving.busy;
  // The missing-digits sentence takes precedence over the error of the last save.
  const error = codeMissing ? 'Entrez les 6 chiffres reçus par e-mail.' : saving.error;

  const clearError = () => {
    setCodeMissing(false);
    saving.clearError();
  };

  const send = () => {
    // The loose comparison lets both null (no problem found) and undefined (no field mounted)
    // through; a sentence from the validator stops the request.
    if (busy || emailField.current?.validate() != null) return;
    Keyboard.dismiss();
    void sending.run();
  };

  const changeCode = (next: string) => {
    setCode(next);
    // An empty value leaves the error in place, and the first digit entered clears it.
    if (next.length > 0) clearError();
    // Focus moves on to the password only if the boxes hold it at that moment.
    if (next.length === CODE_LENGTH && codeBoxes.current?.isFocused()) {
      passwordField.current?.focus();
    }
  };

  const save = () => {
    if (busy || sentTo === null) return;
    if (code.length < CODE_LENGTH) {
      // `codeMissing` hides the save's error without removing it, so the old sentence would come
      // back as soon as the flag was cleared.
      saving.clearError();
      setCodeMissing(true);
      return;
    }
    // The password is checked after the code, so an incomplete code is reported first.
    if (passwordField.current?.validate() != null) return;
    Keyboard.dismiss();
    setCodeMissing(false);
    void saving.run(sentTo);
  };

  // Brings the address form back with `email` as it was typed. The code is dropped because it was
  // requested for the previous address, and the error goes with it.
  const changeAddress = () => {
    setSentTo(null);
    setCode('');
    clearError();
  };

  // `sentTo` picks both the content key and the form, so the cross-fade and the phase change
  // together. The boxes and the line below them share `messageId`, which ties the error to the
  // code field for screen readers. Presses are withheld while busy by passing undefined, and the
  // back button is disabled as well.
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
              onSubmitEditing={send}
              returnKeyType="done"
              textContentType="emailAddress"
              enabled={!busy}
            />
            <PrimaryButton
              label="Recevoir un code"
              expand
              busy={sending.busy}
              onPress={busy ? undefined : send}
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
              message={{ id: messageId, text: messageLineText(error) }}
            />
            <MessageLine id={messageId} error={error} />
            <PasswordField
              ref={passwordField}
              label="Nouveau mot de passe"
              value={password}
              onChangeText={setPassword}
              newPassword
              helper="Au moins 8 caractères, avec des lettres et un chiffre."
              validator={Credentials.validateNewPassword}
              enabled={!busy}
              onSubmit={save}
            />
            <PrimaryButton
              label="Enregistrer"
              expand
              busy={saving.busy}
              onPress={busy ? undefined : save}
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
