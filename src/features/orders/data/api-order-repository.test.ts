/*
 * Exercises the repository through a real `ApiClient` against a local test server, so both the
 * bytes sent and the parsing of replies are covered. Each test sets the server's reply if it needs
 * another than the default order, calls one method, then inspects the latest recorded request or
 * the result. Key order is checked as well as content, and malformed replies must reject rather
 * than yield partial data.
 */
import { ApiClient } from '@/core/api/api-client';
import { ApiException } from '@/core/api/api-exception';
import { startTestServer, type TestServer } from '@/test-support/test-server';

import { Address } from '../domain/address';
import { DeliveryType } from '../domain/delivery-type';
import { orderFromJson } from '../domain/order';
import { OrderNotFound } from '../domain/order-not-found';
import { ParcelSize } from '../domain/parcel-size';
import { ServicePlan } from '../domain/service-plan';
import { ApiOrderRepository } from './api-order-repository';

const addressWire = { commune: 'Gombe', quartier: 'Golf', avenue: 'Av. du Port 12' };
/**
 * A valid order reply that tests spread and change one field at a time, so a failure can be traced
 * to that field.
 */
const orderWire = {
  id: 'o1',
  code: 'ZV-7360-KIN',
  status: 'placed',
  pickup: addressWire,
  dropoff: { ...addressWire, commune: 'Limete' },
  size: 'small',
  weightKg: 1.5,
  recipientName: 'Grâce',
  recipientPhone: '+243990000002',
  priceCdf: 6000,
  createdAt: '2026-03-03T10:00:00Z',
  deliveryType: 'inCity',
  history: [{ status: 'placed', at: '2026-03-03T10:00:00Z' }],
};

/**
 * Has a label and coordinates where `office` has none; the save test uses `office` to show how
 * absent fields are sent.
 */
const home = new Address({
  label: 'Maison',
  commune: 'Limete',
  quartier: 'Industriel',
  avenue: '7e Rue 45',
  lat: -4.368,
  lng: 15.347,
});
const office = new Address({ commune: 'Gombe', quartier: 'Golf', avenue: 'Av. du Port 12' });

