/*
 * Drives the whole tracking page through what a user sees and presses, with a scripted repository
 * in place of the backend. Navigation, clipboard and share sheet are mocked, since they leave the
 * page. Tests that change an order do so by replacing the entry in the array the repository was
 * built from, and the page's own refetch then has to bring the change to the screen. Fake timers,
 * set up near the end, apply to all the tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { ApiException } from '@/core/api/api-exception';
import { createAppStore } from '@/core/config/store';
import { ThemeProvider } from '@/core/theme/theme-provider';
import { pageTitleShown } from '@/core/router/page-title';
import { copyText } from '@/core/widgets/clipboard';
import { orderRepositoryProvider, ordersProvider } from '@/features/orders/data/order-providers';
import type { Order } from '@/features/orders/domain/order';
import { OrderRating } from '@/features/orders/domain/order';
import { OrderStatus } from '@/features/orders/domain/order-status';
import type { OrderRepository } from '@/features/orders/domain/order-repository';
import { anOrder, courier, scriptedOrderRepository } from '@/test-support/orders';
import { renderWithStore } from '@/test-support/render';

import { TrackingScreen } from './tracking-screen';

// Jest lifts these mock calls above the imports, so the page is loaded with the mocked modules
// already in place.
jest.mock('@/core/router/navigation', () => ({
  push: jest.fn(),
  go: jest.fn(),
  back: jest.fn(),
  backOr: jest.fn(),
}));
// Has no answer by default; a test that copies sets true or false for itself.
jest.mock('@/core/widgets/clipboard', () => ({ copyText: jest.fn() }));
jest.mock('@/core/platform/share-sheet', () => ({ openShareSheet: jest.fn() }));
/**
 * Fetches the mocked module itself, so that a test can set the sheet's outcome and read its calls.
 */
const { openShareSheet } = jest.requireMock<{ openShareSheet: jest.Mock }>(
  '@/core/platform/share-sheet',
);
const navigation = jest.requireMock<{ go: jest.Mock; backOr: jest.Mock }>(
  '@/core/router/navigation',
);

/**
 * Renders the page under a key, which may be an id or a tracking code, and returns the repository
 * for checks on its calls. Overrides replace single repository methods.
 */
function renderTracking(key: string, orders: Order[], overrides: Partial<OrderRepository> = {}) {
  const store = createAppStore();
  const repository = scriptedOrderRepository(orders, overrides);
  // Set before rendering, because the page starts loading the order as soon as it mounts.
  store.set(orderRepositoryProvider, repository);
  // Reduced motion keeps animations from standing between a press and its result.
  renderWithStore(
    <ThemeProvider reducedMotion>
      <TrackingScreen orderId={key} />
    </ThemeProvider>,
    { store },
  );
  return repository;
}

// The dialog's confirm button comes after the page's own.
const confirmInDialog = () =>
  fireEvent.press(screen.getAllByRole('button', { name: 'Annuler la commande' }).at(-1)!);

/**
 * The usual starting point: a placed order that can be cancelled and has a handover code. Tests
 * derive variants with copyWith and leave this one as it is.
 */
const placed = anOrder({ id: 'o2', code: 'ZV-4790-KIN', canCancel: true, deliveryCode: '7360' });

