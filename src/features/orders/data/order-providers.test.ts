/*
 * Exercises the order providers through a real store: which repository they get, how lists and
 * single orders arrive, and when they recompute. The test-run flag is forced before a store is
 * read, because it decides the repository. In the second group the clock is fake, so a demo fetch
 * finishes when the test advances time; settle does that for one promise.
 */
import { invalidate, readAsync } from '@/core/config/async-value';
import { controllerOf, createAppStore } from '@/core/config/store';
import { overrideTestRunForTesting } from '@/core/config/test-run';
import { SessionController } from '@/core/router/session-controller';

import { ApiOrderRepository } from './api-order-repository';
import { MockOrderRepository } from './mock-order-repository';
import {
  orderProvider,
  orderRepositoryProvider,
  ordersProvider,
  savedAddressesProvider,
} from './order-providers';

// The override is not tied to a store, so leaving it set would decide the repository of whichever
// test came next.
afterEach(() => {
  overrideTestRunForTesting(undefined);
  jest.useRealTimers();
});

it.each([
  [true, MockOrderRepository],
  [false, ApiOrderRepository],
])('a test run (%s) chooses the repository, built once per store', (testRun, Kind) => {
  overrideTestRunForTesting(testRun);
  const store = createAppStore();
  expect(store.get(orderRepositoryProvider)).toBeInstanceOf(Kind);
  expect(store.get(orderRepositoryProvider)).toBe(store.get(orderRepositoryProvider));
});

describe('under a test run', () => {
  beforeEach(() => {
    overrideTestRunForTesting(true);
    jest.useFakeTimers();
  });

  async function settle<T>(promise: Promise<T>): Promise<T> {
    // Attached before time moves, so a fetch failing during the advance is not reported as an
    // unhandled rejection. The original promise is still returned, so the caller sees the failure.
    promise.catch(() => undefined); // inspected below
    await jest.advanceTimersByTimeAsync(900);
    return promise;
  }

  it('lists the demo orders and addresses, and finds one order per text', async () => {
    const store = createAppStore();
    expect((await settle(readAsync(store, ordersProvider))).map((o) => o.id)).toEqual([
      'o2',
      'o1',
      'o3',
      'o4',
      'o5',
    ]);
    expect((await settle(readAsync(store, savedAddressesProvider))).map((a) => a.label)).toEqual([
      'Maison',
      'Travail',
    ]);
    expect((await settle(readAsync(store, orderProvider('zv-7360-kin')))).id).toBe('o1');
    await expect(settle(readAsync(store, orderProvider('nope')))).rejects.toThrow(
      'Aucune commande ne correspond à « nope ».',
    );
    // The failed lookup of 'nope' has its own entry and leaves this one's data in place.
    expect(store.get(orderProvider('zv-7360-kin'))).toMatchObject({ status: 'data' });
  });

  it('shows a placed order after invalidation, and recomputes for another user', async () => {
    const store = createAppStore();
    // The empty listener keeps the provider mounted, so later steps can read its state straight
    // from the store.
    store.sub(ordersProvider, () => undefined);
    await jest.advanceTimersByTimeAsync(900);
    const repository = store.get(orderRepositoryProvider);
    const template = (store.get(ordersProvider).data ?? [])[0];
    if (!template) throw new Error('no seed');

    await settle(repository.placeOrder(template, 'cash'));
    // Not awaited, since the refetch needs the fake clock that the following lines advance.
    void invalidate(store, ordersProvider);
    await jest.advanceTimersByTimeAsync(0);
    // With no time elapsed the old list is still served, marked as reloading; o6 appears after the
    // delay.
    expect(store.get(ordersProvider)).toMatchObject({ status: 'data', reloading: true });
    await jest.advanceTimersByTimeAsync(900);
    expect(store.get(ordersProvider).data?.[0]?.id).toBe('o6');

    controllerOf(store, SessionController).restore({
      email: 'autre@zavoki.cd',
      firstName: null,
      name: null,
      profileComplete: true,
      role: 'client',
    });
    // Unlike an invalidation, a changed email drops to plain loading, so one user's orders are not
    // shown to the next.
    expect(store.get(ordersProvider).status).toBe('loading');
    await jest.advanceTimersByTimeAsync(900);
    expect(store.get(ordersProvider).status).toBe('data');
  });
});
