/*
 * Drives the sign-up screen through its labels and buttons, with a scripted repository in the
 * store and navigation replaced by mocks. A test fills the three fields, presses the create
 * button, then checks what the repository received, where navigation went and which sentence
 * appeared. Requests that must stay open use a deferred promise, so the busy state can be
 * inspected before the answer arrives.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createAppStore } from '@/core/config/store';
import { push } from '@/core/router/navigation';

import { authRepositoryProvider } from '../data/auth-repository-provider';
import { AuthException } from '../domain/auth-exception';
import { closeScreen } from '@/shared/auth-page/close-screen';
import { deferred, renderScreen, scriptedAuthRepository } from './scripted-auth-repository';
import { SignupScreen } from './signup-screen';

// Jest hoists these mock calls above the imports, so the screen itself receives the fake push and
// closeScreen.
jest.mock('@/core/router/navigation', () => ({ push: jest.fn(), go: jest.fn(), back: jest.fn() }));
jest.mock('@/shared/auth-page/close-screen', () => ({ closeScreen: jest.fn() }));

/**
 * The repository goes into the store before rendering, because the screen reads it from there on
 * its first render.
 */
function setUp() {
  const auth = scriptedAuthRepository();
  const store = createAppStore();
  store.set(authRepositoryProvider, auth);
  renderScreen(<SignupScreen />, store);
  return { auth };
}

/**
 * The defaults are untidy on purpose: outer spaces, capitals in the address and a space inside the
 * password. A test calling fill() without arguments therefore also exercises the clean-up of each
 * value.
 */
function fill(name = '  Grâce Mbuyi ', email = ' Grace@Exemple.CD', password = 'Kin shasa2026') {
  fireEvent.changeText(screen.getByLabelText('Nom complet'), name);
  fireEvent.changeText(screen.getByLabelText('E-mail'), email);
  fireEvent.changeText(screen.getByLabelText('Mot de passe'), password);
}

const create = () => fireEvent.press(screen.getByRole('button', { name: 'Créer mon compte' }));

// The mocks live as long as the module, so calls from one test would otherwise spoil the call
// counts and the "not called" checks of the next.
beforeEach(() => {
  jest.mocked(push).mockClear();
  jest.mocked(closeScreen).mockClear();
});

