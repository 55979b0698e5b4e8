/*
 * Builds the addresses and orders that fill the demo account. Each order starts as a short `Seed`
 * holding what differs between orders, and `complete` derives the rest from its status and age:
 * dates, history, courier and the permitted actions. All dates are counted back from the `now`
 * passed in, so the same call with the same clock gives the same orders. `demoOrders` needs the
 * list from `demoSavedAddresses`, or one with the same two places in the same order.
 */
import { Address } from '../domain/address';
import { DeliveryType } from '../domain/delivery-type';
import { Courier, Order, StatusEvent } from '../domain/order';
import { OrderStatus } from '../domain/order-status';
import { ParcelSize } from '../domain/parcel-size';
import { ServicePlan } from '../domain/service-plan';

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;

/** The handover code of the seeded order under way, o1; every other seeded order has its own. */
export const DEMO_DELIVERY_CODE = '7360';

/**
 * The order matters: `demoOrders` takes the first entry as home and the second as work. Each call
 * creates new objects.
 */
export function demoSavedAddresses(): Address[] {
  return [
    new Address({
      label: 'Maison',
      commune: 'Limete',
      quartier: 'Industriel',
      avenue: '7e Rue 45',
      landmark: 'Derrière l’église Sainte-Anne',
      lat: -4.368,
      lng: 15.347,
    }),
    new Address({
      label: 'Travail',
      commune: 'Gombe',
      quartier: 'Haut-Commandement',
      avenue: 'Av. du Port 12',
      landmark: 'En face de la station Total',
      lat: -4.304,
      lng: 15.311,
    }),
  ];
}

/**
 * Listed in the order a parcel goes through them, since `complete` cuts the history out of this
 * list by position. Cancelled is absent because it can end the path early.
 */
const progression = [
  OrderStatus.placed,
  OrderStatus.pickedUp,
  OrderStatus.inTransit,
  OrderStatus.delivered,
];

interface Seed {
  id: string;
  code: string;
  status: OrderStatus;
  pickup: Address;
  dropoff: Address;
  size: ParcelSize;
  weightKg: number;
  priceCdf: number;
  /**
   * Time between the order's creation and `now`, in milliseconds.
   */
  ageMs: number;
  etaMinutes?: number;
  deliveryType?: DeliveryType;
  recipientName: string;
  /** The four digits the recipient gives the courier, while the parcel is not yet handed over. */
  handoverCode: string;
}

/**
 * History steps are 18 minutes apart, so a seed must be old enough for its status: a delivered
 * order has its last step 54 minutes after creation and would end in the future if it were
 * younger. o1, in transit and 52 minutes old, has steps at 0, 18 and 36 minutes, the last one 16
 * minutes before `now`.
 */
function complete(seed: Seed, now: Date): Order {
  const createdAt = new Date(now.getTime() - seed.ageMs);
  // In transit is at position 2, so the slice keeps placed, picked up and in transit. Cancelled
  // needs its own case: `indexOf` would give -1 and the history would be empty.
  const statuses =
    seed.status === OrderStatus.cancelled
      ? [OrderStatus.placed, OrderStatus.cancelled]
      : progression.slice(0, progression.indexOf(seed.status) + 1);
  // A finished order loses its arrival estimate and handover code, even when the seed has them. A
  // placed order is neither finished nor under way, so it keeps both but has no courier.
  const finished = seed.status === OrderStatus.delivered || seed.status === OrderStatus.cancelled;
  const underWay = seed.status === OrderStatus.pickedUp || seed.status === OrderStatus.inTransit;
  return new Order({
    id: seed.id,
    code: seed.code,
    status: seed.status,
    pickup: seed.pickup,
    dropoff: seed.dropoff,
    size: seed.size,
    weightKg: seed.weightKg,
    recipientName: seed.recipientName,
    recipientPhone: '+243990000002',
    priceCdf: seed.priceCdf,
    createdAt,
    deliveryType: seed.deliveryType ?? DeliveryType.inCity,
    plan: ServicePlan.express,
    history: statuses.map(
      (status, i) => new StatusEvent(status, new Date(createdAt.getTime() + i * 18 * MINUTE)),
    ),
    courier: underWay
      ? new Courier({
          name: 'Patrick Mbala',
          phone: '+243810000001',
          vehicle: 'Moto · KN 4521 BC',
          rating: 4.8,
          ratingCount: 26,
          lat: -4.329,
          lng: 15.328,
          locatedAt: new Date(now.getTime() - MINUTE),
        })
      : null,
    etaMinutes: finished ? null : (seed.etaMinutes ?? null),
    deliveryCode: finished ? null : seed.handoverCode,
    canCancel: seed.status === OrderStatus.placed,
    canRate: seed.status === OrderStatus.delivered,
  });
}

