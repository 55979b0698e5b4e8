/*
 * Collects a name, an address and a new password, validates them together and asks the auth
 * repository to create the account. Success opens the code page with the normalised address; a
 * refusal appears under the e-mail field and other failures as a transient message. Account
 * creation and Google sign-in share one lock, and while either runs the fields and buttons are
 * disabled.
 */
import { useAtomValue } from 'jotai';
import { useRef, useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import { push } from '@/core/router/navigation';
import { Routes } from '@/core/router/routes';
import { AppIcon } from '@/core/widgets/app-icon';
import { AppText } from '@/core/widgets/app-text';
import { AppTextField, type AppTextFieldHandle } from '@/core/widgets/app-text-field';
import { PrimaryButton } from '@/core/widgets/primary-button';
import { useAction, useActionLock } from '@/core/widgets/use-action';
import { useTransientMessage } from '@/core/widgets/use-transient-message';

import { authRepositoryProvider } from '../data/auth-repository-provider';
import { AuthException } from '../domain/auth-exception';
import { Credentials } from '../domain/credentials';
import { AuthHeading } from '@/shared/auth-page/auth-heading';
import { AuthSwitch } from './auth-switch';
import { AuthTop } from '@/shared/auth-page/auth-top';
import { BrandSheetPage } from '@/shared/auth-page/brand-sheet-page';
import { closeScreen } from '@/shared/auth-page/close-screen';
import { OrGoogle } from './or-google';
import { PasswordField } from './password-field';
import { useGoogleSignIn } from './use-google-sign-in';
import { EmailField } from './email-field';

/**
 * Counts after trimming, so '  G ' is one character and is refused, while a two-letter name
 * passes.
 */
const nameRequired = (text: string) => (text.trim().length < 2 ? 'Entrez votre nom.' : null);

/** "/inscription": name, e-mail and a new password; a code then confirms the address. */
export function SignupScreen() {
  const auth = useAtomValue(authRepositoryProvider);
  const showMessage = useTransientMessage();
  // These hold the text as the fields report it. The name and address are cleaned only when sent,
  // so a failed request leaves the form as the user typed it.
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // The handles serve two purposes: moving the focus from one field to the next, and running each
  // field's validator on submit.
  const nameField = useRef<AppTextFieldHandle>(null);
  const emailField = useRef<AppTextFieldHandle>(null);
  const passwordField = useRef<AppTextFieldHandle>(null);
  // One request at a time on this screen, also for two buttons pressed in the same instant.
  const lock = useActionLock();
  // The action returns the address it sent, so onSuccess opens the code page with exactly that
  // address and need not read the state again.
  const create = useAction(
    async () => {
      const address = Credentials.normalizeEmail(email);
      await auth.signUp({ email: address, name: name.trim(), password });
      return address;
    },
    {
      failures: {
        ownSentence: [AuthException],
        fallback: 'Création impossible. Vérifiez votre connexion et réessayez.',
      },
      lock,
      // Only while the screen is still shown: a page that has gone opens nothing.
      onSuccess: (address) => push(Routes.otp, address),
      // A refusal shows under the e-mail field; anything else as a transient message.
      onFailure: (sentence, failure) => {
        // An AuthException is already shown by the e-mail field through `error`, so a message here
        // would say it twice.
        if (!(failure instanceof AuthException)) showMessage(sentence);
      },
    },
  );
  // Passing the same lock makes a Google request and an account creation exclude each other.
  const google = useGoogleSignIn('Inscription Google impossible pour le moment.', lock);
  const busy = create.busy;
  // `busy` drives the create button's own progress display, while `idle` also takes the Google
  // request into account and gates the whole form.
  const idle = !busy && !google.busy;
  // Stays null for unexpected failures, so a connection problem is never presented as a fault of
  // the address.
  const error = create.failure instanceof AuthException ? create.error : null;

  const submit = () => {
    // The password field's submit key calls this function directly, without the check made for the
    // button, so it is repeated here. `idle` dates from the last render; two presses before the
    // next render both pass, and the lock handles that case.
    if (!idle) return;
    // map visits all three fields without stopping at the first problem, so each invalid field can
    // show its own sentence at once. A field that is not mounted gives null and blocks nothing.
    const problems = [nameField, emailField, passwordField].map(
      (field) => field.current?.validate() ?? null,
    );
    if (problems.some((problem) => problem !== null)) return;
    // Reached only when all fields are valid; after a refused validation the keyboard stays as it
    // was.
    Keyboard.dismiss();
    void create.run();
  };

  return (
    <BrandSheetPage top={<AuthTop back enabled={idle} />} headerHeight={140}>
      <AuthHeading
        title="Créer un compte"
        subtitle="Nous vous enverrons un code pour confirmer votre adresse."
      />
      <AppTextField
        ref={nameField}
        label="Nom complet"
        value={name}
        onChangeText={setName}
        onSubmitEditing={() => emailField.current?.focus()}
        hint="Prénom et nom"
        prefix={<AppIcon name="account-outline" size={20} colour="textSecondary" />}
        autoCapitalize="words"
        autoComplete="name"
        textContentType="name"
        returnKeyType="next"
        validator={nameRequired}
        enabled={idle}
      />
      <EmailField
        ref={emailField}
        value={email}
        onChangeText={(text) => {
          setEmail(text);
          // The refusal concerned the address that was sent, so it goes as soon as the text
          // changes.
          create.clearError();
        }}
        onSubmitEditing={() => passwordField.current?.focus()}
        returnKeyType="next"
        textContentType="emailAddress"
        error={error}
        enabled={idle}
      />
      <PasswordField
        ref={passwordField}
        label="Mot de passe"
        value={password}
        onChangeText={setPassword}
        newPassword
        helper="Au moins 8 caractères, avec des lettres et un chiffre."
        validator={Credentials.validateNewPassword}
        enabled={idle}
        onSubmit={submit}
      />
      <PrimaryButton
        label="Créer mon compte"
        expand
        busy={busy}
        onPress={idle ? submit : undefined}
      />
      <OrGoogle
        label="S’inscrire avec Google"
        loading={google.busy}
        onPress={idle ? google.run : undefined}
      />
      <AuthSwitch
        question="Déjà un compte ?"
        actionLabel="Se connecter"
        onPress={idle ? closeScreen : undefined}
      />
      <AppText variant="small" colour="textSecondary" style={styles.terms}>
        En créant un compte, vous acceptez les conditions d’utilisation et la politique de
        confidentialité de Zavoki.
      </AppText>
    </BrandSheetPage>
  );
}

const styles = StyleSheet.create({ terms: { textAlign: 'center' } });
