import type { Order } from '@/features/orders/domain/order';
import { OrderStatus } from '@/features/orders/domain/order-status';

export type ClientActivity = {
  /** Neither delivered nor cancelled. */
  ongoing: number;
  delivered: number;
  /** What the orders that were not cancelled cost, in francs. */
  spentCdf: number;
};

export function clientActivityOf(orders: readonly Order[]): ClientActivity {
  let ongoing = 0;
  let delivered = 0;
  let spentCdf = 0;
  for (const order of orders) {
    if (order.status === OrderStatus.cancelled) continue;
    spentCdf += order.priceCdf;
    if (order.status === OrderStatus.delivered) delivered += 1;
    else ongoing += 1;
  }
  return { ongoing, delivered, spentCdf };
}
