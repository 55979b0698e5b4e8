/*
 * Drives the reset screen through both phases, from requesting a code to saving the new password,
 * against a scripted repository. `setUp` places that repository in a fresh store and renders the
 * screen; `toSecondPhase` and then `typeCodeAndPassword` bring it to the point where a save can be
 * tried. The tests look at the arguments sent, the sentence shown and what the fields hold
 * afterwards, and they observe closing through a mock instead of real navigation.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createAppStore } from '@/core/config/store';

import { authRepositoryProvider } from '../data/auth-repository-provider';
import { AuthException } from '../domain/auth-exception';
import { closeScreen } from '@/shared/auth-page/close-screen';
import { ForgotPasswordScreen } from './forgot-password-screen';
import { deferred, renderScreen, scriptedAuthRepository } from './scripted-auth-repository';

// Jest's Babel transform hoists this call above the imports, so the `closeScreen` imported above
// is already the mock.
jest.mock('@/shared/auth-page/close-screen', () => ({ closeScreen: jest.fn() }));

const mismatch = 'Ce code ne correspond pas. Vérifiez l’e-mail et réessayez.';

/**
 * The default address has outer spaces and capitals, so the tests that compare the address sent
 * also cover its normalisation.
 */
function setUp(email = '  Grace@Exemple.CD ') {
  const auth = scriptedAuthRepository();
  const store = createAppStore();
  store.set(authRepositoryProvider, auth);
  renderScreen(<ForgotPasswordScreen email={email} />, store);
  return { auth };
}

/**
 * Waits for the second heading because the phase changes only after the request for a code has
 * resolved.
 */
async function toSecondPhase() {
  fireEvent.press(screen.getByRole('button', { name: 'Recevoir un code' }));
  await screen.findByText('Nouveau mot de passe');
}

function typeCodeAndPassword(code: string, password = 'Nouveau2026') {
  fireEvent.changeText(screen.getByLabelText('Code à 6 chiffres'), code);
  fireEvent.changeText(screen.getByLabelText('Nouveau mot de passe'), password);
}

const save = () => fireEvent.press(screen.getByRole('button', { name: 'Enregistrer' }));

// One mock serves the whole file, so without this the calls counted in one test would carry over
// into the next.
beforeEach(() => jest.mocked(closeScreen).mockClear());

