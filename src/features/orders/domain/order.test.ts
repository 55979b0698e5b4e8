/*
 * Checks how an order is read from JSON and how copyWith derives a changed one. One complete
 * fixture is the base: cases override or remove keys and look at the result or the failure.
 * Reading is strict for the core keys, defaults the optional ones, and is deliberately softer for
 * the plan and the rating; copyWith keeps what it is not told to change.
 */
import { FormatException } from '@/core/api/conversions';
import { mutationMismatches } from '@/core/api/json-mutations';

import { Address } from './address';
import { DeliveryType } from './delivery-type';
import { Courier, Order, OrderRating, orderFromJson, StatusEvent } from './order';
import { OrderStatus } from './order-status';
import { ParcelSize } from './parcel-size';
import { ServicePlan } from './service-plan';

const address = {
  commune: 'Gombe',
  quartier: 'Haut-Commandement',
  avenue: 'Av. du Port 12',
  landmark: 'Face à la poste',
  label: 'Travail',
  lat: -4.305,
  lng: 15.305,
};

/**
 * Has every optional key filled, so that a case can remove or damage one at a time. It mixes
 * states, being in transit yet with a canceller and a rating, and still reads: the reader does not
 * check fields against one another.
 */
const valid = {
  id: 'o1',
  code: 'ZV-4821-KIN',
  status: 'inTransit',
  pickup: address,
  dropoff: { ...address, commune: 'Limete', label: 'Maison' },
  size: 'medium',
  weightKg: 2.5,
  recipientName: 'Grâce Mbuyi',
  recipientPhone: '+243812000505',
  priceCdf: 30000,
  createdAt: '2026-03-03T09:00:00Z',
  deliveryType: 'inCity',
  servicePlan: 'standard',
  history: [
    { status: 'placed', at: '2026-03-03T09:00:00Z' },
    { status: 'pickedUp', at: '2026-03-03T09:20:00Z' },
  ],
  courier: {
    name: 'Patrick Ilunga',
    phone: '812000505',
    vehicle: 'Moto · KN-4521-BC',
    rating: 4.8,
    ratingCount: 132,
    lat: -4.32,
    lng: 15.31,
    locatedAt: '2026-03-03T09:25:00Z',
  },
  etaMinutes: 25,
  deliveryCode: '4821',
  canCancel: true,
  cancelledBy: 'client',
  cancelReason: 'Plus besoin',
  myRating: { stars: 5, comment: 'Parfait' },
  canRate: true,
};

