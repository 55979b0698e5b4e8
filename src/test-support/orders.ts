/*
 * Supplies order fixtures: two fixed addresses, a courier, an order between those addresses and an
 * in-memory repository over a given list. The builders spread the caller's fields after their
 * defaults, so a test states only what differs. The addresses are single instances shared by the
 * orders and the saved-address list, so a test must not alter them.
 */
import { Address } from '@/features/orders/domain/address';
import { DeliveryType } from '@/features/orders/domain/delivery-type';
import {
  Courier,
  Order,
  StatusEvent,
  type CourierFields,
  type OrderFields,
} from '@/features/orders/domain/order';
import { OrderNotFound } from '@/features/orders/domain/order-not-found';
import type { OrderRepository } from '@/features/orders/domain/order-repository';
import { OrderStatus } from '@/features/orders/domain/order-status';
import { ParcelSize } from '@/features/orders/domain/parcel-size';
import { ServicePlan } from '@/features/orders/domain/service-plan';

export const gombe = new Address({
  commune: 'Gombe',
  quartier: 'Haut-Commandement',
  avenue: 'Av. du Port 12',
  landmark: 'En face de la station Total',
  lat: -4.304,
  lng: 15.311,
});

export const limete = new Address({
  commune: 'Limete',
  quartier: 'Industriel',
  avenue: '7e Rue 45',
  lat: -4.368,
  lng: 15.347,
});

/**
 * The default position lies between the two addresses above, so the courier appears under way on
 * their route.
 */
export function courier(fields: Partial<CourierFields> = {}): Courier {
  return new Courier({
    name: 'Patrick Mbala',
    phone: '+243810000001',
    vehicle: 'Moto · KN 4521 BC',
    rating: 4.8,
    ratingCount: 132,
    lat: -4.33,
    lng: 15.33,
    ...fields,
  });
}

/** An order placed in Gombe for Limete, with whatever the case changes. */
export function anOrder(fields: Partial<OrderFields> = {}): Order {
  // Months count from 0, so this is 3 March 2026 at 14:05 local time. It is resolved first because
  // the order and its first history event must share the same moment.
  const createdAt = fields.createdAt ?? new Date(2026, 2, 3, 14, 5);
  const status = fields.status ?? OrderStatus.placed;
  // Changing the status does not extend the history: an order in transit still lists only the
  // placed event unless the test passes its own.
  return new Order({
    id: 'o9',
    code: 'ZV-1234-KIN',
    status,
    pickup: gombe,
    dropoff: limete,
    size: ParcelSize.small,
    weightKg: 2.5,
    recipientName: 'Grâce Mukendi',
    recipientPhone: '+243990000002',
    priceCdf: 8500,
    createdAt,
    deliveryType: DeliveryType.inCity,
    plan: ServicePlan.express,
    history: [new StatusEvent(OrderStatus.placed, createdAt)],
    canCancel: false,
    canRate: false,
    ...fields,
  });
}

/** A repository that answers at once from `orders`; every method is a jest mock to inspect. */
export function scriptedOrderRepository(
  orders: readonly Order[],
  overrides: Partial<OrderRepository> = {},
): jest.Mocked<OrderRepository> {
  // The id must match exactly, while the code ignores the query's case: "zv-1234-kin" finds the
  // default order, "O9" does not. A miss rejects instead of throwing, as an asynchronous
  // repository would.
  const find = (query: string) => {
    const found = orders.find((o) => o.id === query || o.code === query.toUpperCase());
    return found ? Promise.resolve(found) : Promise.reject(new OrderNotFound(query));
  };
  // Cancelling and rating return the listed order unchanged, so a test that expects a new state
  // must override them. Placing and quoting reject until scripted. An override replaces the mock
  // as it is given, so pass a jest.fn to inspect its calls.
  return {
    fetchOrders: jest.fn(() => Promise.resolve(orders)),
    fetchOrder: jest.fn(find),
    placeOrder: jest.fn(() => Promise.reject(new Error('not scripted'))),
    cancelOrder: jest.fn((id: string) => find(id)),
    rateOrder: jest.fn((id: string) => find(id)),
    quote: jest.fn(() => Promise.reject(new Error('not scripted'))),
    fetchSavedAddresses: jest.fn(() => Promise.resolve([gombe])),
    saveAddress: jest.fn(() => Promise.resolve()),
    ...overrides,
  } as jest.Mocked<OrderRepository>;
}
