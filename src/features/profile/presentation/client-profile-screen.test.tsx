/*
 * Renders the client's profile screen on a store and drives it through its labels and buttons: the
 * details, the edit form, the birth date sheet, the settings rows, help and sign-out. setUp
 * replaces the account, auth and order repositories with scripted ones, signs a client in, then
 * renders. The tests then look at the calls the mocks received, the session and profile in the
 * store, and the messages on screen. Fake timers, switched on by the hooks at the end, carry the
 * sheets and waits.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { controllerOf, createAppStore } from '@/core/config/store';
import { push } from '@/core/router/navigation';
import { SessionController, sessionProvider } from '@/core/router/session-controller';
import { authRepositoryProvider } from '@/features/auth/data/auth-repository-provider';
import {
  renderScreen,
  scriptedAuthRepository,
} from '@/features/auth/presentation/scripted-auth-repository';
import { demoOrders, demoSavedAddresses } from '@/features/orders/data/demo-orders';
import { orderRepositoryProvider } from '@/features/orders/data/order-providers';
import type { Order } from '@/features/orders/domain/order';
import type { OrderRepository } from '@/features/orders/domain/order-repository';
import { tapOutsideOverlay } from '@/test-support/overlays';

import { accountRepositoryProvider } from '../data/account-repository-provider';
import { UserProfile } from '../domain/user-profile';
import { ClientProfileScreen } from './client-profile-screen';
import { clientQuestions } from './help-sheet';
import { profileProvider, ProfileController } from './profile-controller';

// With navigation mocked, pressing a row records its path instead of changing route.
jest.mock('@/core/router/navigation', () => ({ push: jest.fn(), go: jest.fn(), back: jest.fn() }));

/**
 * Shared by the tests: the profile is frozen and copyWith returns a new one, so no test can alter
 * it for another.
 */
const grace = new UserProfile({
  fullName: 'Grâce Mbuyi',
  phone: '+243812345678',
  email: 'client@demo.zavoki.cd',
  birthDate: new Date(1998, 4, 7),
  gender: 'female',
  address: null,
});

/**
 * The defaults give a signed-in client with a complete profile. A destructuring default applies
 * only to undefined, so `email: null` stays null and means an account without a verified address.
 */
function setUp({
  profile = grace,
  email = 'client@demo.zavoki.cd' as string | null,
  orders = jest.fn<Promise<readonly Order[]>, []>(async () =>
    demoOrders(new Date(), demoSavedAddresses()),
  ),
} = {}) {
  // A new store for each call keeps the session and profile of one test out of the next.
  const store = createAppStore();
  const saveProfile = jest.fn<Promise<void>, [UserProfile]>(async () => undefined);
  const auth = scriptedAuthRepository();
  // The replacements go in before the render, so the screen's first load already uses them.
  store.set(accountRepositoryProvider, { sync: jest.fn(), setRole: jest.fn(), saveProfile });
  store.set(authRepositoryProvider, auth);
  // Only fetchOrders exists on this object. The cast hides that from the type checker, so a call
  // to another method would fail at run time.
  store.set(orderRepositoryProvider, { fetchOrders: orders } as unknown as OrderRepository);
  // The session holds the sign-in address apart from the profile's own e-mail, which lets a test
  // make the two differ.
  controllerOf(store, SessionController).restore({
    email,
    name: 'Grâce Mbuyi',
    firstName: 'Grâce',
    profileComplete: true,
    role: 'client',
  });
  controllerOf(store, ProfileController).set(profile);
  renderScreen(<ClientProfileScreen />, store);
  return { store, saveProfile, auth, orders };
}

/**
 * A detail row is announced as one label, such as "Genre, Femme". The exact match keeps a longer
 * label from passing.
 */
const detail = (label: string, value: string) =>
  screen.getByLabelText(`${label}, ${value}`, { exact: true });

// The push mock lives as long as the module, so calls from one test would otherwise be counted in
// the next.
beforeEach(() => jest.mocked(push).mockClear());

