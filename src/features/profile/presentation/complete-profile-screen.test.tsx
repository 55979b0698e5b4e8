/*
 * Tests the profile completion form by driving it through its labels and roles, with an app store
 * whose account repository is replaced by mocks. A setup helper restores an incomplete session,
 * renders the form and returns the store and the save mock. Other helpers fill what the session
 * does not supply and press the submit button. The tests then check the screen, the profile handed
 * to the save, and the session and profile atoms, which should change only when the save succeeds.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { controllerOf, createAppStore } from '@/core/config/store';
import type { UserRole } from '@/core/router/session';
import { SessionController, sessionProvider } from '@/core/router/session-controller';
import { deferred, renderScreen } from '@/features/auth/presentation/scripted-auth-repository';

import { accountRepositoryProvider } from '../data/account-repository-provider';
import type { AccountRepository } from '../domain/account-repository';
import type { UserProfile } from '../domain/user-profile';
import { CompleteProfileScreen } from './complete-profile-screen';
import { profileProvider } from './profile-controller';

/**
 * Uses the typographic apostrophe. A string given to findByText must match the whole text, so a
 * straight apostrophe here would not be found.
 */
const failureSentence =
  'Votre profil n’a pas pu être enregistré. Vérifiez votre connexion et réessayez.';

/**
 * Each test overrides only what it is about. Defaults replace undefined alone, so a null name or
 * an empty e-mail passes through as given. The casts widen the types; without them, null would be
 * rejected as a name.
 */
function setUp({
  email = 'grace@exemple.cd',
  name = 'Grâce Mbuyi' as string | null,
  role = 'client' as UserRole,
  saveProfile = jest.fn<Promise<void>, [UserProfile]>(async () => undefined),
} = {}) {
  // A new store for each call keeps the session and profile of one test out of the next.
  const store = createAppStore();
  const accounts: AccountRepository = { sync: jest.fn(), setRole: jest.fn(), saveProfile };
  store.set(accountRepositoryProvider, accounts);
  // Restored before rendering, so the form can pre-fill from the session at once. profileComplete
  // starts false, which lets the success tests wait for it to turn true.
  controllerOf(store, SessionController).restore({
    email,
    name,
    firstName: null,
    profileComplete: false,
    role,
  });
  // The screen gets the same store that is returned, so a test can read the atoms the form writes.
  renderScreen(<CompleteProfileScreen />, store);
  return { store, saveProfile };
}

/**
 * Matches on the prefix because the button's name also carries the current value, as in "Commune,
 * Lemba".
 */
async function chooseCommune(name: string) {
  fireEvent.press(screen.getByRole('button', { name: /^Commune,/ }));
  // The options are not there right after the press, so this waits for them.
  const option = await screen.findByRole('radio', { name });
  // The async act lets the updates set off by the choice finish before the next field is touched.
  await act(async () => fireEvent.press(option));
}

/**
 * Name and e-mail come from the session in setUp. Gender and birth date are left out, and the form
 * still saves without them. The phone is typed without its country code.
 */
async function fillRequired() {
  fireEvent.changeText(screen.getByLabelText('Téléphone'), '81 234 5678');
  await chooseCommune('Lemba');
  fireEvent.changeText(screen.getByLabelText('Quartier'), 'Righini');
  fireEvent.changeText(screen.getByLabelText('Avenue et numéro'), 'Av. Kianza 4');
}

/**
 * The prefix also matches "Continuer, en cours", the button's name during a save.
 */
const submit = () => fireEvent.press(screen.getByRole('button', { name: /^Continuer/ }));

