/*
 * Runs one list of repository cases against two implementations: the demo repository itself, and
 * the HTTP repository talking to a scripted server. That server answers from a demo repository of
 * its own, so both sides start from the same records, clock and random value, and a differing
 * result points at the HTTP path: URL, body, status code or error mapping. A single expected value
 * binds both sides, while a pair keyed demo and backend records a stated difference.
 */
import type { Handler } from '@/test-support/test-server';
import { describeContract, failure, value } from '@/test-support/twin-contract';
import { orderToWire, quoteToWire } from '@/test-support/wire-writers';

import { Address, addressFromJson, addressToJson } from '../domain/address';
import { DeliveryType } from '../domain/delivery-type';
import { orderFromJson, type Order } from '../domain/order';
import { OrderNotFound } from '../domain/order-not-found';
import type { OrderRepository } from '../domain/order-repository';
import { ParcelSize } from '../domain/parcel-size';
import { ServicePlan } from '../domain/service-plan';
import { ApiOrderRepository } from './api-order-repository';
import { demoOrders, demoSavedAddresses } from './demo-orders';
import { MockOrderRepository } from './mock-order-repository';

/**
 * Shared by the repositories and the expected seeds; two different instants would break the
 * comparison of whole orders, which includes their dates.
 */
const now = new Date('2026-03-03T10:00:00Z');
/**
 * A factory rather than one instance, because cases cancel, rate and place orders and should not
 * see one another's changes. Zero latency spares them fake timers.
 */
const demo = () => new MockOrderRepository({ now: () => now, random: () => 0.5, latencyMs: 0 });
const seeds = demoOrders(now, demoSavedAddresses());
const seed = (id: string) => seeds.find((o) => o.id === id)!;

/**
 * Worded differently from the message of OrderNotFound, so a case can tell the server's sentence
 * passed through (cancelling o9) from an error the client built itself (fetching an unknown
 * order).
 */
const notFoundSentence = 'Commande introuvable.';

/**
 * The backend as the HTTP repository expects it, holding the demo's records: an id or a tracking
 * code in the path, exactly; 404 for an unknown order, 409 when it can no longer be cancelled.
 */
function backend(): Handler {
  // Held for the life of the handler, so an order created by a POST is there for the next GET, as
  // the placeOrder case needs.
  const held = demo();
  const json = (body: unknown, status = 200) => ({ status, body });
  // An unknown order becomes 404; another error becomes 409 with its own message, which is how the
  // demo's refusal text reaches the HTTP side.
  const refusal = (error: unknown) =>
    error instanceof OrderNotFound
      ? json({ error: notFoundSentence }, 404)
      : json({ error: (error as Error).message }, 409);
  return async ({ method, path, json: body }) => {
    const request = body as Record<string, unknown>;
    // The path starts with a slash, so the first piece is empty and skipped: '/orders/o1/cancel'
    // gives 'orders', 'o1' and 'cancel'.
    const [, resource, rawId, action] = path.split('/');
    // Decoded after the split, so an encoded slash stays inside the id: 'o1%2Fcancel' is one
    // segment and does not reach the cancel branch.
    const id = rawId === undefined ? undefined : decodeURIComponent(rawId);
    if (resource === 'orders' && method === 'GET' && id === undefined) {
      return json((await held.fetchOrders()).map(orderToWire));
    }
    if (resource === 'orders' && method === 'GET' && id !== undefined) {
      // Searches the list by strict equality instead of calling held.fetchOrder, which would
      // normalise the code and hide the difference stated for 'zv 4790 kin'.
      const found = (await held.fetchOrders()).find((o) => o.id === id || o.code === id);
      return found ? json(orderToWire(found)) : json({ error: notFoundSentence }, 404);
    }
    if (resource === 'orders' && method === 'POST' && id === undefined) {
      // The request is a draft, but orderFromJson needs a whole order, so the keys the server owns
      // are filled in here. They follow the spread and therefore win over the same keys in the
      // request.
      const given = orderFromJson({
        ...request,
        id: '',
        code: '',
        status: 'placed',
        priceCdf: 0,
        createdAt: now.toISOString(),
        history: [],
      });
      return json(orderToWire(await held.placeOrder(given, 'cash')), 201);
    }
    if (resource === 'orders' && id !== undefined && action === 'cancel') {
      const reason = typeof request.reason === 'string' ? request.reason : null;
      // Passing refusal as the second argument of then limits it to rejections of cancelOrder; an
      // error thrown while writing the order is not turned into a 409.
      return held.cancelOrder(id, reason).then((o) => json(orderToWire(o)), refusal);
    }
    if (resource === 'orders' && id !== undefined && action === 'rating') {
      return held.rateOrder(id, request.stars as number).then((o) => json(orderToWire(o)), refusal);
    }
    if (resource === 'quote') {
      const quote = await held.quote(
        addressFromJson(request.pickup),
        addressFromJson(request.dropoff),
        ServicePlan.values.find((p) => p.name === request.plan)!,
        ParcelSize.values.find((s) => s.name === request.size)!,
        DeliveryType.values.find((t) => t.name === request.type)!,
        request.weightKg as number,
      );
      return json(quoteToWire(quote));
    }
    if (resource === 'addresses' && method === 'GET') {
      return json((await held.fetchSavedAddresses()).map(addressToJson));
    }
    if (resource === 'addresses' && method === 'PUT') {
      await held.saveAddress(addressFromJson(request));
      // Carries no body, so the client has to accept an empty answer here.
      return { status: 204 };
    }
    return json({ error: 'Route inconnue.' }, 404);
  };
}

