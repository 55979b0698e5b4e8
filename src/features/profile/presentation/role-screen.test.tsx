/*
 * Renders the role screen on a fresh store and checks the greeting, the locked button, the saving
 * of the role and the message after a failure. The tests start from setUp, which puts a mocked
 * account repository into the store and restores a session without a role before it renders. From
 * there they press cards and the button as a user would. The outcome is then read from three
 * places: the mock's calls, the session in the store and what the screen shows.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { controllerOf, createAppStore } from '@/core/config/store';
import { SessionController, sessionProvider } from '@/core/router/session-controller';
import { renderScreen } from '@/features/auth/presentation/scripted-auth-repository';

import { accountRepositoryProvider } from '../data/account-repository-provider';
import type { AccountRepository } from '../domain/account-repository';
import { greeting, RoleScreen } from './role-screen';

/**
 * By default the saving succeeds at once; a test passes its own function to make it fail.
 */
function setUp(name: string | null, setRole: AccountRepository['setRole'] = async () => {}) {
  const store = createAppStore();
  const accounts: jest.Mocked<AccountRepository> = {
    sync: jest.fn(),
    setRole: jest.fn(setRole),
    saveProfile: jest.fn(),
  };
  // Must come before the render, so that the role is saved through the mock.
  store.set(accountRepositoryProvider, accounts);
  controllerOf(store, SessionController).restore({
    email: 'grace@exemple.cd',
    name,
    firstName: null,
    profileComplete: false,
    role: null,
  });
  renderScreen(<RoleScreen />, store);
  return { store, accounts };
}

/**
 * These are functions rather than stored elements, so that a call finds the element as it is after
 * the latest render.
 */
const continueButton = () => screen.getByRole('button', { name: /^Continuer/ });
const sender = () => screen.getByRole('radio', { name: /^Envoyer des colis/ });
const courier = () => screen.getByRole('radio', { name: /^Livrer des colis/ });

describe('RoleScreen', () => {
  // The first name is cut at a run of spaces after trimming; null and a name of spaces only both
  // give the short greeting.
  it.each([
    ['  Grâce   Mbuyi ', 'Bienvenue, Grâce !'],
    [null, 'Bienvenue !'],
    ['   ', 'Bienvenue !'],
  ])('greets %j with %j', (name, expected) => {
    expect(greeting(name)).toBe(expected);
    setUp(name);
    expect(
      screen.getByText(`${expected} Vous pourrez changer plus tard depuis le profil.`),
    ).toBeTruthy();
  });

  it('keeps "Continuer" inactive until a card is chosen', () => {
    const { accounts } = setUp('Grâce');

    expect(continueButton()).toBeDisabled();
    fireEvent.press(continueButton());
    expect(accounts.setRole).not.toHaveBeenCalled();

    fireEvent.press(courier());
    expect(courier()).toBeChecked();
    expect(sender()).not.toBeChecked();
    expect(continueButton()).toBeEnabled();
  });

  it('saves the role first, then puts it into the Session', async () => {
    const { store, accounts } = setUp('Grâce');

    fireEvent.press(sender());
    fireEvent.press(continueButton());

    await waitFor(() => expect(store.get(sessionProvider).role).toBe('client'));
    expect(accounts.setRole).toHaveBeenCalledWith('client');
  });

  it('saves the role once for two presses in the same instant', async () => {
    const { store, accounts } = setUp('Grâce');
    fireEvent.press(sender());

    // Both presses fall within one act, so no render comes between them. The second press still
    // meets the handler of the first, and the busy state on screen cannot be what stops it.
    const button = continueButton();
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });

    await waitFor(() => expect(store.get(sessionProvider).role).toBe('client'));
    expect(accounts.setRole).toHaveBeenCalledTimes(1);
  });

  it('keeps the choice and says so when the role cannot be saved', async () => {
    const { store } = setUp('Grâce', async () => Promise.reject(new Error('500')));

    fireEvent.press(courier());
    fireEvent.press(continueButton());

    expect(
      await screen.findByText(
        'Votre choix n’a pas pu être enregistré. Vérifiez votre connexion et réessayez.',
      ),
    ).toBeTruthy();
    // A role still null here shows that the session is left alone when the saving fails.
    expect(store.get(sessionProvider).role).toBeNull();
    expect(courier()).toBeChecked();
    expect(continueButton()).toBeEnabled();
  });

  it('follows the Session’s name as it changes', async () => {
    const { store } = setUp(null);
    // The session changes after the first render, and act lets the screen render again before the
    // check.
    await act(async () =>
      controllerOf(store, SessionController).restore({
        email: 'grace@exemple.cd',
        name: 'Awa Lukusa',
        firstName: null,
        profileComplete: false,
        role: null,
      }),
    );
    expect(screen.getByText(/^Bienvenue, Awa !/)).toBeTruthy();
  });
});

// Sheets, fades and the demo's waits run on fake time: no test waits for them in real time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