describe('CompleteProfileScreen', () => {
  it('pre-fills the name and locks a verified e-mail', () => {
    setUp();

    expect(screen.getByLabelText('Nom complet').props.value).toBe('Grâce Mbuyi');
    expect(screen.getByLabelText('E-mail').props.value).toBe('grace@exemple.cd');
    expect(screen.getByLabelText('E-mail').props.editable).toBe(false);
    expect(screen.getByText('Adresse vérifiée')).toBeTruthy();
    expect(
      screen.getByText('Ces informations aident le livreur à vous trouver et à vous joindre.'),
    ).toBeTruthy();
  });

  // Changes two independent things at once: the empty e-mail unlocks the field, and the courier
  // role changes the introductory sentence.
  it('leaves the e-mail editable for an account without one, and speaks to couriers', () => {
    setUp({ email: '', role: 'livreur' });

    expect(screen.getByLabelText('E-mail').props.editable).toBe(true);
    expect(screen.queryByText('Adresse vérifiée')).toBeNull();
    expect(
      screen.getByText(
        'Ces informations permettent aux clients de vous reconnaître et à Zavoki de vous payer.',
      ),
    ).toBeTruthy();
  });

  // The const assertion keeps the roles as literal types, so they are accepted as a UserRole.
  it.each([
    ['client', 'Pour que le livreur puisse vous appeler.', 'Ce que le livreur voit en arrivant.'],
    [
      'livreur',
      'Pour que Zavoki et vos clients puissent vous joindre.',
      'Un repère qui aide à trouver votre adresse.',
    ],
  ] as const)('helps a %s with the phone and the landmark', (role, phone, landmark) => {
    setUp({ role });

    expect(screen.getByText(phone)).toBeTruthy();
    expect(screen.getByText(landmark)).toBeTruthy();
  });

  // Extra spaces are ignored and only the first two words count: "  awa   lukusa  kabila" gives A
  // and L in capitals, and "kabila" adds nothing.
  it('shows the initials of the name as it is typed', () => {
    setUp();
    expect(screen.getByRole('button', { name: 'Photo de profil, GM' })).toBeTruthy();

    fireEvent.changeText(screen.getByLabelText('Nom complet'), '  awa   lukusa  kabila');

    expect(screen.getByRole('button', { name: 'Photo de profil, AL' })).toBeTruthy();
  });

  it('keeps only digits and spaces in the phone and wants nine digits', async () => {
    const { saveProfile } = setUp();
    await fillRequired();

    // Replaces the valid number from fillRequired, leaving the phone as the only wrong field.
    // Dropping "a" and "-" from "81a 23-4 567" leaves "81 234 567", which has eight digits, one
    // short of nine.
    fireEvent.changeText(screen.getByLabelText('Téléphone'), '81a 23-4 567');
    expect(screen.getByLabelText('Téléphone').props.value).toBe('81 234 567');
    submit();

    expect(await screen.findByText('Entrez les 9 chiffres après +243.')).toBeTruthy();
    expect(saveProfile).not.toHaveBeenCalled();
  });

  it('saves the profile, then completes the Session with its first name', async () => {
    const { store, saveProfile } = setUp();
    await fillRequired();
    fireEvent.press(screen.getByRole('radio', { name: 'Femme' }));

    submit();

    // The session is completed after the save, so once this holds the mock has been called and its
    // argument can be read.
    await waitFor(() => expect(store.get(sessionProvider).profileComplete).toBe(true));
    const saved = saveProfile.mock.calls[0]?.[0];
    // Compares only the listed fields. "81 234 5678" loses its spaces and gains +243; the label
    // "Maison" is not entered by the test, so it is supplied by the code under test.
    expect(saved).toMatchObject({
      fullName: 'Grâce Mbuyi',
      phone: '+243812345678',
      email: 'grace@exemple.cd',
      gender: 'female',
      birthDate: null,
      address: { label: 'Maison', commune: 'Lemba', quartier: 'Righini', avenue: 'Av. Kianza 4' },
    });
    // Checks identity, not equality: the atom must hold the very object that was passed to the
    // save.
    expect(store.get(profileProvider)).toBe(saved);
    expect(store.get(sessionProvider).firstName).toBe('Grâce');
  });

  it('saves the profile once for two presses in the same instant', async () => {
    const { store, saveProfile } = setUp();
    await fillRequired();

    const button = screen.getByRole('button', { name: 'Continuer' });
    // Inside one act, React does not re-render between the presses, so the button is still enabled
    // for the second. Disabling it on render is therefore not enough; the form needs a guard that
    // takes effect at once.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });

    await waitFor(() => expect(store.get(sessionProvider).profileComplete).toBe(true));
    expect(saveProfile).toHaveBeenCalledTimes(1);
  });

  it('keeps every field and the button after a failed save', async () => {
    const { store } = setUp({
      saveProfile: jest.fn<Promise<void>, [UserProfile]>(async () =>
        Promise.reject(new Error('500')),
      ),
    });
    await fillRequired();
    fireEvent.press(screen.getByRole('radio', { name: 'Homme' }));

    submit();

    // Waiting for the sentence first means the save has already failed when the fields are
    // checked.
    expect(await screen.findByText(failureSentence)).toBeTruthy();
    expect(screen.getByLabelText('Nom complet').props.value).toBe('Grâce Mbuyi');
    expect(screen.getByLabelText('Téléphone').props.value).toBe('81 234 5678');
    expect(screen.getByRole('button', { name: 'Commune, Lemba' })).toBeTruthy();
    expect(screen.getByLabelText('Quartier').props.value).toBe('Righini');
    expect(screen.getByLabelText('Avenue et numéro').props.value).toBe('Av. Kianza 4');
    expect(screen.getByRole('radio', { name: 'Homme' })).toBeChecked();
    // The exact name "Continuer" shows that the busy wording is gone too, so the user can try
    // again.
    expect(screen.getByRole('button', { name: 'Continuer' })).toBeEnabled();
    // A rejected save must leave both atoms as they were, or the app would treat an unsaved
    // profile as complete.
    expect(store.get(sessionProvider).profileComplete).toBe(false);
    expect(store.get(profileProvider)).toBeNull();
  });

  it('disables the fields while saving', async () => {
    // Holds the save open for as long as the test needs to look at the busy state.
    const pending = deferred<void>();
    setUp({ saveProfile: jest.fn<Promise<void>, [UserProfile]>(() => pending.promise) });
    await fillRequired();

    submit();

    // Read without waiting, so the busy state has to be on screen as soon as the press is handled.
    expect(screen.getByRole('button', { name: 'Continuer, en cours' })).toBeDisabled();
    expect(screen.getByLabelText('Nom complet')).toBeDisabled();
    expect(screen.getByLabelText('Quartier')).toBeDisabled();
    expect(screen.getByRole('button', { name: /^Date de naissance/ })).toBeDisabled();
    expect(screen.getByRole('radio', { name: 'Femme' })).toBeDisabled();
    // Lets the save finish inside act, so the updates that follow it do not land after the test
    // has ended.
    await act(async () => pending.resolve());
  });

  it('announces missing fields and saves nothing when the name is empty', async () => {
    // An announcement leaves nothing in the rendered tree, so it can only be observed by spying on
    // the call.
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    // A null name leaves that field empty while fillRequired fills the others, so the name is the
    // single cause of the refusal.
    const { saveProfile } = setUp({ name: null });
    await fillRequired();

    submit();

    await waitFor(() => expect(announce).toHaveBeenCalledWith('Quelques champs sont à compléter.'));
    expect(screen.getByText('Indiquez votre nom.')).toBeTruthy();
    expect(saveProfile).not.toHaveBeenCalled();
    announce.mockRestore();
  });

  it('explains that photos come later', async () => {
    setUp();

    fireEvent.press(screen.getByRole('button', { name: 'Photo de profil, GM' }));
    await act(async () =>
      fireEvent.press(await screen.findByRole('button', { name: 'Prendre une photo' })),
    );

    expect(
      screen.getByText('L’ajout de photo arrive bientôt. Vos initiales s’affichent en attendant.'),
    ).toBeTruthy();
  });

  it('picks a birth date within the bounds and shows it in French', async () => {
    // Months count from zero, so this is 15 March 2026 at 10:00 local time. The expected years
    // follow from it: 2026 − 16 = 2010 is the latest offered and 2026 − 100 = 1926 the earliest.
    jest.useFakeTimers({ now: new Date(2026, 2, 15, 10) });
    try {
      setUp();

      fireEvent.press(screen.getByRole('button', { name: 'Date de naissance, Choisir une date' }));
      expect(await screen.findByText('1 janvier 2001')).toBeTruthy();
      expect(screen.getByRole('radio', { name: '2010' })).toBeTruthy();
      expect(screen.getByRole('radio', { name: '1926' })).toBeTruthy();
      expect(screen.queryByRole('radio', { name: '2011' })).toBeNull();
      expect(screen.queryByRole('radio', { name: '1925' })).toBeNull();

      // Year, month and day are chosen in that order, since the month options carry the chosen
      // year and the day options carry both.
      fireEvent.press(screen.getByRole('radio', { name: '2010' }));
      fireEvent.press(screen.getByRole('radio', { name: 'mars 2010' }));
      // Someone born on 15 March 2010 turns 16 on the fixed day, so that date is allowed; one day
      // later is still 15 and is refused.
      expect(screen.getByRole('radio', { name: '15 mars 2010' })).toBeEnabled();
      expect(screen.getByRole('radio', { name: '16 mars 2010' })).toBeDisabled();
      expect(screen.getByRole('radio', { name: 'avril 2010' })).toBeDisabled();
      fireEvent.press(screen.getByRole('radio', { name: '7 mars 2010' }));
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Valider' })));

      expect(screen.getByRole('button', { name: 'Date de naissance, 7 mars 2010' })).toBeTruthy();
    } finally {
      // Unmounts while the fake clock is still installed, so timers started under it are cleaned
      // up by the same clock. The finally block keeps a failed assertion from leaving fake timers
      // on for later tests.
      screen.unmount();
      jest.useRealTimers();
    }
  });
});