const gombe = new Address({ commune: 'Gombe', quartier: 'Golf', avenue: 'Av. du Port 12' });
const limete = new Address({ commune: 'Limete', quartier: 'Industriel', avenue: '7e Rue 45' });
/**
 * Flattens what a cancellation touches into one comparable list. The last history entry is
 * included to check that the cancellation was appended at the end.
 */
const cancelled = (o: Order) => [
  o.status.name,
  o.canCancel,
  o.courier,
  o.deliveryCode,
  o.history.at(-1)?.status.name,
  o.cancelledBy,
  o.cancelReason,
];
/**
 * The query goes in untrimmed: a search for ' o03' must report the leading space too.
 */
const notFound = (query: string) =>
  failure('OrderNotFound', `Aucune commande ne correspond à « ${query} ».`);
/**
 * Carries the id o2 of an existing order, yet placing it must yield o6, which shows that the
 * draft's id is not reused.
 */
const draft = seed('o2');

describeContract<OrderRepository>(
  'OrderRepository',
  { demo, backend: (client) => new ApiOrderRepository(client), server: backend },
  [
    {
      name: 'fetchOrders gives the seeded orders, newest first, whole',
      // Compared in wire form, so a field lost on the way through HTTP shows up as a difference.
      run: async (r) => (await r.fetchOrders()).map(orderToWire),
      expected: value(seeds.map(orderToWire)),
    },
    {
      name: 'fetchOrder finds an order by its id',
      run: async (r) => orderToWire(await r.fetchOrder('o3')),
      expected: value(orderToWire(seed('o3'))),
    },
    {
      name: 'fetchOrder finds an order by its code, surrounding spaces aside',
      run: async (r) => (await r.fetchOrder('  ZV-4790-KIN ')).id,
      expected: value('o2'),
    },
    {
      name: 'fetchOrder of an unknown text fails with OrderNotFound carrying it as typed',
      // Trimming gives 'o03', which is not 'o3', so nothing matches on either side.
      run: (r) => r.fetchOrder(' o03'),
      expected: notFound(' o03'),
    },
    {
      name: 'fetchOrder of a text with path characters looks up that whole text',
      // Sent unencoded, this text would address the cancel action of o1, followed by a query
      // string and a fragment. It has to travel as one encoded segment.
      run: (r) => r.fetchOrder('o1/cancel?x#y'),
      expected: notFound('o1/cancel?x#y'),
    },
    {
      name: 'fetchOrder of a dot segment, which a path cannot carry, fails with OrderNotFound',
      // URL parsing resolves '..' even when its dots are percent-encoded, so the lookup cannot be
      // expressed as a request path.
      run: (r) => r.fetchOrder(' .. '),
      expected: notFound(' .. '),
    },
    {
      name: 'stated difference: the demo normalises a code, the backend looks up the trimmed text',
      run: async (r) => (await r.fetchOrder('zv 4790 kin')).id,
      expected: { demo: value('o2'), backend: notFound('zv 4790 kin') },
    },
    {
      name: 'stated difference: the demo matches an id exactly, the backend looks up the trimmed text',
      run: async (r) => (await r.fetchOrder(' o3 ')).id,
      expected: { demo: notFound(' o3 '), backend: value('o3') },
    },
    {
      name: 'cancelOrder cancels a placed order: no courier, no code, by the client',
      // No reason is passed, so the last expected value is the default text.
      run: async (r) => cancelled(await r.cancelOrder('o2')),
      expected: value([
        'cancelled',
        false,
        null,
        null,
        'cancelled',
        'client',
        'Annulée par le client',
      ]),
    },
    {
      name: 'cancelOrder keeps the reason given',
      run: async (r) => (await r.cancelOrder('o2', 'Plus besoin')).cancelReason,
      expected: value('Plus besoin'),
    },
    {
      name: 'stated difference: a refused cancellation is a plain error in the demo, an ApiException from the backend',
      // The sentence is the same on both sides because the server forwards the demo's own message;
      // the error type and the 409 differ.
      run: (r) => r.cancelOrder('o1'),
      expected: {
        demo: failure('Error', 'Le colis est déjà récupéré : contactez Zavoki.'),
        backend: failure('ApiException', 'Le colis est déjà récupéré : contactez Zavoki.', 409),
      },
    },
    {
      name: 'stated difference: cancelling an unknown id is OrderNotFound in the demo, the ApiException from the backend',
      // The HTTP repository turns a 404 into OrderNotFound when fetching, but not when cancelling,
      // so the server's sentence comes through.
      run: (r) => r.cancelOrder('o9'),
      expected: { demo: notFound('o9'), backend: failure('ApiException', notFoundSentence, 404) },
    },
    {
      name: 'rateOrder records the stars and closes the rating',
      run: async (r) => {
        const rated = await r.rateOrder('o3', 4, 'Parfait');
        return [rated.myRating?.stars, rated.canRate];
      },
      expected: value([4, false]),
    },
    {
      name: 'stated difference: rating an unknown id is OrderNotFound in the demo, the ApiException from the backend',
      run: (r) => r.rateOrder('o9', 5),
      expected: { demo: notFound('o9'), backend: failure('ApiException', notFoundSentence, 404) },
    },
    {
      name: 'quote prices both plans',
      // One plan is asked for, yet the quote holds the totals of both.
      run: async (r) =>
        quoteToWire(
          await r.quote(
            gombe,
            limete,
            ServicePlan.express,
            ParcelSize.small,
            DeliveryType.inCity,
            1,
          ),
        ),
      expected: value({
        baseCdf: 30000,
        weightSupplementCdf: 0,
        distanceSupplementCdf: 5000,
        remoteSupplementCdf: 0,
        expressTotalCdf: 30000,
        standardTotalCdf: 12000,
      }),
    },
    {
      name: 'placeOrder gives a new placed order, first in the list',
      // The code is checked by its shape alone, while the list is fetched again to prove that the
      // order was stored and not merely returned.
      run: async (r) => {
        const placed = await r.placeOrder(draft, 'cash', null);
        const first = (await r.fetchOrders())[0];
        return [
          placed.id,
          /^ZV-\d{4}-KIN$/.test(placed.code),
          placed.status.name,
          placed.canCancel,
          placed.canRate,
          placed.pickup.commune,
          placed.dropoff.commune,
          first?.id,
        ];
      },
      expected: value(['o6', true, 'placed', true, false, 'Limete', 'Ngaliema', 'o6']),
    },
    {
      name: 'fetchSavedAddresses gives the saved addresses',
      run: async (r) => (await r.fetchSavedAddresses()).map(addressToJson),
      expected: value(demoSavedAddresses().map(addressToJson)),
    },
    {
      name: 'saveAddress replaces the address of the same label where it stands',
      run: async (r) => {
        // The label and avenue follow the spread and so replace those of the base address.
        // 'Maison' must stay first with its new avenue, and 'Travail' must be untouched.
        await r.saveAddress(new Address({ ...limete, label: 'Maison', avenue: '9e Rue 3' }));
        return (await r.fetchSavedAddresses()).map((a) => [a.label, a.avenue]);
      },
      expected: value([
        ['Maison', '9e Rue 3'],
        ['Travail', 'Av. du Port 12'],
      ]),
    },
  ],
);
