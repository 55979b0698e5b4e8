/*
 * Renders the home screen in a real store with a scripted order repository and a mocked navigation
 * module, then drives it as a client would, through accessible names and visible text. Each case
 * starts with renderHome, which fills the store, mounts the screen and waits for the saved address
 * before handing control back. The cases then press or type and check the sentences shown, the
 * calls made on the repository and the routes asked of the navigation mock. Timers are faked
 * around every case.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { controllerOf, createAppStore } from '@/core/config/store';
import { SessionController } from '@/core/router/session-controller';
import { ThemeProvider } from '@/core/theme/theme-provider';
import { orderRepositoryProvider } from '@/features/orders/data/order-providers';
import { DeliveryType } from '@/features/orders/domain/delivery-type';
import type { Order } from '@/features/orders/domain/order';
import { OrderStatus } from '@/features/orders/domain/order-status';
import type { OrderRepository } from '@/features/orders/domain/order-repository';
import { deliveryTypeProvider } from '@/features/orders/data/delivery-type-controller';
import { anOrder, gombe, scriptedOrderRepository } from '@/test-support/orders';
import { renderWithStore } from '@/test-support/render';

import { HomeScreen } from './home-screen';

// Jest hoists this call above the imports, so the screen gets these functions in place of real
// navigation when it loads.
jest.mock('@/core/router/navigation', () => ({ push: jest.fn(), go: jest.fn(), back: jest.fn() }));
/**
 * The same mock object the screen imports, so calls made by a press are visible here.
 */
const navigation = jest.requireMock<{ push: jest.Mock; go: jest.Mock }>('@/core/router/navigation');

/**
 * Session and repository go into the store before the render, so the first render already reads
 * them. Overrides replace single repository calls, and a null or blank first name can be passed
 * for the greeting.
 */
async function renderHome(
  orders: Order[],
  overrides: Partial<OrderRepository> = {},
  firstName: string | null = 'Grâce',
) {
  const store = createAppStore();
  controllerOf(store, SessionController).restore({
    email: 'client@demo.zavoki.cd',
    firstName,
    name: 'Grâce Mbuyi',
    profileComplete: true,
    role: 'client',
  });
  const repository = scriptedOrderRepository(orders, overrides);
  store.set(orderRepositoryProvider, repository);
  renderWithStore(
    <ThemeProvider reducedMotion>
      <HomeScreen />
    </ThemeProvider>,
    { store },
  );
  // Both sections have their data before the case goes on.
  await screen.findByRole('button', { name: /Envoyer un colis depuis cette adresse$/ });
  return { store, repository };
}

/**
 * A function, not a constant: each call queries the tree again, so the value read after a change
 * is the current one.
 */
const field = () => screen.getByLabelText('Entrer le numéro de suivi');
/**
 * The status and the 14 minutes both come back in the spoken name of the featured card.
 */
const o1 = anOrder({
  id: 'o1',
  code: 'ZV-7360-KIN',
  status: OrderStatus.inTransit,
  etaMinutes: 14,
});
const o2 = anOrder({ id: 'o2', code: 'ZV-4790-KIN' });

