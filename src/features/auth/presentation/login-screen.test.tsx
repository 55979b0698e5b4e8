/*
 * Drives the rendered login screen through its labels and button names, against a scripted
 * repository placed in a fresh store by `setUp`. A test scripts the repository's answer, submits
 * the form, then checks what the user sees, what the repository was asked, which page `push` was
 * given and whether the session is signed in. Unscripted answers lead to a successful sign-in, so
 * a test only scripts the step it wants to fail, cancel or hold open. Deferred promises keep a
 * request pending where the state in between matters. The `push` mock is shared by the whole
 * module, and timers are fake in each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createAppStore } from '@/core/config/store';
import { push } from '@/core/router/navigation';
import { sessionProvider } from '@/core/router/session-controller';
import { accountRepositoryProvider } from '@/features/profile/data/account-repository-provider';

import { authRepositoryProvider } from '../data/auth-repository-provider';
import { AuthException, EmailNotVerified } from '../domain/auth-exception';
import { LoginScreen } from './login-screen';
import { deferred, grace, renderScreen, scriptedAuthRepository } from './scripted-auth-repository';

// Jest hoists this call above the imports, so the screen itself receives the mocked `push`. Page
// changes are then only recorded, and the login screen stays rendered for the checks that follow.
jest.mock('@/core/router/navigation', () => ({
  push: jest.fn(),
  go: jest.fn(),
  back: jest.fn(),
  routeExtra: jest.fn(),
}));

/**
 * Expected when the sign-in passed but the account sync failed. It differs from the screen's
 * general fallback, so a test can tell which of the two steps failed.
 */
const injoignable =
  'Connexion réussie, mais votre compte Zavoki est injoignable. Vérifiez internet et réessayez.';

/**
 * The repository goes into the store before rendering, because the screen reads it from its first
 * render on. Tests can still script `auth` afterwards, since its methods are called only once a
 * button is pressed.
 */
function setUp() {
  const auth = scriptedAuthRepository();
  const store = createAppStore();
  store.set(authRepositoryProvider, auth);
  renderScreen(<LoginScreen />, store);
  return { auth, store };
}

/**
 * Returns once the button is pressed, without waiting for the request to end: callers wait for the
 * outcome they expect.
 */
async function fillAndSubmit(email = 'grace@exemple.cd', password = 'Mobikalu4719') {
  fireEvent.changeText(screen.getByLabelText('E-mail'), email);
  fireEvent.changeText(screen.getByLabelText('Mot de passe'), password);
  fireEvent.press(screen.getByRole('button', { name: 'Se connecter' }));
}

/**
 * The error under the password field is also its accessibility hint; without an error the hint is
 * undefined.
 */
const passwordHint = () => screen.getByLabelText('Mot de passe').props.accessibilityHint;

// The mock outlives each test, so without this a `not.toHaveBeenCalled` would see the calls of
// earlier tests.
beforeEach(() => jest.mocked(push).mockClear());