describe('TrackingScreen', () => {
  it('cancels with the trimmed reason, refetches under the code and the id, and says so', async () => {
    // Kept in a variable so that cancelOrder below can swap the entry, which later fetches then
    // return.
    const orders = [placed];
    const repository = renderTracking('ZV-4790-KIN', orders, {
      cancelOrder: jest.fn(async (id: string) => {
        // Stands for the backend's side of the cancellation. The handover code is cleared too, so
        // the card showing it has to disappear.
        orders[0] = placed.copyWith({
          status: OrderStatus.cancelled,
          canCancel: false,
          clearDeliveryCode: true,
        });
        return orders[0];
      }),
    });
    expect(await screen.findByText('En attente d’un livreur')).toBeTruthy();
    // The label holds the spaced digits; the same query later proves that the code is gone.
    expect(screen.getByLabelText('Code 7 3 6 0')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Annuler la commande' }));
    // The order has no courier, so the dialog says that nobody is on the way. Waiting for this
    // text also makes sure the dialog is open before it is filled in.
    expect(await screen.findByText('Aucun livreur n’est encore en route.')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Motif'), '  erreur d’adresse  ');
    confirmInDialog();

    expect(await screen.findByText('Commande annulée.')).toBeTruthy();
    // The page was opened by tracking code, yet the cancellation must go out under the order's id,
    // and without the spaces around the reason.
    expect(repository.cancelOrder).toHaveBeenCalledWith('o2', 'erreur d’adresse');
    expect(repository.fetchOrder).toHaveBeenCalledWith('ZV-4790-KIN');
    // Comes from the refetched order, unlike the message checked before it, which the button shows
    // itself.
    expect(await screen.findByText('Cette commande ne sera pas livrée.')).toBeTruthy();
    // The timeline's spoken label joins the step's name, its state and its detail.
    expect(screen.getByLabelText('Annulée, terminé, Commande annulée')).toBeTruthy();
    expect(screen.queryByLabelText('Code 7 3 6 0')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Annuler la commande' })).toBeNull();
  });

  it('sends a reason of spaces as absent, and shows a refusal in its own words', async () => {
    // The order in the array stays unchanged, as a refused cancellation leaves it.
    const repository = renderTracking('o2', [placed], {
      cancelOrder: jest.fn(() => Promise.reject(new ApiException(409, 'Trop tard pour annuler.'))),
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Annuler la commande' }));
    fireEvent.changeText(await screen.findByLabelText('Motif'), '   ');
    confirmInDialog();
    expect(await screen.findByText('Trop tard pour annuler.')).toBeTruthy();
    // The three typed spaces arrive as null and not as an empty reason.
    expect(repository.cancelOrder).toHaveBeenCalledWith('o2', null);
    // After a refusal the button must be usable again, so busy has to be reset on failure as well.
    expect(screen.getByRole('button', { name: 'Annuler la commande' })).toBeEnabled();
  });

  it('keeps the order when the dialog is answered "Garder la commande"', async () => {
    const repository = renderTracking('o2', [placed]);
    fireEvent.press(await screen.findByRole('button', { name: 'Annuler la commande' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Garder la commande' }));
    // Lets the promise of the dialog's answer resolve first; the check below would otherwise pass
    // before a cancellation had any chance to start.
    await act(() => Promise.resolve());
    expect(repository.cancelOrder).not.toHaveBeenCalled();
  });

  it('opens one dialog for a double tap, and asks again once it is answered', async () => {
    const repository = renderTracking('o2', [placed]);
    const button = await screen.findByRole('button', { name: 'Annuler la commande' });
    // Both presses go to the same element with no wait between them, before the dialog can cover
    // the button.
    fireEvent.press(button);
    fireEvent.press(button);
    expect(await screen.findAllByText('Annuler la commande ?')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Garder la commande' }));
    // Gives the button time to receive the answer and release its guard, without which the next
    // press would be ignored.
    await act(() => Promise.resolve());
    expect(screen.queryByText('Annuler la commande ?')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Annuler la commande' }));
    // A guard that was never released would leave the page without a dialog here.
    expect(await screen.findAllByText('Annuler la commande ?')).toHaveLength(1);
    expect(repository.cancelOrder).not.toHaveBeenCalled();
  });

  it('rates a delivered order, then shows the rating line', async () => {
    const delivered = anOrder({
      id: 'o3',
      status: OrderStatus.delivered,
      canRate: true,
      courier: courier(),
    });
    const orders = [delivered];
    const repository = renderTracking('o3', orders, {
      rateOrder: jest.fn(async (_id: string, stars: number) => {
        // The new order carries the rating and no longer allows another, which swaps the card for
        // the rating line.
        orders[0] = delivered.copyWith({ canRate: false, myRating: new OrderRating(stars) });
        return orders[0];
      }),
    });
    expect(await screen.findByText('Colis livré')).toBeTruthy();
    // A courier is set on this order, so its absence from the page follows from the delivery and
    // not from missing data.
    expect(screen.queryByText('Votre livreur')).toBeNull();
    // No star is chosen yet, so there is nothing to send.
    expect(screen.queryByRole('button', { name: 'Envoyer mon avis' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: '4 étoiles sur 5' }));
    // Choosing 4 also selects the stars below it, here checked on the first, and leaves the fifth
    // unselected.
    expect(screen.getByRole('button', { name: '1 étoile sur 5' })).toBeSelected();
    expect(screen.getByRole('button', { name: '5 étoiles sur 5' })).not.toBeSelected();
    fireEvent.changeText(screen.getByLabelText('Un mot sur la livraison'), ' Rapide ');
    fireEvent.press(screen.getByRole('button', { name: 'Envoyer mon avis' }));

    expect(await screen.findByText('Merci pour votre avis.')).toBeTruthy();
    // The number of stars and the trimmed comment are passed as separate arguments.
    expect(repository.rateOrder).toHaveBeenCalledWith('o3', 4, 'Rapide');
    expect(await screen.findByLabelText('Votre note : 4 sur 5')).toBeTruthy();
  });

  const rated = anOrder({ id: 'o3', status: OrderStatus.delivered, canRate: true });
  // Both actions share one risk: the refreshed order removes the component that started the action
  // before the action has finished. Each case gives the repository method, the order afterwards,
  // the presses, the sign that the new order is shown, the button that must vanish and the
  // sentence that must still appear.
  it.each([
    {
      what: 'a rating',
      order: rated,
      method: 'rateOrder' as const,
      after: rated.copyWith({ canRate: false, myRating: new OrderRating(5) }),
      // Sends the rating without a comment, which is optional.
      act: async () => {
        fireEvent.press(await screen.findByRole('button', { name: '5 étoiles sur 5' }));
        fireEvent.press(screen.getByRole('button', { name: 'Envoyer mon avis' }));
      },
      shown: () => screen.findByLabelText('Votre note : 5 sur 5'),
      gone: 'Envoyer mon avis',
      sentence: 'Merci pour votre avis.',
    },
    {
      what: 'a cancellation',
      order: placed,
      method: 'cancelOrder' as const,
      after: placed.copyWith({
        status: OrderStatus.cancelled,
        canCancel: false,
        clearDeliveryCode: true,
      }),
      act: async () => {
        fireEvent.press(await screen.findByRole('button', { name: 'Annuler la commande' }));
        // The dialog's own confirm button has the same name as the page's, so the dialog must be
        // open before the last match is pressed.
        await screen.findByText('Aucun livreur n’est encore en route.');
        confirmInDialog();
      },
      shown: () => screen.findByText('Cette commande ne sera pas livrée.'),
      gone: 'Annuler la commande',
      sentence: 'Commande annulée.',
    },
  ])(
    'says $what went through even when the refreshed order has taken its card away first',
    async ({ order, method, after, act: perform, shown, gone, sentence }) => {
      const orders = [order];
      // Assigned inside the promise's executor, which runs at once, so the function exists before
      // anything calls it.
      let listAnswered!: () => void;
      const listHeld = new Promise<void>((resolve) => (listAnswered = resolve));
      const repository = scriptedOrderRepository(orders, {
        [method]: jest.fn(async () => {
          // Replaced before the method resolves, so the refetch that follows already finds the new
          // order.
          orders[0] = after;
          // The history, open below, reloads after the order has.
          repository.fetchOrders.mockImplementationOnce(() => listHeld.then(() => orders));
          return after;
        }),
      });
      const store = createAppStore();
      store.set(orderRepositoryProvider, repository);
      // Keeps the list in use, as an open history page would. That makes the refresh load it
      // again, and the held answer then delays the end of the action.
      store.sub(ordersProvider, () => undefined);
      renderWithStore(
        <ThemeProvider reducedMotion>
          <TrackingScreen orderId={order.id} />
        </ThemeProvider>,
        { store },
      );
      await perform();
      // The new order is on screen while the list is still held, which is the state this test
      // needs.
      expect(await shown()).toBeTruthy();
      expect(screen.queryByRole('button', { name: gone })).toBeNull();
      // The sentence must not be there yet: the action still waits for the list, and its button is
      // already gone.
      expect(screen.queryByText(sentence)).toBeNull();

      // Releasing the list ends the refresh. The sentence then has to appear through the page's
      // messages, as the component that asked for it is unmounted.
      await act(async () => listAnswered());
      expect(await screen.findByText(sentence)).toBeTruthy();
    },
  );

  it('shows the courier, the code and the map while under way', async () => {
    // The position is dated three minutes before the present, because the card compares it with
    // the current time and takes no date from the test.
    const inTransit = anOrder({
      id: 'o1',
      status: OrderStatus.inTransit,
      etaMinutes: 14,
      courier: courier({ locatedAt: new Date(Date.now() - 3 * 60_000) }),
      deliveryCode: '7360',
    });
    renderTracking('o1', [inTransit]);
    expect(await screen.findByText('Arrivée dans 14 min')).toBeTruthy();
    // Checks the card's single spoken label whole, which covers the order of its parts and the
    // decimal comma.
    expect(
      screen.getByLabelText(
        'Votre livreur, Patrick Mbala, Moto · KN 4521 BC, Note 4,8 sur 5, 132 avis, Position il y a 3 min',
      ),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Appeler Patrick Mbala' })).toBeTruthy();
    // The map is found as an image by its spoken description, which names both communes.
    expect(
      screen.getByRole('image', { name: 'Carte : le livreur est en route entre Gombe et Limete.' }),
    ).toBeTruthy();
    expect(screen.getByLabelText('Colis, Petit · 2,5 kg, Dans Kinshasa')).toBeTruthy();
  });

  it('an unknown code shows "Commande introuvable" with the way home', async () => {
    // The empty list makes the lookup fail as unknown, which the page must tell apart from a
    // network failure.
    renderTracking('ZV-0000-XXX', []);
    expect(await screen.findByText('Commande introuvable')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Retour à l’accueil' }));
    expect(navigation.go).toHaveBeenCalledWith('/accueil');
    fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
    // The header's way back is given the home page as the place to go when there is nothing to
    // return to.
    expect(navigation.backOr).toHaveBeenCalledWith('/accueil');
  });

  it.each([
    [true, 'Code copié.'],
    [false, 'Copie impossible. Notez le code 7 3 6 0.'],
  ])('copies the handover code without its spaces (clipboard answers %s)', async (ok, message) => {
    jest.mocked(copyText).mockResolvedValue(ok);
    renderTracking('o2', [placed]);
    const copy = await screen.findByRole('button', { name: 'Copier le code' });
    // The async act waits for the clipboard's answer, so the message is already rendered at the
    // next check.
    await act(async () => fireEvent.press(copy));
    // The clipboard gets the plain digits, although the screen and the failure message show them
    // spaced.
    expect(copyText).toHaveBeenCalledWith('7360');
    expect(screen.getByText(message)).toBeTruthy();
  });

  it('another failure shows "Suivi indisponible", whose retry loads again', async () => {
    let calls = 0;
    renderTracking('o2', [], {
      fetchOrder: jest.fn(() =>
        ++calls === 1 ? Promise.reject(new Error('réseau')) : Promise.resolve(placed),
      ),
    });
    expect(await screen.findByText('Suivi indisponible')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    expect(await screen.findByText('En attente d’un livreur')).toBeTruthy();
  });

  describe('sharing', () => {
    // The full text is written out here, so a change of wording or a swap of the two codes fails
    // the test.
    const message =
      'Zavoki vous livre le colis ZV-4790-KIN. Code de remise : 7360. Le livreur vous le demandera à la remise.';

    // The third column is the message expected on the page. Sharing and dismissing both end in
    // silence; an unavailable sheet falls back to the clipboard, whose answer picks between two
    // messages.
    it.each([
      ['shared', true, null],
      ['dismissed', true, null],
      ['unavailable', true, 'Message copié.'],
      ['unavailable', false, 'Partage impossible sur cet appareil.'],
    ])(
      'opens the share sheet with both codes (%s, clipboard %s)',
      async (outcome, copied, shown) => {
        openShareSheet.mockResolvedValue(outcome);
        // Calls left from earlier tests are cleared first, since the check that nothing was copied
        // would count them.
        jest.mocked(copyText).mockClear().mockResolvedValue(copied);
        renderTracking('o2', [placed]);
        const share = await screen.findByRole('button', { name: 'Partager le suivi' });
        await act(async () => fireEvent.press(share));
        expect(openShareSheet).toHaveBeenCalledWith(message);
        if (shown) {
          expect(copyText).toHaveBeenCalledWith(message);
          expect(screen.getByText(shown)).toBeTruthy();
        } else {
          // Closing the sheet is the user's choice, so nothing may be put on the clipboard in its
          // place.
          expect(copyText).not.toHaveBeenCalled();
        }
      },
    );

    it.each([OrderStatus.delivered, OrderStatus.cancelled])(
      'offers no share once the order is %p',
      async (status) => {
        // The handover code is still set in this order, so the missing buttons follow from the
        // status alone.
        renderTracking('o2', [placed.copyWith({ status, canCancel: false })]);
        expect(await screen.findByText('Suivi')).toBeTruthy();
        expect(screen.queryByRole('button', { name: 'Partager le suivi' })).toBeNull();
        expect(
          screen.queryByRole('button', { name: 'Envoyer le code au destinataire' }),
        ).toBeNull();
      },
    );

    it('texts the message to the recipient’s number, or says the messages did not open', async () => {
      // Spied at the level of the platform, so the real contact helper runs and the address it
      // builds is tested too.
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      renderTracking('o2', [placed]);
      const send = await screen.findByRole('button', { name: 'Envoyer le code au destinataire' });
      await act(async () => fireEvent.press(send));
      // The body must be encoded, as its spaces and punctuation could otherwise break the address.
      expect(openURL).toHaveBeenCalledWith(`sms:+243990000002?body=${encodeURIComponent(message)}`);
      expect(screen.queryByText('Impossible d’ouvrir les messages sur cet appareil.')).toBeNull();

      // The same button is pressed again with the platform now refusing; the rejection has to end
      // as a message and not as an unhandled error.
      openURL.mockRejectedValue(new Error('No activity found'));
      await act(async () => fireEvent.press(send));
      expect(screen.getByText('Impossible d’ouvrir les messages sur cet appareil.')).toBeTruthy();
      // Gives the other tests the real method back.
      openURL.mockRestore();
    });
  });
});

describe('TrackingScreen rating rules', () => {
  // Both fields default to not rateable here, so a case has to allow the rating explicitly.
  const delivered = (fields: Partial<Pick<Order, 'canRate' | 'myRating'>>) =>
    anOrder({ id: 'o3', status: OrderStatus.delivered, canRate: false, ...fields });

  it.each([
    // The backend may still allow rating again: the card comes before the past rating.
    { canRate: true, myRating: new OrderRating(3), card: true, line: false },
    { canRate: true, myRating: null, card: true, line: false },
    { canRate: false, myRating: new OrderRating(3), card: false, line: true },
    { canRate: false, myRating: null, card: false, line: false },
  ])(
    'canRate $canRate, myRating $myRating: card $card, line $line',
    async ({ canRate, myRating, card, line }) => {
      // The four cases cover each pairing of the two fields: canRate alone decides on the card,
      // and a past rating shows as a line when the card is absent.
      renderTracking('o3', [delivered({ canRate, myRating })]);
      expect(await screen.findByText('Colis livré')).toBeTruthy();
      // The fourth star stands for the card and the sentence with 3 for the line, so neither query
      // can match the other's element.
      expect(screen.queryAllByRole('button', { name: '4 étoiles sur 5' }).length > 0).toBe(card);
      expect(screen.queryByLabelText('Votre note : 3 sur 5') !== null).toBe(line);
    },
  );
});

// Sheets, fades and the demo's waits run on fake time: no test waits for them in real time.
beforeEach(() => jest.useFakeTimers());
// Registered at the top level, so these hooks also cover the tests written above them.
afterEach(() => jest.useRealTimers());

describe('TrackingScreen, the page title', () => {
  it('reads "Suivi" while loading, then the order\u2019s code', async () => {
    // Replaced with the promise's own resolve when the page fetches, which lets the test look at
    // the loading state for as long as it needs.
    let answer: (order: Order) => void = () => undefined;
    renderTracking('ZV-4790-KIN', [placed], {
      fetchOrder: jest.fn(() => new Promise<Order>((resolve) => (answer = resolve))),
    });
    expect(pageTitleShown('/suivi/[id]')).toBe('Suivi · Zavoki');

    // Inside act, so the title has been updated from the order before it is read.
    await act(async () => answer(placed));
    expect(pageTitleShown('/suivi/[id]')).toBe('Suivi ZV-4790-KIN · Zavoki');
  });

  it('reads "Commande introuvable" for an unknown code', async () => {
    renderTracking('ZV-0000-XXX', []);
    expect(await screen.findByText('Commande introuvable')).toBeTruthy();
    // An unknown code must not stay in the title as if it were an order.
    expect(pageTitleShown('/suivi/[id]')).toBe('Commande introuvable · Zavoki');
  });
});