/** The seeded demo orders dated from `now`, newest first (o2, o1, o3, o4, o5). */
export function demoOrders(now: Date, saved: readonly Address[]): Order[] {
  // The cast does not check the length: `saved` must hold at least two addresses, and further ones
  // are ignored.
  const [home, work] = saved as [Address, Address];
  const ngaliema = new Address({
    commune: 'Ngaliema',
    quartier: 'Binza Pigeon',
    avenue: 'Av. Lukusa 8',
    landmark: 'Portail bleu, près du marché',
    lat: -4.353,
    lng: 15.256,
  });
  const lubumbashi = new Address({
    commune: 'Lubumbashi',
    quartier: 'Centre-ville',
    avenue: 'Av. Mama Yemo 210',
  });
  const lemba = new Address({
    commune: 'Lemba',
    quartier: 'Righini',
    avenue: 'Av. de l’Université 3',
    lat: -4.406,
    lng: 15.308,
  });
  const seeds: Seed[] = [
    {
      id: 'o1',
      handoverCode: DEMO_DELIVERY_CODE,
      code: 'ZV-7360-KIN',
      status: OrderStatus.inTransit,
      pickup: work,
      dropoff: home,
      size: ParcelSize.medium,
      weightKg: 3.5,
      priceCdf: 8500,
      ageMs: 52 * MINUTE,
      etaMinutes: 14,
      recipientName: 'Grâce Mukendi',
    },
    {
      id: 'o2',
      handoverCode: '2418',
      code: 'ZV-4790-KIN',
      status: OrderStatus.placed,
      pickup: home,
      dropoff: ngaliema,
      size: ParcelSize.small,
      weightKg: 0.8,
      priceCdf: 6000,
      ageMs: 8 * MINUTE,
      etaMinutes: 45,
      recipientName: 'Jonathan Ilunga',
    },
    {
      id: 'o3',
      handoverCode: '5093',
      code: 'ZV-4655-KIN',
      status: OrderStatus.delivered,
      pickup: ngaliema,
      dropoff: work,
      size: ParcelSize.small,
      weightKg: 1.2,
      priceCdf: 6500,
      ageMs: 2 * DAY,
      recipientName: 'Esther Kabongo',
    },
    {
      id: 'o4',
      handoverCode: '8641',
      code: 'ZV-4512-LUB',
      status: OrderStatus.delivered,
      pickup: work,
      dropoff: lubumbashi,
      size: ParcelSize.large,
      weightKg: 18,
      priceCdf: 92000,
      ageMs: 9 * DAY,
      deliveryType: DeliveryType.outOfCity,
      recipientName: 'Pascal Kasongo',
    },
    {
      id: 'o5',
      handoverCode: '3175',
      code: 'ZV-4430-KIN',
      status: OrderStatus.cancelled,
      pickup: lemba,
      dropoff: home,
      size: ParcelSize.medium,
      weightKg: 4,
      priceCdf: 7500,
      ageMs: 12 * DAY,
      recipientName: 'Sarah Lukusa',
    },
  ];
  // The seeds are written by id, so o1 comes before the younger o2; sorting by creation date puts
  // o2 (8 minutes) ahead of o1 (52 minutes).
  return seeds
    .map((seed) => complete(seed, now))
    .sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime());
}
