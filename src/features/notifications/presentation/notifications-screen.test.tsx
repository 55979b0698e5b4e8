/*
 * Renders the whole notifications screen over a scripted in-memory repository and checks what a
 * user sees, hears and triggers. Each test builds its own store and list; navigation is mocked and
 * the push tap hook is a spy, so taps are judged by the calls they make. The clock is frozen,
 * which fixes the period headings and times. Presses that start asynchronous work are wrapped in
 * act or followed by a findBy query, so that the refetched list is on screen before the next
 * check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { createAppStore } from '@/core/config/store';
import { setPushTapHook } from '@/core/push/push-tap-hook';
import { openLinkAbove, push } from '@/core/router/navigation';
import { deferred, renderScreen } from '@/features/auth/presentation/scripted-auth-repository';

import { notificationRepositoryProvider } from '../data/notification-providers';
import { AppNotification } from '../domain/app-notification';
import { NotificationKind } from '../domain/notification-kind';
import type { NotificationRepository } from '../domain/notification-repository';
import { NotificationsScreen } from './notifications-screen';

// The screen navigates through these functions, so replacing them lets a test read the requested
// path without a running router.
jest.mock('@/core/router/navigation', () => ({
  push: jest.fn(),
  go: jest.fn(),
  back: jest.fn(),
  openLinkAbove: jest.fn(),
}));

const now = new Date(2026, 2, 10, 14, 30);

/**
 * Two unread then two read entries, newest first, spread over today, yesterday, three days ago and
 * last month so that all three periods are filled. The links differ too: a full path, one without
 * its leading slash, and none.
 */
function seeded(): AppNotification[] {
  return [
    new AppNotification({
      id: 'n1',
      kind: NotificationKind.tracking,
      title: 'Votre colis est en route',
      body: 'ZV-7360-KIN arrive bientôt.',
      at: new Date(2026, 2, 10, 9, 5),
      read: false,
      link: '/suivi/o1',
    }),
    new AppNotification({
      id: 'n2',
      kind: NotificationKind.promo,
      title: 'Une promo',
      body: 'Utilisez le code KIN2000.',
      at: new Date(2026, 2, 9, 18, 0),
      read: false,
      link: 'offres',
    }),
    new AppNotification({
      id: 'n3',
      kind: NotificationKind.payment,
      title: 'Paiement reçu',
      body: 'Votre paiement est confirmé.',
      at: new Date(2026, 2, 7, 11, 0),
      read: true,
      link: '/offres',
    }),
    new AppNotification({
      id: 'n4',
      kind: NotificationKind.tracking,
      title: 'Colis livré',
      body: 'ZV-4655-KIN a été remis.',
      at: new Date(2026, 1, 18, 8, 0),
      read: true,
      link: null,
    }),
  ];
}

/** An in-memory backend whose answers a test can script. */
function scriptedRepository(list: AppNotification[] = seeded()) {
  // Replaced by a new array on each mark and never changed in place, so a list already handed to
  // the screen keeps its old flags until the next fetch.
  let held = list;
  const repository = {
    fetchNotifications: jest.fn<Promise<readonly AppNotification[]>, []>(async () => held),
    markRead: jest.fn<Promise<void>, [string]>(async (id) => {
      held = held.map((n) => (n.id === id ? n.markedRead() : n));
    }),
    markAllRead: jest.fn<Promise<void>, []>(async () => {
      held = held.map((n) => n.markedRead());
    }),
  } satisfies NotificationRepository;
  // Returned with its mock types intact, so a test can make a single call fail or wait while later
  // calls use the held list again.
  return repository;
}

/**
 * The default argument is evaluated on each call, so marks made in one test do not reach another.
 */
function setUp(repository = scriptedRepository()) {
  const store = createAppStore();
  // The repository must be in the store before rendering, because the screen reads the list on its
  // first render.
  store.set(notificationRepositoryProvider, repository);
  renderScreen(<NotificationsScreen />, store);
  return { store, repository };
}

