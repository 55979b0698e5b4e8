import { invalidate } from '@/core/config/async-value';
import type { AppStore } from '@/core/config/store';
import { ordersProvider, orderProvider } from '@/features/orders/data/order-providers';
import type { Order } from '@/features/orders/domain/order';
import { isUnderWay } from '@/shared/tracking-map/map-scene';

export const POLL_MS = 30_000;

/**
 * Every 30 seconds, fetches the order again while it is under way. A tick does nothing while
 * there is no order yet (first load running or failed) or once it is delivered or cancelled.
 * Answers the function that stops it.
 */
export function startOrderPoll(store: AppStore, key: string): () => void {
  const timer = setInterval(() => {
    const value = store.get(orderProvider(key));
    if (value.status === 'data' && isUnderWay(value.data.status)) {
      void invalidate(store, orderProvider(key));
    }
  }, POLL_MS);
  return () => clearInterval(timer);
}

/**
 * After a cancellation or a rating: the order under the screen's key, its id and its tracking
 * code (a page opened earlier by the other name would otherwise show the old status), and the
 * lists.
 */
export async function refreshAfterAction(
  store: AppStore,
  key: string,
  order: Order,
): Promise<void> {
  const keys = new Set([key, order.id, order.code]);
  await Promise.all([
    ...[...keys].map((k) => invalidate(store, orderProvider(k))),
    invalidate(store, ordersProvider),
  ]);
}