describe('orderFromJson', () => {
  it('reads every key', () => {
    const order = orderFromJson(valid);
    expect(order).toBeInstanceOf(Order);
    expect(order.status).toBe(OrderStatus.inTransit);
    expect(order.size).toBe(ParcelSize.medium);
    expect(order.deliveryType).toBe(DeliveryType.inCity);
    expect(order.plan).toBe(ServicePlan.standard);
    expect(order.pickup).toEqual(new Address(address));
    expect(order.dropoff.commune).toBe('Limete');
    expect(order.createdAt.toISOString()).toBe('2026-03-03T09:00:00.000Z');
    expect(order.history).toEqual([
      new StatusEvent(OrderStatus.placed, new Date('2026-03-03T09:00:00Z')),
      new StatusEvent(OrderStatus.pickedUp, new Date('2026-03-03T09:20:00Z')),
    ]);
    // The fixture holds the position time as text, so the expected courier replaces it with a
    // Date.
    expect(order.courier).toEqual(
      new Courier({ ...valid.courier, locatedAt: new Date('2026-03-03T09:25:00Z') }),
    );
    // The fixture's rating also has a comment, but the order keeps the stars alone.
    expect(order.myRating).toEqual(new OrderRating(5));
    expect([order.etaMinutes, order.deliveryCode, order.canCancel, order.canRate]).toEqual([
      25,
      '4821',
      true,
      true,
    ]);
    expect([order.cancelledBy, order.cancelReason]).toEqual(['client', 'Plus besoin']);
  });

  it('reads the whole order or fails, key by key', () => {
    // Nested keys are named by dotted path, and the flatMap yields eight of them, from
    // 'pickup.landmark' to 'dropoff.lng'. As a lenient key, myRating may have a wrong type without
    // failing the order.
    expect(
      mutationMismatches(orderFromJson, valid, {
        optional: [
          ...['landmark', 'label', 'lat', 'lng'].flatMap((k) => [`pickup.${k}`, `dropoff.${k}`]),
          'servicePlan',
          'courier',
          'courier.rating',
          'courier.ratingCount',
          'courier.lat',
          'courier.lng',
          'courier.locatedAt',
          'etaMinutes',
          'deliveryCode',
          'canCancel',
          'cancelledBy',
          'cancelReason',
          'myRating',
          'myRating.comment',
          'canRate',
        ],
        lenient: ['myRating'],
      }),
    ).toEqual([]);
  });

  it('reads the optional keys absent as their defaults', () => {
    // Removes the keys altogether instead of setting them to null. The defaults differ: express
    // for the plan, false for the two flags, null for the rest.
    const bare = Object.fromEntries(
      Object.entries(valid).filter(
        ([key]) =>
          ![
            'servicePlan',
            'courier',
            'etaMinutes',
            'deliveryCode',
            'canCancel',
            'cancelledBy',
            'cancelReason',
            'myRating',
            'canRate',
          ].includes(key),
      ),
    );
    const order = orderFromJson(bare);
    expect(order.plan).toBe(ServicePlan.express);
    expect([order.courier, order.etaMinutes, order.deliveryCode, order.myRating]).toEqual([
      null,
      null,
      null,
      null,
    ]);
    expect([order.canCancel, order.canRate, order.cancelledBy, order.cancelReason]).toEqual([
      false,
      false,
      null,
      null,
    ]);
  });

  it.each([
    ['a name that is no plan', 'premium'],
    ['null', null],
  ])('reads servicePlan %s as express', (_, plan) => {
    // The fixture says standard, so express can come only from the fallback. An unknown status,
    // size or delivery type fails instead.
    expect(orderFromJson({ ...valid, servicePlan: plan }).plan).toBe(ServicePlan.express);
  });

  it.each([
    ['status', { status: 'shipped' }, 'Unknown shipped'],
    ['status (null)', { status: null }, 'Unknown null'],
    ['status (absent)', { status: undefined }, 'Unknown null'],
    ['size', { size: 'Small' }, 'Unknown Small'],
    ['deliveryType', { deliveryType: 'city' }, 'Unknown city'],
    [
      'history status',
      { history: [{ status: 'lost', at: '2026-03-03T09:00:00Z' }] },
      'Unknown lost',
    ],
  ])('an unknown %s fails with "Unknown " and the value', (_, change, message) => {
    // The trip through JSON text drops keys set to undefined, which makes the "absent" row truly
    // absent; it then fails with the same message as null.
    const read = () => orderFromJson(JSON.parse(JSON.stringify({ ...valid, ...change })));
    expect(read).toThrow(FormatException);
    // Given an error object, toThrow compares the message and not the class, hence the separate
    // class check above.
    expect(read).toThrow(new FormatException(message));
  });

  it('reads an integer weight as a number and refuses a real price', () => {
    expect(orderFromJson({ ...valid, weightKg: 3 }).weightKg).toBe(3);
    // Weights may be fractional, as the fixture's 2.5 shows, but a price must be a whole number.
    expect(() => orderFromJson({ ...valid, priceCdf: 3.5 })).toThrow(FormatException);
    // JSON text 3.0 reaches JavaScript as the number 3, an integer.
    expect(orderFromJson(JSON.parse(JSON.stringify(valid).replace('30000', '3.0'))).priceCdf).toBe(
      3,
    );
  });

  it.each([
    ['null', null],
    ['absent', undefined],
    ['a number', 4],
    ['a list', [{ stars: 4 }]],
  ])('reads myRating %s as no rating', (_, rating) => {
    // Whatever is not a plain object counts as no rating, a list included, even one that holds a
    // valid rating.
    expect(orderFromJson({ ...valid, myRating: rating }).myRating).toBeNull();
  });

  it('refuses a rating object without stars', () => {
    // The leniency stops once an object is given: from there on, stars is required.
    expect(() => orderFromJson({ ...valid, myRating: { comment: 'Bien' } })).toThrow(
      FormatException,
    );
  });

  it('reads a courier without position time or rating count', () => {
    // The two gaps read differently: an unknown position time stays null, while a missing count
    // becomes 0.
    const courier = orderFromJson({
      ...valid,
      courier: { ...valid.courier, locatedAt: null, ratingCount: undefined },
    }).courier;
    expect(courier?.locatedAt).toBeNull();
    expect(courier?.ratingCount).toBe(0);
  });

  it('fails a whole list entry-wise: one bad history entry fails the order', () => {
    // The fixture has two entries, so the bad one is at index 2, and the message names the exact
    // place. No shorter history is returned.
    expect(() =>
      orderFromJson({ ...valid, history: [...valid.history, { status: 'placed' }] }),
    ).toThrow('Missing key "history[2].at"');
  });
});

describe('Order.copyWith', () => {
  // Shared by the tests below, which rely on copyWith returning a new order and leaving this one
  // as it was.
  const order = orderFromJson(valid);

  it('with clearCourier and a new status keeps every other field, delivery code included', () => {
    // Removing the courier takes a flag of its own, because a field left out means "keep". The
    // delivery code stays, since its flag is not given.
    const next = order.copyWith({ status: OrderStatus.delivered, clearCourier: true });
    expect(next).toEqual(new Order({ ...order, status: OrderStatus.delivered, courier: null }));
    expect(next.deliveryCode).toBe('4821');
  });

  it('clears the delivery code only with its flag', () => {
    expect(order.copyWith({ clearDeliveryCode: true }).deliveryCode).toBeNull();
    expect(order.copyWith({}).deliveryCode).toBe('4821');
    // The courier is carried over as the same object, not copied.
    expect(order.copyWith({}).courier).toBe(order.courier);
  });

  it('sets the cancellation and rating fields but does not remove them', () => {
    // Starts with the three fields null, so the values checked below can come only from copyWith.
    const cancelled = orderFromJson({
      ...valid,
      cancelledBy: null,
      cancelReason: null,
      myRating: null,
    }).copyWith({ cancelledBy: 'client', cancelReason: 'Erreur', myRating: new OrderRating(4) });
    expect([cancelled.cancelledBy, cancelled.cancelReason, cancelled.myRating?.stars]).toEqual([
      'client',
      'Erreur',
      4,
    ]);
    // A caller outside the type system passing null keeps the value.
    const kept = cancelled.copyWith({ cancelledBy: null as unknown as string });
    expect(kept.cancelledBy).toBe('client');
  });

  it('replaces the history and the flags', () => {
    const history = [new StatusEvent(OrderStatus.cancelled, new Date(0))];
    // A given false must count as a value: the fixture has both flags true, and a fallback by
    // truthiness would keep them. The history is replaced whole, not appended to.
    const next = order.copyWith({ history, canCancel: false, canRate: false });
    expect([next.history, next.canCancel, next.canRate]).toEqual([history, false, false]);
  });
});
