/*
 * Checks the tracking poll and the refresh after an action against a real store and a scripted
 * repository whose calls are counted. The poll tests run on fake timers: they bring the order into
 * a given state, start the poll, advance the clock and compare the number of fetches. The refresh
 * tests load the order under several keys first, because a key that was never read has nothing old
 * to replace.
 */
import { readAsync } from '@/core/config/async-value';
import { createAppStore } from '@/core/config/store';
import {
  orderProvider,
  orderRepositoryProvider,
  ordersProvider,
} from '@/features/orders/data/order-providers';
import type { Order } from '@/features/orders/domain/order';
import { OrderStatus } from '@/features/orders/domain/order-status';
import { anOrder, scriptedOrderRepository } from '@/test-support/orders';

import { POLL_MS, refreshAfterAction, startOrderPoll } from './order-poll';

/**
 * Without fetchOrder the repository answers from its one order in transit. A test passes its own
 * function to hold, fail or change that answer.
 */
function setUp(fetchOrder?: (query: string) => Promise<Order>) {
  const store = createAppStore();
  const repository = scriptedOrderRepository(
    [anOrder({ id: 'o1', code: 'ZV-7360-KIN', status: OrderStatus.inTransit })],
    fetchOrder ? { fetchOrder: jest.fn(fetchOrder) } : {},
  );
  // Set before the subscription below, which starts the first load; the other way round that load
  // would ask a different repository.
  store.set(orderRepositoryProvider, repository);
  // Watched, as by the screen.
  store.sub(orderProvider('o1'), () => undefined);
  return { store, repository };
}

async function tick() {
  // The async variant lets promise callbacks run between timers, so a refetch started by the
  // interval can settle before the next check.
  await jest.advanceTimersByTimeAsync(POLL_MS);
}

describe('the tracking poll', () => {
  // Installed before each test, since the interval must be created on the fake clock for the test
  // to move it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fetches an order under way again every 30 seconds, and stops when told', async () => {
    const { store, repository } = setUp();
    await readAsync(store, orderProvider('o1'));
    const stop = startOrderPoll(store, 'o1');
    // The rule's own value, not the constant: a changed interval must fail here.
    await jest.advanceTimersByTimeAsync(29_999);
    // This one call is the first load; 29,999 ms have brought no poll yet, and one more
    // millisecond brings the second call.
    expect(repository.fetchOrder).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(repository.fetchOrder).toHaveBeenCalledTimes(2);
    await tick();
    expect(repository.fetchOrder).toHaveBeenCalledTimes(3);
    stop();
    await tick();
    expect(repository.fetchOrder).toHaveBeenCalledTimes(3);
  });

  it('does nothing while the first load is still running', async () => {
    // A promise that never settles keeps the order loading through both ticks.
    const { store, repository } = setUp(() => new Promise<Order>(() => undefined));
    store.get(orderProvider('o1'));
    const stop = startOrderPoll(store, 'o1');
    await tick();
    await tick();
    expect(repository.fetchOrder).toHaveBeenCalledTimes(1);
    stop();
  });

  it('does nothing after a failed first load without a value', async () => {
    const { store, repository } = setUp(() => Promise.reject(new Error('réseau')));
    // Waits for the failure to arrive, so the poll starts on an error and not on a running load.
    await expect(readAsync(store, orderProvider('o1'))).rejects.toThrow('réseau');
    const stop = startOrderPoll(store, 'o1');
    await tick();
    expect(repository.fetchOrder).toHaveBeenCalledTimes(1);
    stop();
  });

  it.each([OrderStatus.delivered, OrderStatus.cancelled])(
    'does nothing once %s',
    async (status) => {
      // The count stays at the first load over two intervals, which shows that a finished order is
      // no longer asked for.
      const { store, repository } = setUp(() => Promise.resolve(anOrder({ id: 'o1', status })));
      await readAsync(store, orderProvider('o1'));
      const stop = startOrderPoll(store, 'o1');
      await tick();
      await tick();
      expect(repository.fetchOrder).toHaveBeenCalledTimes(1);
      stop();
    },
  );
});

describe('refreshAfterAction', () => {
  it('also refetches the order under its code, shown earlier by that name, when the page used the id', async () => {
    const { store, repository } = setUp();
    const order = await readAsync(store, orderProvider('o1'));
    await readAsync(store, orderProvider('ZV-7360-KIN'));
    await refreshAfterAction(store, 'o1', order);
    await readAsync(store, orderProvider('ZV-7360-KIN'));
    // One call comes from the first read and one from after the refresh. A count of 1 would mean
    // the page opened by code still holds the old order.
    expect(repository.fetchOrder.mock.calls.filter(([q]) => q === 'ZV-7360-KIN')).toHaveLength(2);
  });

  it('refetches the order under the screen key and under its id, and the list', async () => {
    const { store, repository } = setUp();
    const order = await readAsync(store, orderProvider('ZV-7360-KIN'));
    await readAsync(store, orderProvider('o1'));
    await readAsync(store, ordersProvider);
    await refreshAfterAction(store, 'ZV-7360-KIN', order);
    await readAsync(store, orderProvider('ZV-7360-KIN'));
    await readAsync(store, orderProvider('o1'));
    await readAsync(store, ordersProvider);
    // Sorted because the order in which the keys are refetched is not part of the rule; two calls
    // for each name are.
    expect(repository.fetchOrder.mock.calls.map(([q]) => q).sort()).toEqual([
      'ZV-7360-KIN',
      'ZV-7360-KIN',
      'o1',
      'o1',
    ]);
    expect(repository.fetchOrders).toHaveBeenCalledTimes(2);
  });
});