describe('ClientProfileScreen', () => {
  it('shows the profile, its details and the activity of the orders', async () => {
    setUp();

    expect(screen.getByText('Mon profil')).toBeTruthy();
    // The name stands both in the header and in the details, and getByText would throw on two
    // matches.
    expect(screen.getAllByText('Grâce Mbuyi').length).toBeGreaterThan(0);
    // The phone is grouped for display only: the profile holds +243812345678, and that is the form
    // a save must send.
    expect(screen.getByText('+243 81 234 5678')).toBeTruthy();
    expect(detail('Nom complet', 'Grâce Mbuyi')).toBeTruthy();
    expect(detail('E-mail', 'client@demo.zavoki.cd')).toBeTruthy();
    expect(detail('Date de naissance', '7 mai 1998')).toBeTruthy();
    expect(detail('Genre', 'Femme')).toBeTruthy();

    // Two under way, two delivered; the cancelled order costs nothing.
    expect(await screen.findByLabelText('2 en cours')).toBeTruthy();
    expect(screen.getByLabelText('2 livrées')).toBeTruthy();
    expect(screen.getByText('Total dépensé')).toBeTruthy();
    // U+202F is the narrow no-break space that separates the thousands.
    expect(screen.getByText('113\u202F000 FC')).toBeTruthy();
  });

  it('says what was not given', async () => {
    // The session's e-mail has to be null too, or the screen would show the sign-in address in
    // place of the missing one. The phone is an empty string rather than null, since that is how a
    // profile says it is unknown.
    setUp({
      email: null,
      profile: new UserProfile({
        fullName: 'Grâce Mbuyi',
        phone: '',
        email: null,
        birthDate: null,
        gender: null,
        address: null,
      }),
    });

    expect(detail('E-mail', 'Non renseigné')).toBeTruthy();
    expect(detail('Date de naissance', 'Non renseignée')).toBeTruthy();
    expect(detail('Genre', 'Non renseigné')).toBeTruthy();
    expect(screen.getByText('Téléphone non renseigné')).toBeTruthy();
    // Waiting for the activity lets the order load finish inside the test, not after its end.
    expect(await screen.findByText('Total dépensé')).toBeTruthy();
  });

  it('a profile stored without e-mail shows and keeps the verified sign-in address', async () => {
    const { saveProfile } = setUp({ profile: grace.copyWith({ email: null }) });

    // The profile has no e-mail here, so the value shown can only come from the session.
    expect(detail('E-mail', 'client@demo.zavoki.cd')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Modifier mes informations' }));
    const field = await screen.findByLabelText('E-mail');
    expect(field.props.value).toBe('client@demo.zavoki.cd');
    expect(field.props.editable).toBe(false);
    // The async act lets the promises started by the press settle before the expectations run.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Enregistrer' })));

    // Nothing was typed, yet the address is in the profile sent: the fallback is saved, not merely
    // displayed.
    expect(saveProfile.mock.calls[0]![0].email).toBe('client@demo.zavoki.cd');
  });

  it('a blank name is said to be missing, in the header as in the details', async () => {
    // Spaces only, so the string is not empty and the screen has to ignore blanks to see the name
    // as missing.
    setUp({ profile: grace.copyWith({ fullName: '   ' }) });

    expect(detail('Nom complet', 'Non renseigné')).toBeTruthy();
    // One match in the header and one in the details; the fixture fills the other rows, so none of
    // them adds a third.
    expect(screen.getAllByText('Non renseigné')).toHaveLength(2);
    expect(await screen.findByText('Total dépensé')).toBeTruthy();
  });

  it('a failed activity load offers to retry', async () => {
    const orders = jest.fn<Promise<readonly Order[]>, []>();
    // The two answers are used up in order: the first load fails and the retry gets the orders. A
    // further call would return undefined.
    orders.mockRejectedValueOnce(new Error('offline'));
    orders.mockResolvedValueOnce(demoOrders(new Date(), demoSavedAddresses()));
    setUp({ orders });

    expect(await screen.findByText('Impossible de charger votre activité.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Réessayer' })));

    expect(await screen.findByLabelText('2 en cours')).toBeTruthy();
  });

  it('"Modifier mes informations" saves the edited profile, the phone as it was', async () => {
    const { store, saveProfile } = setUp();

    fireEvent.press(screen.getByRole('button', { name: 'Modifier mes informations' }));
    const phone = await screen.findByLabelText('Téléphone');
    expect(phone.props.value).toBe('+243 81 234 5678');
    // The phone cannot be edited in the form, which is why the profile sent below must carry it
    // unchanged and ungrouped.
    expect(phone.props.editable).toBe(false);
    expect(
      screen.getByText('Pour changer de numéro, contactez Zavoki depuis « Aide et support ».'),
    ).toBeTruthy();
    expect(screen.getByLabelText('E-mail').props.editable).toBe(false);
    // The spaces around the name are deliberate: the saved name is expected without them.
    fireEvent.changeText(screen.getByLabelText('Nom complet'), '  Nadine Tshala ');
    fireEvent.press(screen.getByRole('radio', { name: 'Homme' }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Enregistrer' })));

    expect(saveProfile).toHaveBeenCalledTimes(1);
    const saved = saveProfile.mock.calls[0]![0];
    expect(saved).toMatchObject({
      fullName: 'Nadine Tshala',
      phone: '+243812345678',
      email: 'client@demo.zavoki.cd',
      gender: 'male',
    });
    // The form was not used to change the date, so it must come through intact. toEqual compares
    // the two Date objects by value.
    expect(saved.birthDate).toEqual(new Date(1998, 4, 7));
    // toBe, because the store must hold the very object that was sent, not a rebuilt one.
    expect(store.get(profileProvider)).toBe(saved);
    // The session keeps its own first name, so a save has to update it along with the profile.
    expect(store.get(sessionProvider).firstName).toBe('Nadine');
    // queryByText returns null where getByText would throw, which makes it the query for checking
    // that the form has closed.
    expect(screen.queryByText('Enregistrer')).toBeNull();
    expect(screen.getByText('Vos informations sont enregistrées.')).toBeTruthy();
    expect(detail('Nom complet', 'Nadine Tshala')).toBeTruthy();
    expect(detail('Genre', 'Homme')).toBeTruthy();
  });

  it('an account without a verified address may change its e-mail, checked as typed', async () => {
    // Only the session's e-mail is null; the profile still has one. The field is therefore
    // unlocked by the lack of a verified address, not by an empty value.
    const { saveProfile } = setUp({ email: null });

    fireEvent.press(screen.getByRole('button', { name: 'Modifier mes informations' }));
    const field = await screen.findByLabelText('E-mail');
    expect(field.props.editable).toBe(true);
    expect(screen.queryByText('Adresse vérifiée')).toBeNull();
    // Nothing follows the @, so the form has to refuse the address before the repository is
    // called.
    fireEvent.changeText(field, 'grace@');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Enregistrer' })));
    expect(screen.getByText('Cette adresse e-mail semble incomplète.')).toBeTruthy();
    expect(saveProfile).not.toHaveBeenCalled();

    // A second attempt in the same form shows that a refusal does not block it. Since the first
    // attempt sent nothing, this save is calls[0], and its address has lost the surrounding
    // spaces.
    fireEvent.changeText(screen.getByLabelText('E-mail'), ' grace@exemple.cd ');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Enregistrer' })));
    expect(saveProfile.mock.calls[0]![0].email).toBe('grace@exemple.cd');
  });

  it('a birth date chosen in its own sheet is saved with the profile', async () => {
    // Without a birth date the form's button reads "Choisir une date" instead of a day.
    const { saveProfile } = setUp({
      profile: grace.copyWith({ birthDate: null }),
    });

    fireEvent.press(screen.getByRole('button', { name: 'Modifier mes informations' }));
    fireEvent.press(
      await screen.findByRole('button', { name: 'Date de naissance, Choisir une date' }),
    );
    // The order matters, because the labels contain the parts already chosen: "mai 1998" exists
    // once the year is 1998, and "7 mai 1998" once the month is also set.
    fireEvent.press(await screen.findByRole('radio', { name: '1998' }));
    fireEvent.press(screen.getByRole('radio', { name: 'mai 1998' }));
    fireEvent.press(screen.getByRole('radio', { name: '7 mai 1998' }));
    // "Valider" only hands the date back to the form. Nothing is sent until "Enregistrer" is
    // pressed.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Valider' })));
    expect(screen.getByRole('button', { name: 'Date de naissance, 7 mai 1998' })).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Enregistrer' })));

    expect(saveProfile.mock.calls[0]![0].birthDate).toEqual(new Date(1998, 4, 7));
    expect(detail('Date de naissance', '7 mai 1998')).toBeTruthy();
  });

  it('"Annuler" closes the form without saving', async () => {
    const { saveProfile } = setUp();

    fireEvent.press(screen.getByRole('button', { name: 'Modifier mes informations' }));
    // Something is typed first, so that the test shows the change being dropped and not just an
    // untouched form closing.
    fireEvent.changeText(await screen.findByLabelText('Nom complet'), 'Autre Nom');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Annuler' })));

    expect(screen.queryByText('Enregistrer')).toBeNull();
    expect(saveProfile).not.toHaveBeenCalled();
    expect(detail('Nom complet', 'Grâce Mbuyi')).toBeTruthy();
  });

  it('an empty name is refused before anything is sent', async () => {
    const { saveProfile } = setUp();

    fireEvent.press(screen.getByRole('button', { name: 'Modifier mes informations' }));
    // Spaces only, so a check for an empty string that did not trim would let this name through.
    fireEvent.changeText(await screen.findByLabelText('Nom complet'), '   ');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Enregistrer' })));

    expect(screen.getByText('Indiquez votre nom.')).toBeTruthy();
    expect(saveProfile).not.toHaveBeenCalled();
  });

  it('a failed save keeps the form open with what was typed and the profile unchanged', async () => {
    const { store, saveProfile } = setUp();
    // The rejection applies to one call, the save made below.
    saveProfile.mockRejectedValueOnce(new Error('500'));

    fireEvent.press(screen.getByRole('button', { name: 'Modifier mes informations' }));
    fireEvent.changeText(await screen.findByLabelText('Nom complet'), 'Nadine Tshala');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Enregistrer' })));

    expect(
      screen.getByText(
        'Vos informations n’ont pas pu être enregistrées. Vérifiez votre connexion et réessayez.',
      ),
    ).toBeTruthy();
    // The form keeps the typed name, so the user can try again without entering it a second time.
    expect(screen.getByLabelText('Nom complet').props.value).toBe('Nadine Tshala');
    // The same object as before the attempt: neither the profile nor the session's first name
    // changes unless the save succeeds.
    expect(store.get(profileProvider)).toBe(grace);
    expect(store.get(sessionProvider).firstName).toBe('Grâce');
  });

  it('a save still under way when the form is dismissed reports its failure', async () => {
    const { saveProfile } = setUp();
    // Receives the reject function of the pending promise once saveProfile is called, so the test
    // decides when the request fails.
    let fail: (error: Error) => void = () => undefined;
    saveProfile.mockImplementationOnce(() => new Promise<void>((_, reject) => (fail = reject)));

    fireEvent.press(screen.getByRole('button', { name: 'Modifier mes informations' }));
    fireEvent.changeText(await screen.findByLabelText('Nom complet'), 'Nadine Tshala');
    fireEvent.press(screen.getByRole('button', { name: 'Enregistrer' }));
    // A tap outside closes the sheet while the request runs.
    await act(async () => tapOutsideOverlay());
    expect(screen.queryByLabelText('Nom complet')).toBeNull();
    // The form is already gone when the failure arrives, so the message has to be shown by
    // something that outlives the sheet.
    await act(async () => fail(new Error('offline')));

    expect(
      screen.getByText(
        'Vos informations n’ont pas pu être enregistrées. Vérifiez votre connexion et réessayez.',
      ),
    ).toBeTruthy();
    expect(detail('Nom complet', 'Grâce Mbuyi')).toBeTruthy();
  });

  it('a double tap opens one form, and one language sheet', async () => {
    setUp();

    const edit = screen.getByRole('button', { name: 'Modifier mes informations' });
    // Both presses come before the test waits for the sheet, as in a quick double tap. The help
    // text is then counted: two matches would mean two forms stacked on each other.
    fireEvent.press(edit);
    fireEvent.press(edit);
    expect(
      await screen.findAllByText(
        'Pour changer de numéro, contactez Zavoki depuis « Aide et support ».',
      ),
    ).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Annuler' })));

    // The same check for the language sheet, made once the form has been closed.
    const language = screen.getByRole('button', { name: 'Langue, Français' });
    fireEvent.press(language);
    fireEvent.press(language);
    expect(
      await screen.findAllByText('L’application est disponible en français pour le moment.'),
    ).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Fermer' })));
    // Closed, each opens again.
    fireEvent.press(screen.getByRole('button', { name: 'Modifier mes informations' }));
    expect(
      await screen.findAllByText(
        'Pour changer de numéro, contactez Zavoki depuis « Aide et support ».',
      ),
    ).toHaveLength(1);
  });

  it('the settings rows open the notifications, the offers and the language sheet', async () => {
    setUp();

    fireEvent.press(
      screen.getByRole('button', { name: 'Notifications, Suivi de vos colis et promos' }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Mes offres, Codes promo disponibles' }));
    // Compares the whole list of calls, so an extra push or a different order fails as well.
    expect(jest.mocked(push).mock.calls).toEqual([['/notifications'], ['/offres']]);

    fireEvent.press(screen.getByRole('button', { name: 'Langue, Français' }));
    expect(
      await screen.findByText('L’application est disponible en français pour le moment.'),
    ).toBeTruthy();
  });

  it('"Déconnexion" asks with its message, then signs out', async () => {
    const { store, auth } = setUp();

    fireEvent.press(screen.getByRole('button', { name: 'Déconnexion' }));
    const dialog = await screen.findByText('Se déconnecter ?');
    expect(dialog).toBeTruthy();
    expect(
      screen.getByText(
        'Vos commandes en cours continuent. Reconnectez-vous avec votre adresse e-mail pour les suivre.',
      ),
    ).toBeTruthy();
    // The row is named "Déconnexion" and the dialog's button "Se déconnecter", so this press can
    // only be the confirmation.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Se déconnecter' })));

    expect(auth.signOut).toHaveBeenCalledTimes(1);
    expect(store.get(sessionProvider).signedIn).toBe(false);
    // The profile is cleared with the session, so that it does not remain in the store for the
    // next account.
    expect(store.get(profileProvider)).toBeNull();
  });

  it('a sign-out that fails says so and leaves the client signed in', async () => {
    const { store, auth } = setUp();
    // Rejects the one sign-out made below, as a lost connection would.
    auth.signOut.mockRejectedValueOnce(new Error('offline'));

    fireEvent.press(screen.getByRole('button', { name: 'Déconnexion' }));
    await screen.findByText('Se déconnecter ?');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Se déconnecter' })));

    expect(
      screen.getByText('Action impossible. Vérifiez votre connexion et réessayez.'),
    ).toBeTruthy();
    // The session ends only when the repository's sign-out succeeds; ending it earlier would show
    // the client as signed out after a failure.
    expect(store.get(sessionProvider).signedIn).toBe(true);
  });

  it('"Annuler" leaves the client signed in', async () => {
    const { store, auth } = setUp();

    fireEvent.press(screen.getByRole('button', { name: 'Déconnexion' }));
    await screen.findByText('Se déconnecter ?');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Annuler' })));

    // The dialog stands before the repository call, so cancelling must leave signOut untouched.
    expect(auth.signOut).not.toHaveBeenCalled();
    expect(store.get(sessionProvider).signedIn).toBe(true);
    expect(within(screen.root).queryByText('Se déconnecter ?')).toBeNull();
  });

  describe('"Aide et support"', () => {
    // Opens the help sheet from its settings row and resolves once the call button is there, so a
    // caller that awaits it can query the sheet at once.
    const openHelp = async () => {
      fireEvent.press(
        screen.getByRole('button', {
          name: 'Aide et support, Questions fréquentes, appel, e-mail',
        }),
      );
      return screen.findByRole('button', { name: 'Appeler +243 84 620 6463' });
    };

    it('shows the contact actions and the questions, one answer open at a time', async () => {
      setUp();
      await openHelp();
      // The search is limited to the element labelled exactly "Aide et support", because the
      // settings row begins with the same words.
      expect(
        within(screen.getByLabelText('Aide et support')).getByText('Aide et support'),
      ).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Écrire à support@zavoki.cd' })).toBeTruthy();
      // Loops over the screen's own list, so a question added there is checked without a change
      // here.
      for (const { question, answer } of clientQuestions) {
        expect(screen.getByRole('button', { name: question, expanded: false })).toBeTruthy();
        expect(screen.queryByText(answer)).toBeNull();
      }
      // The test needs at least two questions; the `!` marks below rely on it.
      const [first, second] = clientQuestions;
      fireEvent.press(screen.getByRole('button', { name: first!.question }));
      expect(screen.getByText(first!.answer)).toBeTruthy();
      // Opening the second answer has to close the first one.
      fireEvent.press(screen.getByRole('button', { name: second!.question }));
      expect(screen.getByText(second!.answer)).toBeTruthy();
      expect(screen.queryByText(first!.answer)).toBeNull();
      // Pressing the question that is already open closes it, which leaves no answer showing.
      fireEvent.press(screen.getByRole('button', { name: second!.question }));
      expect(screen.queryByText(second!.answer)).toBeNull();
    });

    it.each([
      [
        'Appeler +243 84 620 6463',
        'tel:+243846206463',
        'Impossible d’ouvrir le téléphone sur cet appareil.',
      ],
      [
        'Écrire à support@zavoki.cd',
        'mailto:support@zavoki.cd?subject=Client%20%3A%20demande%20d%E2%80%99aide',
        'Aucune application e-mail trouvée.',
      ],
    ])('"%s" closes the sheet and opens %s, or says it could not', async (label, url, failed) => {
      // The spy keeps the test from reaching the platform's own link handling; a resolved promise
      // plays the case where an app opened.
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      setUp();
      await openHelp();
      await act(async () => fireEvent.press(screen.getByRole('button', { name: label })));
      // The mail subject is expected percent-encoded, because spaces and the curly apostrophe
      // cannot stand as they are in a URL.
      expect(openURL).toHaveBeenCalledWith(url);
      expect(screen.queryByRole('button', { name: label })).toBeNull();
      expect(screen.queryByText(failed)).toBeNull();

      // From here on each opening fails. The sheet closed after the first press, so it is opened
      // again before the second.
      openURL.mockRejectedValue(new Error('No activity found'));
      await openHelp();
      await act(async () => fireEvent.press(screen.getByRole('button', { name: label })));
      expect(await screen.findByText(failed)).toBeTruthy();
      // Puts the platform function back, so the rejecting version does not stay on Linking for
      // later tests.
      openURL.mockRestore();
    });
  });
});

// Sheets, fades and the demo's waits run on fake time: no test waits for them in real time.
beforeEach(() => jest.useFakeTimers());
// Both hooks stand at the top level and Jest collects hooks before it runs a test, so they also
// cover the tests written above them, nested ones included.
afterEach(() => jest.useRealTimers());
