/*
 * Renders the history screen against a scripted repository and checks what a user can read and
 * press: segment counts, tiles, empty states and the retry after a failed load. Each test builds
 * its own store through renderHistory, so loaded orders and the chosen filter do not carry over.
 * Navigation is replaced by mocks, and destinations are asserted as path strings. Timers are fake,
 * so tests that show a list end by advancing them to let its remaining cells render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createAppStore } from '@/core/config/store';
import { ThemeProvider } from '@/core/theme/theme-provider';
import { OrderStatus } from '@/features/orders/domain/order-status';
import type { Order } from '@/features/orders/domain/order';
import { anOrder, scriptedOrderRepository } from '@/test-support/orders';
import { renderWithStore } from '@/test-support/render';

import { orderRepositoryProvider } from '../data/order-providers';
import { OrderHistoryScreen } from './order-history-screen';

// Jest hoists this call above the imports, so the screen and its tiles receive the mocked
// functions when they load.
jest.mock('@/core/router/navigation', () => ({ push: jest.fn(), go: jest.fn(), back: jest.fn() }));
/**
 * Gives the same mock object the screen uses, typed so that push can be asserted on.
 */
const navigation = jest.requireMock<{ push: jest.Mock }>('@/core/router/navigation');

/**
 * Pass an array for a load that succeeds with those orders, or a function to control each fetch,
 * for instance to fail the first one.
 */
function renderHistory(orders: readonly Order[] | (() => Promise<readonly Order[]>)) {
  const store = createAppStore();
  const repository = scriptedOrderRepository(
    typeof orders === 'function' ? [] : orders,
    typeof orders === 'function' ? { fetchOrders: jest.fn(orders) } : {},
  );
  // The repository must be in the store before rendering, because the screen reads its orders on
  // the first draw.
  store.set(orderRepositoryProvider, repository);
  renderWithStore(
    <ThemeProvider reducedMotion>
      <OrderHistoryScreen />
    </ThemeProvider>,
    { store },
  );
  return repository;
}

// The list renders its later cells on a timer of its own.
const settleList = () => act(() => jest.advanceTimersByTimeAsync(100));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * One order under way, two delivered and none cancelled, which gives a singular, a plural and a
 * zero count at once.
 */
const oneOfEach = [
  anOrder({ id: 'a', code: 'ZV-1111-KIN', status: OrderStatus.inTransit }),
  anOrder({ id: 'b', code: 'ZV-2222-KIN', status: OrderStatus.delivered }),
  anOrder({ id: 'c', code: 'ZV-3333-KIN', status: OrderStatus.delivered }),
];

describe('OrderHistoryScreen', () => {
  it('counts over the whole list and opens an order from its tile', async () => {
    renderHistory(oneOfEach);
    expect(await screen.findByRole('button', { name: 'Toutes, 3 commandes' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'En cours, 1 commande' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Livrées, 2 commandes' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Annulées, 0 commande' })).toBeTruthy();

    // The pattern fixes only the start of the tile's label, code then status, and leaves the rest
    // of the wording free.
    fireEvent.press(screen.getByRole('button', { name: /^Commande ZV-2222-KIN, Livrée/ }));
    // The path carries the order's id, not the code shown on the tile.
    expect(navigation.push).toHaveBeenCalledWith('/suivi/b');
    await settleList();
  });

  // Each case loads a single order of another state, so the list has orders but the chosen segment
  // keeps none.
  it.each([
    ['Annulées, 0 commande', 'Aucune commande annulée', [oneOfEach[0]!]],
    ['En cours, 0 commande', 'Aucune commande en cours', [oneOfEach[1]!]],
    ['Livrées, 0 commande', 'Aucune commande livrée', [oneOfEach[0]!]],
  ])(
    'choosing "%s" with nothing to keep shows "%s" and keeps the bar',
    async (segment, title, orders) => {
      renderHistory(orders);
      fireEvent.press(await screen.findByRole('button', { name: segment }));
      expect(await screen.findByText(title)).toBeTruthy();
      expect(screen.getByText('Changez de filtre pour voir vos autres commandes.')).toBeTruthy();
      // The offer to send a parcel belongs to a client with no orders at all, not to a filter that
      // matches nothing.
      expect(screen.queryByRole('button', { name: 'Envoyer un colis' })).toBeNull();
      expect(screen.getByRole('button', { name: segment })).toBeTruthy();
      expect(screen.queryByRole('button', { name: /^Commande ZV-/ })).toBeNull();
      await settleList();
    },
  );

  it('an empty list shows no filter bar and offers to send a parcel ("Toutes" empty)', async () => {
    renderHistory([]);
    expect(await screen.findByText('Aucune commande')).toBeTruthy();
    expect(screen.getByText('Vos envois apparaîtront ici, avec leur suivi.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Toutes/ })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Envoyer un colis' }));
    expect(navigation.push).toHaveBeenCalledWith('/envoyer');
  });

  it('a failed first load offers a retry that loads again', async () => {
    // Counts fetches so that only the first rejects; pressing retry must cause a second fetch for
    // the orders to appear.
    let calls = 0;
    renderHistory(() =>
      ++calls === 1 ? Promise.reject(new Error('x')) : Promise.resolve(oneOfEach),
    );
    expect(await screen.findByText('Commandes indisponibles')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    expect(await screen.findByRole('button', { name: 'Toutes, 3 commandes' })).toBeTruthy();
    await settleList();
  });
});

// Adding a cancelled order leaves no segment at zero, so each choice below filters some orders out
// while keeping others.
describe('OrderHistoryScreen counts', () => {
  const orders = [
    ...oneOfEach,
    anOrder({ id: 'd', code: 'ZV-4444-KIN', status: OrderStatus.cancelled }),
  ];
  const segments = [
    'Toutes, 4 commandes',
    'En cours, 1 commande',
    'Livrées, 2 commandes',
    'Annulées, 1 commande',
  ];

  it.each([
    { chosen: 'En cours, 1 commande' },
    { chosen: 'Livrées, 2 commandes' },
    { chosen: 'Annulées, 1 commande' },
  ])('stay those of the whole list under "$chosen"', async ({ chosen }) => {
    renderHistory(orders);
    fireEvent.press(await screen.findByRole('button', { name: chosen }));
    // All four labels are read again after the press: counts taken from the filtered orders would
    // turn the other segments to 0 and shrink the first.
    for (const name of segments) expect(screen.getByRole('button', { name })).toBeTruthy();
    await settleList();
  });
});