const tapHook = jest.fn<void, [string]>();

beforeEach(() => {
  // The screen takes its own new Date(), so the faked system time is what makes 9 March read
  // "Hier".
  jest.useFakeTimers({ now });
  setPushTapHook(tapHook);
  // The mocks are shared by the whole module; without clearing, calls from an earlier test would
  // count in the exact call lists below.
  tapHook.mockClear();
  jest.mocked(push).mockClear();
  jest.mocked(openLinkAbove).mockClear();
});
afterEach(() => {
  // Puts a hook that does nothing in place of the spy, so later code cannot reach it.
  setPushTapHook(() => undefined);
  jest.useRealTimers();
});

describe('NotificationsScreen', () => {
  it('groups the list by period with its times and marks the unread rows', async () => {
    setUp();

    expect(await screen.findByText('Aujourd’hui')).toBeTruthy();
    expect(screen.getByText('Cette semaine')).toBeTruthy();
    expect(screen.getByText('Plus tôt')).toBeTruthy();
    expect(screen.getByText('09:05')).toBeTruthy();
    expect(screen.getByText('Hier')).toBeTruthy();
    // 7 March falls in the week's group but is older than yesterday, so it shows a date and not
    // "Hier".
    expect(screen.getByText('7 mars')).toBeTruthy();
    expect(screen.getByText('18 févr.')).toBeTruthy();
    expect(
      screen.getByRole('button', {
        name: 'Non lue. Votre colis est en route. ZV-7360-KIN arrive bientôt. 09:05',
      }),
    ).toBeTruthy();
    expect(
      screen.getByRole('button', { name: 'Paiement reçu. Votre paiement est confirmé. 7 mars' }),
    ).toBeTruthy();
    expect(screen.getAllByTestId('unread-mark')).toHaveLength(2);
    // The push prompt is not offered in a test run.
    expect(screen.queryByText('Suivez vos colis en direct')).toBeNull();
  });

  it('"Tout lire" names the unread count, marks everything read and says so', async () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    const { repository } = setUp();
    const readAll = await screen.findByRole('button', {
      name: 'Marquer les 2 notifications non lues comme lues',
    });

    // Waiting inside act lets the marking, the refetch and the new render finish before the
    // checks.
    await act(async () => fireEvent.press(readAll));

    expect(repository.markAllRead).toHaveBeenCalledTimes(1);
    // Once for the first load and once because the controller invalidates the list after marking.
    expect(repository.fetchNotifications).toHaveBeenCalledTimes(2);
    expect(screen.queryAllByTestId('unread-mark')).toHaveLength(0);
    expect(screen.queryByRole('button', { name: /^Marquer les/ })).toBeNull();
    // The pattern is anchored at the start, so it matches only when the "Non lue. " prefix is
    // gone.
    expect(screen.getByRole('button', { name: /^Votre colis est en route\./ })).toBeTruthy();
    expect(announce).toHaveBeenCalledWith('Toutes vos notifications sont lues.');
    announce.mockRestore();
  });

  it('a failed "Tout lire" keeps the marks and shows the fixed sentence', async () => {
    const repository = scriptedRepository();
    // A plain Error is not an ApiException, so the fixed fallback sentence is expected. The
    // rejection applies to one call only.
    repository.markAllRead.mockRejectedValueOnce(new Error('offline'));
    setUp(repository);

    fireEvent.press(await screen.findByRole('button', { name: /^Marquer les 2/ }));

    expect(
      await screen.findByText('Action impossible. Vérifiez votre connexion et réessayez.'),
    ).toBeTruthy();
    // The controller throws before it invalidates, so the list on screen is still the first one,
    // with n1 and n2 unread.
    expect(screen.getAllByTestId('unread-mark')).toHaveLength(2);
  });

  it('a tap opens the link above the list and marks an unread row read', async () => {
    const { repository } = setUp();

    const row = await screen.findByRole('button', { name: /^Non lue\. Votre colis/ });
    await act(async () => fireEvent.press(row));
    expect(openLinkAbove).toHaveBeenCalledWith('/suivi/o1');
    expect(repository.markRead).toHaveBeenCalledWith('n1');
    // The refetched list has n1 read, which leaves only n2 marked.
    expect(screen.getAllByTestId('unread-mark')).toHaveLength(1);

    // A link without its leading slash opens nothing; a read row is not marked again.
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: /^Non lue\. Une promo/ })),
    );
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /^Paiement reçu/ })));
    // Three taps give two openings: n1 and n3. The promo's "offres" is refused.
    expect(jest.mocked(openLinkAbove).mock.calls).toEqual([['/suivi/o1'], ['/offres']]);
    // Not the tapped push message's way, which replaces the page.
    expect(tapHook).not.toHaveBeenCalled();
    // n2 is marked although its link opened nothing, since marking and opening are independent. n3
    // was already read and sends no request.
    expect(repository.markRead.mock.calls).toEqual([['n1'], ['n2']]);
  });

  it('a link to another site is ignored, as for a tapped push message', async () => {
    // The link begins with a slash, so a check of the first character alone would accept it; the
    // second slash makes it name another host. The entry is already read, so the tap has only the
    // link to deal with.
    const outside = new AppNotification({
      id: 'n9',
      kind: NotificationKind.account,
      title: 'Lien extérieur',
      body: 'Un lien qui mène ailleurs.',
      at: new Date(2026, 2, 10, 8, 0),
      read: true,
      link: '//exemple.com/suivi',
    });
    setUp(scriptedRepository([outside]));

    const row = await screen.findByRole('button', { name: /^Lien extérieur\./ });
    await act(async () => fireEvent.press(row));

    expect(openLinkAbove).not.toHaveBeenCalled();
  });

  it('shows every row of a list that repeats an id', async () => {
    // React reports duplicate keys through console.error, so the spy catches a clash that the row
    // count alone could miss.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const [first] = seeded();
    // The same id twice, unread then read; the keys become "0:n1" and "1:n1".
    setUp(scriptedRepository([first!, first!.markedRead()]));

    expect(await screen.findAllByText('Votre colis est en route')).toHaveLength(2);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('shows placeholders while the list loads', async () => {
    const repository = scriptedRepository();
    // Leaves the first fetch pending until the test resolves it, which holds the screen in its
    // loading state.
    const answer = deferred<readonly AppNotification[]>();
    repository.fetchNotifications.mockReturnValueOnce(answer.promise);
    setUp(repository);

    expect(screen.getByText('Chargement en cours')).toBeTruthy();
    await act(async () => answer.resolve(seeded()));
    expect(await screen.findByText('Votre colis est en route')).toBeTruthy();
  });

  it('an empty list invites to send a parcel', async () => {
    setUp(scriptedRepository([]));

    expect(await screen.findByText('Aucune notification')).toBeTruthy();
    expect(
      screen.getByText('Le suivi de vos colis, vos paiements et vos promos s’afficheront ici.'),
    ).toBeTruthy();
    // Nothing is unread in an empty list, so the bar offers no action.
    expect(screen.queryByRole('button', { name: /^Marquer les/ })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Envoyer un colis' }));
    expect(push).toHaveBeenCalledWith('/envoyer');
  });

  it('a failed load shows the error view, whose retry loads the list', async () => {
    const repository = scriptedRepository();
    // Only the first load fails; the retry reaches the normal answer and gets the seeded list.
    repository.fetchNotifications.mockRejectedValueOnce(new Error('offline'));
    setUp(repository);

    expect(await screen.findByText('Notifications indisponibles')).toBeTruthy();
    expect(screen.getByText('Vérifiez votre connexion internet, puis réessayez.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Réessayer' })));

    expect(await screen.findByText('Votre colis est en route')).toBeTruthy();
    expect(screen.queryByText('Notifications indisponibles')).toBeNull();
  });
});
