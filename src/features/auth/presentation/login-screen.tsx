/*
 * Signs a user in with e-mail and password, or with Google. The form runs two actions in a row:
 * `signIn` asks the repository, then its success either starts `finish`, which syncs the account,
 * or opens the code page when the address is not verified yet. Both actions and the Google one
 * share a lock, and the fields, buttons and links are inactive while one of them is busy. Failures
 * of the form appear under the password field until the user types again, while Google has its own
 * failure sentence.
 */
import { useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { push } from '@/core/router/navigation';
import { Routes } from '@/core/router/routes';
import type { AppTextFieldHandle } from '@/core/widgets/app-text-field';
import { PrimaryButton } from '@/core/widgets/primary-button';
import { TextButton } from '@/core/widgets/text-button';
import { useAction, useActionLock, type FailureSentences } from '@/core/widgets/use-action';
import { useTransientMessage } from '@/core/widgets/use-transient-message';
import { useAtomValue } from 'jotai';

import { authRepositoryProvider } from '../data/auth-repository-provider';
import { AuthException, EmailNotVerified } from '../domain/auth-exception';
import type { AuthUser } from '../domain/auth-user';
import { useAccountSignedIn } from '@/shared/account/use-account-signed-in';
import { AuthHeading } from '@/shared/auth-page/auth-heading';
import { AuthSwitch } from './auth-switch';
import { AuthTop } from '@/shared/auth-page/auth-top';
import { BrandSheetPage } from '@/shared/auth-page/brand-sheet-page';
import { OrGoogle } from './or-google';
import { PasswordField } from './password-field';
import { useGoogleSignIn } from './use-google-sign-in';
import { EmailField } from './email-field';

/**
 * An `AuthException` is shown in its own words; any other failure gets the fallback, so technical
 * messages don't reach the user.
 */
const signInFailures: FailureSentences = {
  ownSentence: [AuthException],
  fallback: 'Connexion impossible. Vérifiez votre connexion et réessayez.',
};

/**
 * Only emptiness is refused, and nothing is trimmed: a password made of spaces goes to the service
 * as typed.
 */
const passwordRequired = (text: string) =>
  text.length === 0 ? 'Entrez votre mot de passe.' : null;

/** "/connexion": e-mail and password, or Google. */
export function LoginScreen() {
  const auth = useAtomValue(authRepositoryProvider);
  const signedIn = useAccountSignedIn();
  const showMessage = useTransientMessage();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const emailField = useRef<AppTextFieldHandle>(null);
  const passwordField = useRef<AppTextFieldHandle>(null);
  // One request at a time on this screen, also for two buttons pressed in the same instant.
  const lock = useActionLock();
  // The account sync runs only if the screen is still shown once the identity service answers.
  const finish = useAction((user: AuthUser) => signedIn(user), {
    failures: signInFailures,
    lock,
  });
  // Succeeds with one of two outcomes, a user or an `EmailNotVerified`, which `onSuccess` tells
  // apart.
  const signIn = useAction(
    async () => {
      try {
        return await auth.signIn({ email, password });
      } catch (failure) {
        // An unverified address is turned from a failure into a result, because the user can go on
        // from there. The rethrow leaves the other failures to `signInFailures`.
        if (!(failure instanceof EmailNotVerified)) throw failure;
        // Awaited before returning, so the code page opens only once a new code was sent. If this
        // call rejects, its failure replaces the first one, shows under the password field and no
        // page opens.
        await auth.resendVerification();
        return failure;
      }
    },
    {
      failures: signInFailures,
      lock,
      // Only while the screen is still shown: a page that has gone opens nothing.
      onSuccess: (outcome) => {
        if (outcome instanceof EmailNotVerified) {
          showMessage(outcome.message);
          push(Routes.otp, outcome.email);
        } else {
          void finish.run(outcome);
        }
      },
    },
  );
  const google = useGoogleSignIn('Connexion Google impossible pour le moment.', lock);
  // Covers both steps, so the button still shows progress while the account is being synced.
  const busy = signIn.busy || finish.busy;
  const idle = !busy && !google.busy;
  // The field shows one sentence at a time, and the sign-in's comes before the sync's.
  const error = signIn.error ?? finish.error;

  // The password field also calls this from the keyboard, so it checks `idle` itself and doesn't
  // rely on the button being inactive.
  const submit = () => {
    if (!idle) return;
    // Both fields are validated before either result is tested, so an empty form shows both
    // sentences at once. Null means no problem; testing each call inside the condition would stop
    // at the first one.
    const emailProblem = emailField.current?.validate() ?? null;
    const passwordProblem = passwordField.current?.validate() ?? null;
    if (emailProblem !== null || passwordProblem !== null) return;
    Keyboard.dismiss();
    void signIn.run();
  };

  // Both must be cleared: `error` falls back from one action to the other, so clearing only the
  // first could bring up the second.
  const clearError = () => {
    signIn.clearError();
    finish.clearError();
  };

  return (
    <BrandSheetPage top={<AuthTop />}>
      <AuthHeading title="Connexion" subtitle="Heureux de vous revoir." />
      <EmailField
        ref={emailField}
        value={email}
        onChangeText={(text) => {
          setEmail(text);
          clearError();
        }}
        onSubmitEditing={() => passwordField.current?.focus()}
        returnKeyType="next"
        textContentType="username"
        enabled={idle}
      />
      <View style={styles.password}>
        <PasswordField
          ref={passwordField}
          label="Mot de passe"
          value={password}
          onChangeText={(text) => {
            setPassword(text);
            clearError();
          }}
          validator={passwordRequired}
          error={error}
          enabled={idle}
          onSubmit={submit}
        />
        <View style={styles.forgotten}>
          <TextButton
            label="Mot de passe oublié ?"
            onPress={idle ? () => push(Routes.forgotPassword, email.trim()) : undefined}
          />
        </View>
      </View>
      <PrimaryButton label="Se connecter" expand busy={busy} onPress={idle ? submit : undefined} />
      <OrGoogle
        label="Continuer avec Google"
        loading={google.busy}
        onPress={idle ? google.run : undefined}
      />
      <AuthSwitch
        question="Pas encore de compte ?"
        actionLabel="Créer un compte"
        onPress={idle ? () => push(Routes.signup) : undefined}
      />
    </BrandSheetPage>
  );
}

const styles = StyleSheet.create({
  password: { gap: 4 },
  forgotten: { alignItems: 'flex-end' },
});
