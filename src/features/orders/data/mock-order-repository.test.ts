/*
 * Runs the demo repository against a clock, a random source and timers that the tests control, so
 * dates, codes and delays can be checked exactly. Most calls go through `settle`, which moves the
 * fake timers past the latency and hands back the result or the error. The outer setup creates a
 * new repository for each test; the account tests replace it with one that has a signed-in e-mail
 * and a storage, and open a second one over the same storage to imitate a reload.
 */
import { memoryTabStorage } from '@/core/config/tab-storage';

import { Address } from '../domain/address';
import { DeliveryType } from '../domain/delivery-type';
import { Order } from '../domain/order';
import { OrderNotFound } from '../domain/order-not-found';
import { OrderStatus } from '../domain/order-status';
import { ParcelSize } from '../domain/parcel-size';
import { ServicePlan } from '../domain/service-plan';
import { demoOrders } from './demo-orders';
import { CANCEL_REFUSED, MockOrderRepository } from './mock-order-repository';

const MINUTE = 60_000;
const start = new Date('2026-03-03T12:00:00Z');

describe('MockOrderRepository', () => {
  // Read through a closure at each use, so a test moves the repository's clock by assigning a new
  // date.
  let now: Date;
  // Draws are taken from the front, and an empty queue gives 0. `placeOrder` uses the first for
  // the order code and the second for the handover code.
  let randoms: number[];
  let repository: MockOrderRepository;

  beforeEach(() => {
    // Without fake timers each call would really wait out its latency.
    jest.useFakeTimers();
    now = start;
    randoms = [];
    repository = new MockOrderRepository({ now: () => now, random: () => randoms.shift() ?? 0 });
  });
  afterEach(() => jest.useRealTimers());

  /** Lets the demo latency pass and gives the outcome. */
  async function settle<T>(promise: Promise<T>): Promise<T> {
    // Both handlers are attached before the clock moves, so a promise that rejects during the
    // advance is already handled and does not surface as an unhandled rejection.
    const outcome = promise.then(
      (value) => ({ value }),
      (error: unknown) => ({ error }),
    );
    // Exactly the default latency. It covers one wait, or several running side by side, but not
    // two calls made one after the other inside the promise.
    await jest.advanceTimersByTimeAsync(900);
    const result = await outcome;
    if ('error' in result) throw result.error;
    return result.value;
  }
  // Resolves with the error itself. If the call succeeds, it gives the value instead, and the
  // checks on the error then fail.
  const failureOf = (promise: Promise<unknown>) => settle(promise).catch((e: unknown) => e);
  const orders = () => settle(repository.fetchOrders());

  describe('seeds', () => {
    it('holds the orders newest first, dated from their first use', async () => {
      const list = await orders();
      expect(list.map((o) => [o.id, o.code, o.status.name])).toEqual([
        ['o2', 'ZV-4790-KIN', 'placed'],
        ['o1', 'ZV-7360-KIN', 'inTransit'],
        ['o3', 'ZV-4655-KIN', 'delivered'],
        ['o4', 'ZV-4512-LUB', 'delivered'],
        ['o5', 'ZV-4430-KIN', 'cancelled'],
      ]);
      const o1 = list[1] as Order;
      expect(o1.createdAt).toEqual(new Date(start.getTime() - 52 * MINUTE));
      // Steps are compared as minutes since creation, which shows the 18-minute spacing whatever
      // the clock says.
      expect(
        o1.history.map((e) => [e.status.name, (e.at.getTime() - o1.createdAt.getTime()) / MINUTE]),
      ).toEqual([
        ['placed', 0],
        ['pickedUp', 18],
        ['inTransit', 36],
      ]);
    });

    // o1 stands for an order under way, o2 for one waiting, o3 for a delivered one and o5 for a
    // cancelled one.
    it('completes each order by its status', async () => {
      const byId = new Map((await orders()).map((o) => [o.id, o]));
      const summary = (id: string) => {
        const o = byId.get(id) as Order;
        return {
          courier: o.courier?.phone ?? null,
          eta: o.etaMinutes,
          code: o.deliveryCode,
          canCancel: o.canCancel,
          canRate: o.canRate,
          history: o.history.map((e) => e.status.name).join(' '),
        };
      };
      expect(summary('o1')).toEqual({
        courier: '+243810000001',
        eta: 14,
        code: '7360',
        canCancel: false,
        canRate: false,
        history: 'placed pickedUp inTransit',
      });
      expect(summary('o2')).toEqual({
        courier: null,
        eta: 45,
        code: '2418',
        canCancel: true,
        canRate: false,
        history: 'placed',
      });
      expect(summary('o3')).toEqual({
        courier: null,
        eta: null,
        code: null,
        canCancel: false,
        canRate: true,
        history: 'placed pickedUp inTransit delivered',
      });
      expect(summary('o5')).toEqual({
        courier: null,
        eta: null,
        code: null,
        canCancel: false,
        canRate: false,
        history: 'placed cancelled',
      });
      expect(byId.get('o4')?.deliveryType).toBe(DeliveryType.outOfCity);
      // The courier's position is dated one minute before the seeding time, not from the order's
      // creation.
      expect(byId.get('o1')?.courier?.locatedAt).toEqual(new Date(start.getTime() - MINUTE));
      expect(byId.get('o1')?.dropoff.label).toBe('Maison');
    });

    it('answers only after 900 ms, and a quote after 450 ms', async () => {
      let listed = false;
      // Not awaited: the promise cannot resolve until the timers are advanced below, so awaiting
      // it here would block the test.
      void repository.fetchOrders().then(() => (listed = true));
      await jest.advanceTimersByTimeAsync(899);
      expect(listed).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(listed).toBe(true);

      const [home, work] = await settle(repository.fetchSavedAddresses());
      let quoted = false;
      void repository
        .quote(
          home as Address,
          work as Address,
          ServicePlan.express,
          ParcelSize.small,
          DeliveryType.inCity,
          1,
        )
        .then(() => (quoted = true));
      // A quote waits half the latency, 900 / 2 = 450 ms, so it is still pending at 449.
      await jest.advanceTimersByTimeAsync(449);
      expect(quoted).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(quoted).toBe(true);
    });
  });

  describe('fetchOrder', () => {
    // The first three match by code once case, spaces and dashes are dropped: "zv 4790 kin" and
    // "ZV-4790-KIN" both become "ZV4790KIN". The last one matches by id.
    it.each([
      ['  zv-4790-kin  ', 'o2'],
      ['zv 4790 kin', 'o2'],
      ['ZV4655KIN', 'o3'],
      ['o3', 'o3'],
    ])('finds %j', async (query, id) => {
      expect((await settle(repository.fetchOrder(query))).id).toBe(id);
    });

    // Ids are compared exactly, with no trimming or change of case, and none of these texts equals
    // an order code after normalising.
    it.each(['o03', 'O3', ' o3'])(
      'does not find %j, and says so with the text as typed',
      async (query) => {
        const failure = await failureOf(repository.fetchOrder(query));
        expect(failure).toBeInstanceOf(OrderNotFound);
        expect((failure as Error).message).toBe(`Aucune commande ne correspond à « ${query} ».`);
      },
    );
  });

  describe('cancelOrder', () => {
    it('cancels o2 once, then refuses', async () => {
      // Set before the first call, so the seeds are dated from this moment too: o2 is created
      // eight minutes before it, while the cancellation carries the moment itself.
      now = new Date(start.getTime() + 5 * MINUTE);
      const cancelled = await settle(repository.cancelOrder('o2'));
      expect(cancelled).toMatchObject({
        status: OrderStatus.cancelled,
        courier: null,
        deliveryCode: null,
        canCancel: false,
        cancelledBy: 'client',
        cancelReason: 'Annulée par le client',
      });
      expect(cancelled.history.map((e) => e.status.name)).toEqual(['placed', 'cancelled']);
      expect(cancelled.history[1]?.at).toEqual(now);
      // The same object, still in first place: cancelling replaces the order where it stands.
      expect((await orders())[0]).toBe(cancelled);

      // The first cancellation set `canCancel` to false, and that is what makes the second one
      // fail.
      const again = await failureOf(repository.cancelOrder('o2'));
      expect((again as Error).message).toBe(CANCEL_REFUSED);
    });

    it('keeps a given reason', async () => {
      expect((await settle(repository.cancelOrder('o2', 'Erreur d’adresse'))).cancelReason).toBe(
        'Erreur d’adresse',
      );
    });

    it('refuses o1, already under way, and an unknown id', async () => {
      expect(((await failureOf(repository.cancelOrder('o1'))) as Error).message).toBe(
        'Le colis est déjà récupéré : contactez Zavoki.',
      );
      // This is o2's code, which `fetchOrder` would accept; cancelling goes by id alone.
      expect(await failureOf(repository.cancelOrder('ZV-4790-KIN'))).toBeInstanceOf(OrderNotFound);
    });
  });

  // The rated order stays third in the list, and the list holds the very object that was returned.
  it('rates an order by id and stops offering to rate it', async () => {
    const rated = await settle(repository.rateOrder('o3', 4, 'Merci'));
    expect(rated.myRating?.stars).toBe(4);
    expect(rated.canRate).toBe(false);
    expect((await orders())[2]).toBe(rated);
    expect(await failureOf(repository.rateOrder('o9', 5))).toBeInstanceOf(OrderNotFound);
  });

  describe('placeOrder', () => {
    // Copies the newest order, o2, with its id and code emptied, as a draft would have them. The
    // unusual price shows that the repository keeps the draft's price and does not work out its
    // own. Reading the list also seeds the repository.
    const draftOf = async (type: DeliveryType) => {
      const template = (await orders())[0] as Order;
      return new Order({ ...template, id: '', code: '', deliveryType: type, priceCdf: 12345 });
    };

    it('builds a placed order with a fresh id and codes, first in the list', async () => {
      // The order code becomes 4822 + floor(0.999 × 150) = 4971 and the handover code 1000 +
      // floor(0.5 × 9000) = 5500.
      randoms = [0.999, 0.5];
      now = new Date(start.getTime() + MINUTE);
      const placed = await settle(
        repository.placeOrder(await draftOf(DeliveryType.outOfCity), 'cash'),
      );
      expect(placed).toMatchObject({
        id: 'o6',
        code: 'ZV-4971-PRV',
        status: OrderStatus.placed,
        priceCdf: 12345,
        createdAt: now,
        courier: null,
        etaMinutes: 45,
        deliveryCode: '5500',
        canCancel: true,
        canRate: false,
      });
      expect(placed.history.map((e) => [e.status.name, e.at])).toEqual([['placed', now]]);
      // Five orders were held, so the new one is o6, and it goes to the front.
      expect((await orders()).map((o) => o.id)).toEqual(['o6', 'o2', 'o1', 'o3', 'o4', 'o5']);
    });

    // Both ends of each range can be drawn: 0 gives the lowest numbers, and 0.9999 gives 4822 +
    // 149 and 1000 + 8999. The "KIN" ending comes from the delivery type, not from the voucher
    // code.
    it.each<[number, string, string]>([
      [0, 'ZV-4822-KIN', '1000'],
      [0.9999, 'ZV-4971-KIN', '9999'],
    ])('draws codes within their ranges (random %d)', async (r, code, handover) => {
      randoms = [r, r];
      const placed = await settle(
        repository.placeOrder(await draftOf(DeliveryType.inCity), 'card', 'KIN2000'),
      );
      expect([placed.code, placed.deliveryCode]).toEqual([code, handover]);
    });

    // Both waits end on the same tick. The id is counted after the wait, and the order is inserted
    // before anything else can run, so the second placement already counts six orders.
    it('gives two placements in flight together different ids', async () => {
      const draft = await draftOf(DeliveryType.inCity);
      const [a, b] = await settle(
        Promise.all([repository.placeOrder(draft, 'cash'), repository.placeOrder(draft, 'cash')]),
      );
      expect([a.id, b.id]).toEqual(['o6', 'o7']);
    });
  });

  describe('saved addresses', () => {
    // An address without a label shows up as "null:" followed by its avenue.
    const labels = async () =>
      (await settle(repository.fetchSavedAddresses())).map((a) => `${a.label}:${a.avenue}`);

    it('replaces a labelled address where it stands, and puts others first', async () => {
      await settle(
        repository.saveAddress(
          new Address({
            label: 'Maison',
            commune: 'Ngaliema',
            quartier: 'Q',
            avenue: 'Av. Neuve 1',
          }),
        ),
      );
      // "Maison" keeps its first place and only its content changes.
      expect(await labels()).toEqual(['Maison:Av. Neuve 1', 'Travail:Av. du Port 12']);

      await settle(
        repository.saveAddress(
          new Address({ commune: 'Lemba', quartier: 'Q', avenue: 'Av. Sans Nom 2' }),
        ),
      );
      await settle(
        repository.saveAddress(
          new Address({ label: 'Chez Maman', commune: 'Lemba', quartier: 'Q', avenue: 'Av. 3' }),
        ),
      );
      // Each inserted address goes to the front, so the latest comes first and the two seeded ones
      // stay last.
      expect(await labels()).toEqual([
        'Chez Maman:Av. 3',
        'null:Av. Sans Nom 2',
        'Maison:Av. Neuve 1',
        'Travail:Av. du Port 12',
      ]);
    });

    // Two seeded addresses plus two insertions of the same object make four: without a label there
    // is nothing to match on.
    it('always inserts an unlabelled address, even beside another one', async () => {
      const bare = new Address({ commune: 'Lemba', quartier: 'Q', avenue: 'Av. 1' });
      await settle(repository.saveAddress(bare));
      await settle(repository.saveAddress(bare));
      expect(await labels()).toHaveLength(4);
    });
  });

  // The list is a frozen copy, and cancelling puts a new `Order` into the held list instead of
  // changing the old one, so the earlier answer still shows o2 as placed.
  it('answers copies that later changes do not touch', async () => {
    const before = await orders();
    expect(Object.isFrozen(before)).toBe(true);
    await settle(repository.cancelOrder('o2'));
    expect(before[0]?.status).toBe(OrderStatus.placed);
  });

  describe('accounts', () => {
    // Assigning this switches the account of an open repository, because the e-mail is read again
    // at each use.
    let email: string | null;
    // Shared by the tests of this group, hence the clearing before each one.
    const storage = memoryTabStorage();
    // A new repository over the same storage has no state in memory, like the application after a
    // reload. It is given no random source, so the codes of placed orders vary and are not checked
    // against fixed values.
    const reopened = () =>
      new MockOrderRepository({ now: () => now, account: () => email, storage });

    // Runs after the outer setup and replaces the repository created there.
    beforeEach(() => {
      storage.entries.clear();
      email = 'client@demo.zavoki.cd';
      repository = reopened();
    });

    it('gives the seeds to the demo client only; another account starts empty and apart', async () => {
      email = 'nouveau@exemple.cd';
      expect(await orders()).toEqual([]);
      expect(await settle(repository.fetchSavedAddresses())).toEqual([]);
      expect(await failureOf(repository.fetchOrder('o1'))).toBeInstanceOf(OrderNotFound);
      // `voucherHistory` answers at once, with no latency, so it needs no `settle`.
      expect(repository.voucherHistory()).toEqual({ orderCount: 0, usedCodes: [] });

      email = 'client@demo.zavoki.cd';
      const template = (await orders())[0] as Order;
      email = 'nouveau@exemple.cd';
      // The code comes back trimmed and in capitals in the account's history.
      const placed = await settle(repository.placeOrder(template, 'cash', ' bienvenue20 '));
      expect((await orders()).map((o) => o.id)).toEqual([placed.id]);
      expect(repository.voucherHistory()).toEqual({ orderCount: 1, usedCodes: ['BIENVENUE20'] });

      email = 'client@demo.zavoki.cd';
      // Going back to the first account shows its list untouched by the order placed under the
      // other e-mail.
      expect((await orders()).map((o) => o.id)).toEqual(['o2', 'o1', 'o3', 'o4', 'o5']);
      expect(repository.voucherHistory().usedCodes).toEqual([]);
    });

    it('finds after a reload what was placed, cancelled, rated and saved, at the same instants', async () => {
      const seededAt = (await orders()).map((o) => o.createdAt.getTime());
      await settle(repository.cancelOrder('o2', 'Plus besoin'));
      await settle(repository.rateOrder('o3', 4));
      const template = (await orders())[0] as Order;
      const placed = await settle(repository.placeOrder(template, 'cash', 'KIN2000'));
      await settle(
        repository.saveAddress(
          new Address({ label: 'Dépôt', commune: 'Lemba', quartier: 'Q', avenue: 'Av. 9' }),
        ),
      );

      // With the clock moved, orders seeded afresh would be dated 30 minutes later; the equal
      // instants below prove that the kept state was read.
      now = new Date(start.getTime() + 30 * MINUTE);
      repository = reopened();
      const after = await orders();
      expect(after.map((o) => o.id)).toEqual([placed.id, 'o2', 'o1', 'o3', 'o4', 'o5']);
      expect(after.slice(1).map((o) => o.createdAt.getTime())).toEqual(seededAt);
      const byId = new Map(after.map((o) => [o.id, o]));
      expect(byId.get('o2')).toMatchObject({
        status: OrderStatus.cancelled,
        cancelReason: 'Plus besoin',
        deliveryCode: null,
      });
      expect(byId.get('o3')?.myRating?.stars).toBe(4);
      // Compares every field, so anything lost on the way to the storage and back would show here.
      expect(byId.get(placed.id)).toEqual(placed);
      // o1 was never changed, so it must equal the one a new repository seeds at the original
      // start time.
      expect(byId.get('o1')).toEqual(
        await settle(new MockOrderRepository({ now: () => start }).fetchOrder('o1')),
      );
      expect((await settle(repository.fetchSavedAddresses())).map((a) => a.label)).toEqual([
        'Dépôt',
        'Maison',
        'Travail',
      ]);
      expect(repository.voucherHistory().usedCodes).toEqual(['KIN2000']);
    });

    it('starts again from the seeds when the kept state cannot be read', async () => {
      // Both lists are present, so `readState` gets past its first check; it is the reading of an
      // order with nothing but an id that has to fail.
      storage.write('orders.client@demo.zavoki.cd', { orders: [{ id: 'o9' }], addresses: [] });
      expect((await orders()).map((o) => o.id)).toEqual(['o2', 'o1', 'o3', 'o4', 'o5']);
    });
  });

  it('keeps 7360 for o1 and gives every other seeded order its own handover code', async () => {
    const seeded = new MockOrderRepository({
      now: () => now,
      seed: (at, saved) => demoOrders(at, saved),
    });
    const all = await settle(seeded.fetchOrders());
    expect(all.find((o) => o.id === 'o1')?.deliveryCode).toBe('7360');
    // o1 is mapped to null so that it drops out together with the finished orders, whose handover
    // code is already null.
    const codes = all.map((o) => (o.id === 'o1' ? null : o.deliveryCode)).filter((c) => c !== null);
    expect(codes).not.toContain('7360');
    // A set drops duplicates, so equal sizes mean that no code occurs twice.
    expect(new Set(codes).size).toBe(codes.length);
  });
});