describe('ApiOrderRepository', () => {
  let server: TestServer;
  let repository: ApiOrderRepository;

  beforeEach(async () => {
    // Answers every request with one order unless a test replaces the handler, so tests of lists,
    // quotes and errors must set their own first.
    server = await startTestServer(() => ({ body: orderWire }));
    // Built after the server starts because its origin is not known earlier. The token 'tok' is
    // what the Authorization check expects.
    repository = new ApiOrderRepository(new ApiClient(server.origin, () => Promise.resolve('tok')));
  });
  afterEach(() => server.close());

  // A function, so it sees the latest request at the moment of the call; it gives undefined when
  // nothing was sent.
  const last = () => server.requests[server.requests.length - 1];
  // Parsed JSON keeps its text keys in the order they were written, so comparing this list checks
  // the order in the body, which `toMatchObject` ignores.
  const keysOf = (json: unknown) => Object.keys(json as object);

  describe('lists', () => {
    it('reads GET /orders in order', async () => {
      server.setHandler(() => ({ body: [orderWire, { ...orderWire, id: 'o2' }] }));
      const orders = await repository.fetchOrders();
      expect(last()).toMatchObject({ method: 'GET', path: '/orders', body: '' });
      expect(last()?.headers.authorization).toBe('Bearer tok');
      expect(orders.map((o) => o.id)).toEqual(['o1', 'o2']);
    });

    // One bad order fails the whole list instead of being dropped from it, and 6000.5 fails
    // because prices are whole francs.
    it.each([
      ['an empty body', ''],
      ['an object', { orders: [] }],
      ['one order with an unknown status', [orderWire, { ...orderWire, status: 'lost' }]],
      ['a price given as a decimal', [{ ...orderWire, priceCdf: 6000.5 }]],
    ])('fails on %s', async (_case, body) => {
      server.setHandler(() => ({ body }));
      await expect(repository.fetchOrders()).rejects.toThrow();
    });

    it('reads GET /addresses, and fails on an empty body', async () => {
      server.setHandler(() => ({ body: [addressWire] }));
      expect((await repository.fetchSavedAddresses())[0]?.avenue).toBe('Av. du Port 12');
      expect(last()).toMatchObject({ method: 'GET', path: '/addresses' });

      // A 200 with no body is an error, not an empty list.
      server.setHandler(() => ({ status: 200 }));
      await expect(repository.fetchSavedAddresses()).rejects.toThrow();
    });
  });

  describe('fetchOrder', () => {
    // The outer spaces go first, then the inner space becomes %20 and the slash %2F, so the query
    // stays a single path segment.
    it('trims the query and escapes it as a URI component', async () => {
      await repository.fetchOrder('  zv 4790/kin ');
      expect(last()?.path).toBe('/orders/zv%204790%2Fkin');
    });

    // Trimmed, these leave an empty text, "." and "..". The first would address the list itself,
    // and escaping does not change dots, which URL resolution treats as path steps.
    it.each([' ', ' . ', '..'])(
      'fails with OrderNotFound without a request for %j, which no path segment can carry',
      async (query) => {
        server.setHandler(() => ({ body: [] }));
        // Turns the rejection into a value so that its class and message can both be checked; an
        // unexpected success would fail the class check.
        const failure = await repository.fetchOrder(query).catch((e: unknown) => e);
        expect(failure).toBeInstanceOf(OrderNotFound);
        expect((failure as Error).message).toBe(`Aucune commande ne correspond à « ${query} ».`);
        expect(server.requests).toEqual([]);
      },
    );

    // The status alone decides, so a body that is not JSON gives the same error. The message
    // quotes the query before trimming, hence the doubled spaces.
    it.each([
      ['a JSON error', { error: 'Introuvable.' }],
      ['a proxy’s HTML page', '<html><body>404 Not Found</body></html>'],
    ])('turns a 404 with %s into OrderNotFound with the text as typed', async (_case, body) => {
      server.setHandler(() => ({ status: 404, body }));
      const failure = await repository.fetchOrder(' zv-1 ').catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(OrderNotFound);
      expect((failure as Error).message).toBe('Aucune commande ne correspond à «  zv-1  ».');
    });

    // Only a 404 means that the order does not exist; a server fault must stay distinguishable
    // from it.
    it('passes a 500 through unchanged', async () => {
      server.setHandler(() => ({ status: 500 }));
      const failure = await repository.fetchOrder('o1').catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(ApiException);
      expect(failure).toMatchObject({ statusCode: 500 });
    });
  });

  describe('placeOrder', () => {
    const order = orderFromJson({
      ...orderWire,
      deliveryType: 'outOfCity',
      servicePlan: 'standard',
      pickup: { ...addressWire, label: 'Travail', lat: -4.3, lng: 15.3 },
    });

    it('posts the order fields in order, without the price, and without a voucher when none is given', async () => {
      const placed = await repository.placeOrder(order, 'mobileMoney');
      const request = last();
      expect(request).toMatchObject({ method: 'POST', path: '/orders' });
      // An exact list, so it also proves that the price, id, code and status are not sent, and
      // that a missing voucher leaves no key rather than a null one.
      expect(keysOf(request?.json)).toEqual([
        'deliveryType',
        'size',
        'weightKg',
        'pickup',
        'dropoff',
        'recipientName',
        'recipientPhone',
        'paymentMethod',
        'servicePlan',
      ]);
      expect(request?.json).toMatchObject({
        deliveryType: 'outOfCity',
        size: 'small',
        weightKg: 1.5,
        recipientPhone: '+243990000002',
        paymentMethod: 'mobileMoney',
        servicePlan: 'standard',
      });
      // Compared as raw text to fix the order of the nested keys and the explicit null for the
      // absent landmark.
      expect(request?.body).toContain(
        '"pickup":{"label":"Travail","commune":"Gombe","quartier":"Golf","avenue":"Av. du Port 12","landmark":null,"lat":-4.3,"lng":15.3}',
      );
      expect(placed.id).toBe('o1');
    });

    it('adds the voucher code last when one is applied', async () => {
      // The two last keys are checked together: the voucher code follows `servicePlan` and does
      // not displace it.
      await repository.placeOrder(order, 'cash', 'KIN2000');
      expect(keysOf(last()?.json).slice(-2)).toEqual(['servicePlan', 'voucherCode']);
      expect(last()?.json).toMatchObject({ voucherCode: 'KIN2000' });
    });
  });

  describe('cancel and rate', () => {
    // The third id already looks escaped. Its percent sign must become %25, giving o%252F1, or the
    // server would decode it to another id, o/1.
    it.each([
      ['o1', '/orders/o1/cancel', '/orders/o1/rating'],
      ['o/1?x#y', '/orders/o%2F1%3Fx%23y/cancel', '/orders/o%2F1%3Fx%23y/rating'],
      ['o%2F1', '/orders/o%252F1/cancel', '/orders/o%252F1/rating'],
    ])('escapes the id %j as one path segment', async (id, cancelPath, ratePath) => {
      await repository.cancelOrder(id);
      expect(last()?.path).toBe(cancelPath);
      await repository.rateOrder(id, 5);
      expect(last()?.path).toBe(ratePath);
    });

    // Without a reason the body is still a JSON object, an empty one, with no null `reason` in it.
    it.each([
      ['no reason', undefined, {}],
      ['a reason', 'Trop tard', { reason: 'Trop tard' }],
    ])('cancels with %s', async (_case, reason, body) => {
      await repository.cancelOrder('o1', reason);
      expect(last()).toMatchObject({ method: 'POST', path: '/orders/o1/cancel' });
      expect(last()?.json).toEqual(body);
    });

    it.each([
      ['no comment', undefined, '{"stars":4}'],
      ['a comment', 'Parfait', '{"stars":5,"comment":"Parfait"}'],
    ])('rates with %s', async (_case, comment, body) => {
      // The stars follow from the comment: none gives 4, "Parfait" gives 5, matching the raw
      // bodies in the table.
      await repository.rateOrder('o3', comment ? 5 : 4, comment);
      expect(last()).toMatchObject({ method: 'POST', path: '/orders/o3/rating', body });
    });
  });

  describe('quote', () => {
    // Wrapped in a function so that each test can set the server's reply before the request goes
    // out.
    const ask = () =>
      repository.quote(
        home,
        office,
        ServicePlan.express,
        ParcelSize.medium,
        DeliveryType.inCity,
        3,
      );

    // The quote names two fields differently from placing an order: `type` and `plan` instead of
    // `deliveryType` and `servicePlan`. Supplements missing from the reply count as 0, while
    // missing totals stay null, so "not given" is not mistaken for a price of zero.
    it('posts its keys in order and reads a bare base price', async () => {
      server.setHandler(() => ({ body: { baseCdf: 12000 } }));
      const quote = await ask();
      expect(last()).toMatchObject({ method: 'POST', path: '/quote' });
      expect(keysOf(last()?.json)).toEqual([
        'type',
        'size',
        'weightKg',
        'plan',
        'pickup',
        'dropoff',
      ]);
      expect(last()?.json).toMatchObject({
        type: 'inCity',
        size: 'medium',
        weightKg: 3,
        plan: 'express',
      });
      expect(quote).toMatchObject({
        baseCdf: 12000,
        weightSupplementCdf: 0,
        distanceSupplementCdf: 0,
        remoteSupplementCdf: 0,
        expressTotalCdf: null,
        standardTotalCdf: null,
      });
    });

    // A supplement sent as null reads as 0, just like one left out.
    it('reads every line when given', async () => {
      server.setHandler(() => ({
        body: {
          baseCdf: 9000,
          weightSupplementCdf: 500,
          distanceSupplementCdf: 1000,
          remoteSupplementCdf: null,
          expressTotalCdf: 9500,
          standardTotalCdf: 7000,
        },
      }));
      expect(await ask()).toMatchObject({
        weightSupplementCdf: 500,
        remoteSupplementCdf: 0,
        standardTotalCdf: 7000,
      });
    });

    // Amounts are neither converted nor rounded: the text "12000" and the decimal 1.5 both fail,
    // and the base price has no default.
    it.each([
      ['a base price given as text', { baseCdf: '12000' }],
      ['no base price', { expressTotalCdf: 1 }],
      ['a decimal supplement', { baseCdf: 1, weightSupplementCdf: 1.5 }],
      ['a list', [{ baseCdf: 1 }]],
    ])('fails on %s', async (_case, body) => {
      server.setHandler(() => ({ body }));
      await expect(ask()).rejects.toThrow();
    });
  });

  // The 204 carries no body, so this passes only if the reply is not parsed. Absent fields are
  // sent as explicit nulls, which keeps all seven keys present.
  it('saves an address with PUT /addresses and its seven keys, ignoring the reply', async () => {
    server.setHandler(() => ({ status: 204 }));
    await repository.saveAddress(office);
    expect(last()).toMatchObject({
      method: 'PUT',
      path: '/addresses',
      body: '{"label":null,"commune":"Gombe","quartier":"Golf","avenue":"Av. du Port 12","landmark":null,"lat":null,"lng":null}',
    });
  });
});