describe('LoginScreen', () => {
  it('signs in with the texts as typed and ends in the account sync', async () => {
    const { auth, store } = setUp();

    // The outer spaces and capitals must reach the repository untouched: the form neither trims
    // nor lowers the address when signing in.
    await fillAndSubmit(' Grace@Exemple.cd ', 'Mobikalu4719');

    await waitFor(() => expect(store.get(sessionProvider).signedIn).toBe(true));
    expect(auth.signIn).toHaveBeenCalledWith({
      email: ' Grace@Exemple.cd ',
      password: 'Mobikalu4719',
    });
    // The session takes its address from the user the service answered, not from the text typed.
    expect(store.get(sessionProvider).email).toBe(grace.email);
    expect(push).not.toHaveBeenCalled();
  });

  it('marks its fields for the password managers’ saved sign-ins', () => {
    setUp();
    expect(screen.getByLabelText('E-mail').props).toMatchObject({
      autoComplete: 'username',
      textContentType: 'username',
    });
    expect(screen.getByLabelText('Mot de passe').props.autoComplete).toBe('current-password');
  });

  it('refuses an empty form without calling the service', () => {
    const { auth } = setUp();

    fireEvent.press(screen.getByRole('button', { name: 'Se connecter' }));

    // Both sentences appear after one press, because the screen validates the two fields before it
    // decides to stop.
    expect(screen.getByText('Entrez votre adresse e-mail.')).toBeTruthy();
    expect(screen.getByText('Entrez votre mot de passe.')).toBeTruthy();
    expect(auth.signIn).not.toHaveBeenCalled();
  });

  // A null sentence means that the failure's own message is expected; a plain `Error` must never
  // show its message ("socket"), only the screen's fallback.
  it.each([
    ['a refusal of the service', new AuthException('E-mail ou mot de passe incorrect.'), null],
    [
      'an unexpected failure',
      new Error('socket'),
      'Connexion impossible. Vérifiez votre connexion et réessayez.',
    ],
  ])('shows %s under the password field', async (_, failure, sentence) => {
    const { auth } = setUp();
    auth.signIn.mockRejectedValueOnce(failure);

    await fillAndSubmit();

    const expected = sentence ?? failure.message;
    await waitFor(() => expect(passwordHint()).toBe(expected));
    expect(screen.getByText(expected)).toBeTruthy();
    // The address is kept and the button works again, so the user can retry without filling in the
    // whole form.
    expect(screen.getByLabelText('E-mail').props.value).toBe('grace@exemple.cd');
    expect(screen.getByRole('button', { name: 'Se connecter' })).toBeEnabled();
  });

  it('shows the sync failure under the password field and stays signed out', async () => {
    const { store } = setUp();
    // Sign-in itself still succeeds here; only `sync` rejects. The other two functions just
    // complete the repository's shape.
    store.set(accountRepositoryProvider, {
      sync: jest.fn(async () => Promise.reject(new Error('500'))),
      setRole: jest.fn(),
      saveProfile: jest.fn(),
    });

    await fillAndSubmit();

    await waitFor(() => expect(passwordHint()).toBe(injoignable));
    expect(store.get(sessionProvider).signedIn).toBe(false);
  });

  it('clears the error when the e-mail or the password changes', async () => {
    const { auth } = setUp();
    auth.signIn.mockRejectedValue(new AuthException('E-mail ou mot de passe incorrect.'));

    await fillAndSubmit();
    await screen.findByText('E-mail ou mot de passe incorrect.');
    // Typing alone removes the sentence, with no second submit, so the check below needs no
    // waiting.
    fireEvent.changeText(screen.getByLabelText('Mot de passe'), 'Mobikalu47190');

    expect(screen.queryByText('E-mail ou mot de passe incorrect.')).toBeNull();
  });

  it('sends an unverified address to the code page after a new code', async () => {
    const { auth } = setUp();
    auth.signIn.mockRejectedValueOnce(
      new EmailNotVerified('grace@exemple.cd', 'Confirmez d’abord votre adresse e-mail.'),
    );

    await fillAndSubmit('Grace@exemple.cd');

    await waitFor(() => expect(push).toHaveBeenCalledWith('/connexion/code', 'grace@exemple.cd'));
    expect(auth.resendVerification).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Confirmez d’abord votre adresse e-mail.')).toBeTruthy();
  });

  it('keeps the user in place with the sentence when the new code cannot be sent', async () => {
    const { auth } = setUp();
    auth.signIn.mockRejectedValueOnce(new EmailNotVerified('grace@exemple.cd', 'Confirmez.'));
    // This second failure takes the place of the first, so the hint shows its sentence and not
    // "Confirmez.".
    auth.resendVerification.mockRejectedValueOnce(
      new AuthException('Trop de tentatives. Patientez un moment puis réessayez.'),
    );

    await fillAndSubmit();

    await waitFor(() =>
      expect(passwordHint()).toBe('Trop de tentatives. Patientez un moment puis réessayez.'),
    );
    expect(push).not.toHaveBeenCalled();
  });

  it('disables every field, button and link while signing in', async () => {
    const { auth } = setUp();
    // Holds the request open, so that the busy state can be examined before it is resolved below.
    const pending = deferred<typeof grace>();
    auth.signIn.mockReturnValueOnce(pending.promise);

    await fillAndSubmit();

    // A busy button has a longer accessible name, so looking for exactly "Se connecter" would find
    // nothing at this point.
    expect(screen.getByRole('button', { name: 'Se connecter, en cours' })).toBeDisabled();
    for (const name of ['Mot de passe oublié ?', 'Créer un compte', 'Continuer avec Google']) {
      expect(screen.getByRole('button', { name })).toBeDisabled();
      // Pressing as well as checking the disabled state shows that no handler is reached, as the
      // two `not` checks below confirm.
      fireEvent.press(screen.getByRole('button', { name }));
    }
    expect(screen.getByLabelText('E-mail')).toBeDisabled();
    expect(screen.getByLabelText('Mot de passe')).toBeDisabled();
    expect(push).not.toHaveBeenCalled();
    expect(auth.signInWithGoogle).not.toHaveBeenCalled();

    // Resolving inside `act` lets the sign-in, the sync and their renders finish before the next
    // check.
    await act(async () => pending.resolve(grace));
    expect(screen.getByRole('button', { name: 'Créer un compte' })).toBeEnabled();
  });

  it('signs in once for two presses in the same instant', async () => {
    const { auth } = setUp();
    fireEvent.changeText(screen.getByLabelText('E-mail'), 'grace@exemple.cd');
    fireEvent.changeText(screen.getByLabelText('Mot de passe'), 'Mobikalu4719');

    const button = screen.getByRole('button', { name: 'Se connecter' });
    // One `act` around both presses keeps React from rendering between them, so both see the
    // screen as idle. Only the shared lock can refuse the second.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });

    // "Créer un compte" is enabled again only when nothing runs any more, so a second request
    // would have been counted by then.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Créer un compte' })).toBeEnabled(),
    );
    expect(auth.signIn).toHaveBeenCalledTimes(1);
  });

  it('runs one request for "Se connecter" and Google pressed in the same instant', async () => {
    const { auth } = setUp();
    fireEvent.changeText(screen.getByLabelText('E-mail'), 'grace@exemple.cd');
    fireEvent.changeText(screen.getByLabelText('Mot de passe'), 'Mobikalu4719');

    const signIn = screen.getByRole('button', { name: 'Se connecter' });
    const google = screen.getByRole('button', { name: 'Continuer avec Google' });
    // The first press takes the lock, which is why the Google request is the one that must not
    // start.
    act(() => {
      fireEvent.press(signIn);
      fireEvent.press(google);
    });

    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Créer un compte' })).toBeEnabled(),
    );
    expect(auth.signIn).toHaveBeenCalledTimes(1);
    expect(auth.signInWithGoogle).not.toHaveBeenCalled();
  });

  it('opens no code page once it has gone', async () => {
    const { auth } = setUp();
    const resending = deferred<void>();
    auth.signIn.mockRejectedValueOnce(new EmailNotVerified('grace@exemple.cd', 'Confirmez.'));
    auth.resendVerification.mockReturnValueOnce(resending.promise);

    await fillAndSubmit();
    // Waiting for this call places the unmount exactly between sending the new code and opening
    // the code page.
    await waitFor(() => expect(auth.resendVerification).toHaveBeenCalledTimes(1));
    screen.unmount();
    await act(async () => resending.resolve());

    expect(push).not.toHaveBeenCalled();
  });

  it('opens the reset page with the trimmed address as typed', () => {
    setUp();

    fireEvent.changeText(screen.getByLabelText('E-mail'), '  Grace@Exemple.CD ');
    fireEvent.press(screen.getByRole('button', { name: 'Mot de passe oublié ?' }));

    expect(push).toHaveBeenCalledWith('/connexion/mot-de-passe', 'Grace@Exemple.CD');
  });

  it.each([
    [
      'its own sentence for a refusal',
      new AuthException('Connexion Google impossible. Réessayez.'),
    ],
    ['the screen’s sentence otherwise', new Error('network')],
  ])('Google failure shows %s as a transient message', async (_, failure) => {
    const { auth } = setUp();
    auth.signInWithGoogle.mockRejectedValueOnce(failure);

    fireEvent.press(screen.getByRole('button', { name: 'Continuer avec Google' }));

    const expected =
      failure instanceof AuthException
        ? failure.message
        : 'Connexion Google impossible pour le moment.';
    expect(await screen.findByText(expected)).toBeTruthy();
    // A Google failure stays out of the form: the password field gets no error.
    expect(passwordHint()).toBeUndefined();
  });

  it('says nothing when Google is cancelled, and signs in when it answers a user', async () => {
    const { auth, store } = setUp();
    // Null is the answer for a cancelled Google sign-in. It is scripted once, so the second press
    // gets the default answer, a user.
    auth.signInWithGoogle.mockResolvedValueOnce(null);

    fireEvent.press(screen.getByRole('button', { name: 'Continuer avec Google' }));
    // The second press must wait for this, since a press on the inactive button would start
    // nothing.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Continuer avec Google' })).toBeEnabled(),
    );
    expect(store.get(sessionProvider).signedIn).toBe(false);

    fireEvent.press(screen.getByRole('button', { name: 'Continuer avec Google' }));
    await waitFor(() => expect(store.get(sessionProvider).signedIn).toBe(true));
  });
});

// Sheets, fades and the demo's waits run on fake time: no test waits for them in real time.
beforeEach(() => jest.useFakeTimers());
// Jest registers hooks before it runs any test, so this pair also covers the tests written above
// it.
afterEach(() => jest.useRealTimers());