describe('HomeScreen', () => {
  it('reads each promotion as sentences, without a doubled full stop', async () => {
    await renderHome([o1]);
    // The first two titles get a full stop before the body. The third already ends with an
    // ellipsis, so nothing is added after it.
    for (const name of [
      'Livraison rapide, partenaire de confiance. Vos colis livrés le jour même dans Kinshasa. Envoyer un colis',
      '−20 % sur votre première course. Code BIENVENUE20, valable 30 jours. Voir les offres',
      'Vers Lubumbashi, Goma, Matadi… Expédiez hors de Kinshasa, prix affiché avant de payer. Vérifier le prix',
    ]) {
      expect(screen.getByRole('button', { name })).toBeTruthy();
    }
  });

  it('greets, features the most advanced order, and opens it', async () => {
    // o2 is listed first, so featuring o1 cannot come from its position in the list.
    await renderHome([o2, o1]);
    expect(screen.getByRole('heading', { name: 'Bienvenue, Grâce' })).toBeTruthy();
    const card = await screen.findByRole('button', {
      name: 'Commande ZV-7360-KIN, En route, de Gombe à Limete, Arrivée estimée dans 14 min, Voir le suivi',
    });
    expect(screen.getByText('En cours')).toBeTruthy();
    fireEvent.press(card);
    expect(navigation.push).toHaveBeenCalledWith('/suivi/o1');
    fireEvent.press(screen.getByRole('button', { name: 'Tout voir' }));
    expect(navigation.go).toHaveBeenCalledWith('/commandes');
  });

  it('hides the whole section with only finished orders', async () => {
    await renderHome([anOrder({ status: OrderStatus.delivered })]);
    // The tile's name starts with the address label, or with the commune when there is no label,
    // hence the two alternatives.
    expect(await screen.findByRole('button', { name: /^Maison|^Gombe/ })).toBeTruthy();
    expect(screen.queryByText('En cours')).toBeNull();
  });

  it('looks a code up and opens the order it finds, leaving the field empty', async () => {
    const { repository } = await renderHome([o1, o2]);
    fireEvent.changeText(field(), 'ZV-4790-KIN');
    fireEvent.press(screen.getByRole('button', { name: 'Suivre ce colis' }));
    // Lets the pending lookup and the state changes it causes run inside act before anything is
    // checked.
    await act(() => Promise.resolve());
    expect(repository.fetchOrder).toHaveBeenCalledWith('ZV-4790-KIN');
    expect(navigation.push).toHaveBeenCalledWith('/suivi/o2');
    expect(field().props.value).toBe('');
  });

  // The first row is blank text, which asks for a number; the second is a code that neither
  // fixture carries.
  it.each([
    ['   ', 'Saisissez le numéro inscrit sur votre reçu, par exemple ZV-7360-KIN.'],
    ['ZV-0000-XXX', 'Aucune commande ne porte ce numéro. Vérifiez-le sur votre reçu ou votre SMS.'],
  ])('a lookup of %j says "%s" and the sentence stays while typing', async (text, sentence) => {
    await renderHome([o1]);
    fireEvent.changeText(field(), text);
    // Submits from the keyboard, where other cases press the button.
    fireEvent(field(), 'submitEditing');
    expect(await screen.findByText(sentence)).toBeTruthy();
    // Typing again must not clear the sentence.
    fireEvent.changeText(field(), 'ZV');
    expect(screen.getByText(sentence)).toBeTruthy();
  });

  it('says the lookup failed for any other failure', async () => {
    // A plain error, not a missing order: although the code belongs to o1, the message speaks of
    // the connection.
    await renderHome([o1], { fetchOrder: jest.fn(() => Promise.reject(new Error('réseau'))) });
    fireEvent.changeText(field(), 'ZV-7360-KIN');
    fireEvent.press(screen.getByRole('button', { name: 'Suivre ce colis' }));
    expect(
      await screen.findByText('Recherche impossible. Vérifiez votre connexion et réessayez.'),
    ).toBeTruthy();
  });

  it('filters what is typed in the tracking field', async () => {
    await renderHome([]);
    // The slash is dropped while letters keep their case, so zv-12/34 becomes zv-1234.
    fireEvent.changeText(field(), 'zv-12/34');
    expect(field().props.value).toBe('zv-1234');
  });

  it('greets without a name when the first name is blank', async () => {
    // Three spaces count as no name, and the comma goes with it.
    await renderHome([], {}, '   ');
    expect(screen.getByRole('heading', { name: 'Bienvenue' })).toBeTruthy();
  });

  it('chooses the delivery type, and sends from a saved address', async () => {
    const { store } = await renderHome([]);
    fireEvent.press(
      screen.getByRole('radio', { name: 'Hors Kinshasa. Vers les autres provinces' }),
    );
    expect(store.get(deliveryTypeProvider)).toBe(DeliveryType.outOfCity);
    fireEvent.press(
      await screen.findByRole('button', {
        name: 'Gombe, Av. du Port 12, Gombe. Envoyer un colis depuis cette adresse',
      }),
    );
    // The route's second argument is the address itself; checking its avenue is enough to tell
    // that it came along.
    expect(navigation.push).toHaveBeenCalledWith(
      '/envoyer',
      expect.objectContaining({ avenue: gombe.avenue }),
    );
  });

  it('a failed first load of the orders offers a retry in the section', async () => {
    // Counts the fetches so that the first one rejects and the retry answers with o1.
    let calls = 0;
    await renderHome([], {
      fetchOrders: jest.fn(() =>
        ++calls === 1 ? Promise.reject(new Error('réseau')) : Promise.resolve([o1]),
      ),
    });
    expect(await screen.findByText('Impossible de charger vos commandes en cours.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    expect(await screen.findByRole('button', { name: /^Commande ZV-7360-KIN/ })).toBeTruthy();
  });
});

// Sheets, fades and the demo's waits run on fake time: no test waits for them in real time.
beforeEach(() => jest.useFakeTimers());
// Hooks at the top level apply to all the cases above, because Jest collects the whole file before
// it runs any of them.
afterEach(() => jest.useRealTimers());