describe('SignupScreen', () => {
  it('creates the account with the normalised address and opens the code page', async () => {
    const { auth } = setUp();
    fill();

    create();

    // Navigation happens only after the sign-up promise has settled, hence the wait.
    await waitFor(() => expect(push).toHaveBeenCalledWith('/connexion/code', 'grace@exemple.cd'));
    expect(auth.signUp).toHaveBeenCalledWith({
      email: 'grace@exemple.cd',
      name: 'Grâce Mbuyi',
      // The password field never takes white space.
      password: 'Kinshasa2026',
    });
  });

  // Each row spoils one field and keeps the other two valid, so the sentence found can come only
  // from that field's validator.
  it.each([
    ['a one-letter name', ['G', 'grace@exemple.cd', 'Kinshasa2026'], 'Entrez votre nom.'],
    [
      'an incomplete address',
      ['Grâce', 'grace@exemple', 'Kinshasa2026'],
      'Cette adresse e-mail semble incomplète.',
    ],
    [
      'a password without digit',
      ['Grâce', 'grace@exemple.cd', 'Kinshasa'],
      'Mélangez des lettres et au moins un chiffre.',
    ],
  ] as const)('refuses %s without calling the service', (_, [name, email, password], sentence) => {
    const { auth } = setUp();
    fill(name, email, password);

    create();

    // Validation runs synchronously inside the press, so nothing has to be awaited here.
    expect(screen.getByText(sentence)).toBeTruthy();
    expect(auth.signUp).not.toHaveBeenCalled();
  });

  it('puts a refusal under the e-mail field and keeps what was typed', async () => {
    const { auth } = setUp();
    const sentence = 'Un compte existe déjà avec cette adresse. Connectez-vous.';
    auth.signUp.mockRejectedValueOnce(new AuthException(sentence));
    fill();

    create();

    await waitFor(() =>
      expect(screen.getByLabelText('E-mail').props.accessibilityHint).toBe(sentence),
    );
    // The fields keep the raw text, spaces and capitals included; only the request carries the
    // normalised values.
    expect(screen.getByLabelText('Nom complet').props.value).toBe('  Grâce Mbuyi ');
    expect(screen.getByLabelText('E-mail').props.value).toBe(' Grace@Exemple.CD');
    expect(push).not.toHaveBeenCalled();

    // Editing the address removes the refusal, which was about the previous one.
    fireEvent.changeText(screen.getByLabelText('E-mail'), 'autre@exemple.cd');
    expect(screen.queryByText(sentence)).toBeNull();
  });

  it('shows a transient message for an unexpected failure', async () => {
    const { auth } = setUp();
    auth.signUp.mockRejectedValueOnce(new Error('offline'));
    fill();

    create();

    expect(
      await screen.findByText('Création impossible. Vérifiez votre connexion et réessayez.'),
    ).toBeTruthy();
    // A plain Error is not tied to the address, so the e-mail field must stay without an error
    // hint.
    expect(screen.getByLabelText('E-mail').props.accessibilityHint).toBeUndefined();
  });

  it('disables everything while the account is being created', async () => {
    const { auth } = setUp();
    // The unsettled promise holds the screen in its busy state for as long as the checks need it.
    const pending = deferred<void>();
    auth.signUp.mockReturnValueOnce(pending.promise);
    fill();

    create();

    for (const name of ['Retour', 'Se connecter', 'S’inscrire avec Google']) {
      expect(screen.getByRole('button', { name })).toBeDisabled();
    }
    expect(screen.getByLabelText('Nom complet')).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Se connecter' }));
    expect(closeScreen).not.toHaveBeenCalled();
    // Settling inside act lets the resulting state updates finish before the test ends.
    await act(async () => pending.resolve());
  });

  it('creates the account once for two presses in the same instant', async () => {
    const { auth } = setUp();
    fill();

    const button = screen.getByRole('button', { name: 'Créer mon compte' });
    // One act around both presses prevents a render between them, so the second press still meets
    // the enabled button. The shared lock, not the disabled state, has to stop it.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });

    await waitFor(() => expect(push).toHaveBeenCalledTimes(1));
    expect(auth.signUp).toHaveBeenCalledTimes(1);
  });

  it('opens no code page once it has gone', async () => {
    const { auth } = setUp();
    const signingUp = deferred<void>();
    auth.signUp.mockReturnValueOnce(signingUp.promise);
    fill();

    create();
    // Proves that the request had really started before the unmount; without it the final check
    // could pass for the wrong reason.
    expect(auth.signUp).toHaveBeenCalledTimes(1);
    screen.unmount();
    await act(async () => signingUp.resolve());

    expect(push).not.toHaveBeenCalled();
  });

  it('"Se connecter" closes the page', () => {
    setUp();
    fireEvent.press(screen.getByRole('button', { name: 'Se connecter' }));
    expect(closeScreen).toHaveBeenCalledTimes(1);
  });

  it('shows the Google fallback sentence of the sign-up', async () => {
    const { auth } = setUp();
    auth.signInWithGoogle.mockRejectedValueOnce(new Error('offline'));

    fireEvent.press(screen.getByRole('button', { name: 'S’inscrire avec Google' }));

    expect(await screen.findByText('Inscription Google impossible pour le moment.')).toBeTruthy();
  });
});

// Sheets, fades and the demo's waits run on fake time: no test waits for them in real time.
beforeEach(() => jest.useFakeTimers());
// Both hooks sit at the top level, so they also apply to the tests declared above them.
afterEach(() => jest.useRealTimers());
