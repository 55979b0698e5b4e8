/*
 * Checks the activity totals computed from a client's orders, on the demo orders and on an empty
 * list.
 */
import { demoOrders, demoSavedAddresses } from '@/features/orders/data/demo-orders';
import { OrderStatus } from '@/features/orders/domain/order-status';

import { clientActivityOf } from './client-activity';

describe('client activity', () => {
  it('counts orders under way and delivered, and sums what was not cancelled', () => {
    const orders = demoOrders(new Date(2026, 11, 30), demoSavedAddresses());
    // Guards the fixture: without a cancelled order that has a price, the sum below could not show
    // that cancelled orders are left out.
    expect(orders.map((o) => [o.status, o.priceCdf])).toEqual(
      expect.arrayContaining([[OrderStatus.cancelled, 7500]]),
    );
    expect(clientActivityOf(orders)).toEqual({ ongoing: 2, delivered: 2, spentCdf: 113_000 });
  });

  it('is all zeros without orders', () => {
    expect(clientActivityOf([])).toEqual({ ongoing: 0, delivered: 0, spentCdf: 0 });
  });
});