describe('ForgotPasswordScreen', () => {
  it('pre-fills the address and asks for a code with its lower-case form', async () => {
    const { auth } = setUp();
    // The field keeps the text exactly as given; only the request and the second phase use the
    // normalised form.
    expect(screen.getByLabelText('E-mail').props.value).toBe('  Grace@Exemple.CD ');

    await toSecondPhase();

    expect(auth.requestPasswordReset).toHaveBeenCalledWith({ email: 'grace@exemple.cd' });
    expect(screen.getByText('grace@exemple.cd')).toBeTruthy();
  });

  it('stays on the first phase with a message when the code cannot be sent', async () => {
    const { auth } = setUp();
    auth.requestPasswordReset.mockRejectedValueOnce(new Error('offline'));

    fireEvent.press(screen.getByRole('button', { name: 'Recevoir un code' }));

    expect(await screen.findByText('Envoi impossible. Vérifiez votre connexion.')).toBeTruthy();
    expect(screen.getByText('Mot de passe oublié')).toBeTruthy();
  });

  it('sends one request for two presses in the same instant, in each phase', async () => {
    const { auth } = setUp();
    const pressTwice = (name: string) => {
      const button = screen.getByRole('button', { name });
      // Both presses share one `act`, so the second arrives before a new render can disable the
      // button. A busy flag read from the last render would not be enough to stop it.
      act(() => {
        fireEvent.press(button);
        fireEvent.press(button);
      });
    };

    pressTwice('Recevoir un code');
    await screen.findByText('Nouveau mot de passe');
    typeCodeAndPassword('907315');
    pressTwice('Enregistrer');

    await waitFor(() => expect(closeScreen).toHaveBeenCalledTimes(1));
    expect(auth.requestPasswordReset).toHaveBeenCalledTimes(1);
    expect(auth.resetPassword).toHaveBeenCalledTimes(1);
  });

  it('refuses five digits without calling the service', async () => {
    const { auth } = setUp();
    await toSecondPhase();
    typeCodeAndPassword('90731');

    save();

    // No wait is needed: the length check runs inside the press handler, before any request.
    expect(screen.getByText('Entrez les 6 chiffres reçus par e-mail.')).toBeTruthy();
    expect(auth.resetPassword).not.toHaveBeenCalled();
  });

  it('saves the new password, confirms and closes', async () => {
    const { auth } = setUp();
    await toSecondPhase();
    typeCodeAndPassword('907315');

    save();

    await waitFor(() => expect(closeScreen).toHaveBeenCalledTimes(1));
    expect(auth.resetPassword).toHaveBeenCalledWith({
      code: '907315',
      email: 'grace@exemple.cd',
      newPassword: 'Nouveau2026',
    });
    // The confirmation is raised before the screen closes, so it is already there once
    // `closeScreen` has been called.
    expect(screen.getByText('Mot de passe modifié. Connectez-vous avec le nouveau.')).toBeTruthy();
  });

  // An `AuthException` shows its own sentence and empties the code. Any other error shows the
  // fallback and leaves "907315" in place for another try.
  it.each([
    ['clears the code for a refusal', new AuthException(mismatch), mismatch, ''],
    [
      'keeps the code otherwise',
      new Error('offline'),
      'Modification impossible pour le moment.',
      '907315',
    ],
  ])('%s', async (_, failure, sentence, codeAfter) => {
    const { auth } = setUp();
    auth.resetPassword.mockRejectedValueOnce(failure);
    await toSecondPhase();
    typeCodeAndPassword('907315');

    save();

    expect(await screen.findByText(sentence)).toBeTruthy();
    expect(screen.getByLabelText('Code à 6 chiffres').props.value).toBe(codeAfter);
    expect(closeScreen).not.toHaveBeenCalled();
  });

  it('returns to the first phase to change the address, forgetting the code and the error', async () => {
    setUp();
    await toSecondPhase();
    // Saving with five digits leaves both a partial code and an error on the page, so the way back
    // has something to forget.
    typeCodeAndPassword('90731');
    save();

    fireEvent.press(screen.getByRole('button', { name: 'Modifier l’adresse e-mail' }));

    expect(screen.getByText('Mot de passe oublié')).toBeTruthy();
    await toSecondPhase();
    expect(screen.getByLabelText('Code à 6 chiffres').props.value).toBe('');
    expect(screen.queryByText('Entrez les 6 chiffres reçus par e-mail.')).toBeNull();
  });

  it('disables the fields and the links while saving', async () => {
    const { auth } = setUp();
    // A promise held open keeps the save in progress while the checks below run. It is resolved
    // inside `act` at the end so that the updates it causes finish within the test.
    const pending = deferred<void>();
    auth.resetPassword.mockReturnValueOnce(pending.promise);
    await toSecondPhase();
    typeCodeAndPassword('907315');

    save();

    for (const name of ['Retour', 'Modifier l’adresse e-mail', 'Enregistrer, en cours']) {
      expect(screen.getByRole('button', { name })).toBeDisabled();
    }
    expect(screen.getByLabelText('Nouveau mot de passe')).toBeDisabled();
    expect(screen.getByLabelText('Code à 6 chiffres').props.editable).toBe(false);
    await act(async () => pending.resolve());
  });
});

// Sheets, fades and the demo's waits run on fake time: no test waits for them in real time.
beforeEach(() => jest.useFakeTimers());
// These hooks sit at file level, so they apply to the tests above as well.
afterEach(() => jest.useRealTimers());
