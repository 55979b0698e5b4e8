/*
 * Runs the repository's methods through the shared fault matrix. Each entry names a method, calls
 * it on a new repository built around the client it is handed, and gives a reply whose types are
 * wrong for that method. Only `fetchOrder` adds a mapping of its own, for a 404, and only
 * `saveAddress` is expected to succeed whatever the reply holds.
 */
import { describeFaultMatrix, resolves } from '@/test-support/fault-matrix';

import { Address } from '../domain/address';
import { DeliveryType } from '../domain/delivery-type';
import { orderFromJson } from '../domain/order';
import { OrderNotFound } from '../domain/order-not-found';
import { ParcelSize } from '../domain/parcel-size';
import { ServicePlan } from '../domain/service-plan';
import { ApiOrderRepository } from './api-order-repository';

const address = new Address({ commune: 'Gombe', quartier: 'Golf', avenue: 'Av. du Port 12' });
/**
 * Goes through the same parser as server replies, so these fields must stay valid or the file
 * fails before any case runs.
 */
const order = orderFromJson({
  id: 'o1',
  code: 'ZV-7360-KIN',
  status: 'placed',
  pickup: { commune: 'Gombe', quartier: 'Golf', avenue: 'Av. du Port 12' },
  dropoff: { commune: 'Limete', quartier: 'Industriel', avenue: '7e Rue 45' },
  size: 'small',
  weightKg: 1.5,
  recipientName: 'Grâce',
  recipientPhone: '+243990000002',
  priceCdf: 6000,
  createdAt: '2026-03-03T10:00:00Z',
  deliveryType: 'inCity',
  history: [{ status: 'placed', at: '2026-03-03T10:00:00Z' }],
});
/**
 * A number where the status should be a word; shared by the entries whose reply is an order, and
 * wrapped in an array for the list.
 */
const wrongOrder = { id: 'o1', status: 42 };

describeFaultMatrix('ApiOrderRepository', [
  {
    name: 'fetchOrders',
    call: (client) => new ApiOrderRepository(client).fetchOrders(),
    wrongTypes: [wrongOrder],
  },
  {
    name: 'fetchOrder',
    // The spaces are deliberate: the expected message quotes the query untrimmed, which gives two
    // spaces inside each guillemet.
    call: (client) => new ApiOrderRepository(client).fetchOrder(' zv-7360-kin '),
    wrongTypes: wrongOrder,
    maps: {
      '404': { kind: OrderNotFound, message: 'Aucune commande ne correspond à «  zv-7360-kin  ».' },
    },
  },
  {
    name: 'placeOrder',
    call: (client) => new ApiOrderRepository(client).placeOrder(order, 'cash', null),
    wrongTypes: wrongOrder,
  },
  {
    name: 'cancelOrder',
    call: (client) => new ApiOrderRepository(client).cancelOrder('o1', null),
    wrongTypes: wrongOrder,
  },
  {
    name: 'rateOrder',
    call: (client) => new ApiOrderRepository(client).rateOrder('o1', 5, null),
    wrongTypes: wrongOrder,
  },
  {
    name: 'quote',
    call: (client) =>
      new ApiOrderRepository(client).quote(
        address,
        address,
        ServicePlan.express,
        ParcelSize.small,
        DeliveryType.inCity,
        1,
      ),
    wrongTypes: { baseCdf: '12000' },
  },
  {
    name: 'fetchSavedAddresses',
    call: (client) => new ApiOrderRepository(client).fetchSavedAddresses(),
    wrongTypes: [{ commune: 7 }],
  },
  {
    name: 'saveAddress',
    // The reply to a save is not read, so a malformed one has nothing to break.
    call: (client) => new ApiOrderRepository(client).saveAddress(address),
    wrongTypes: resolves,
  },
]);
