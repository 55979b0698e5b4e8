/*
 * Turns backend JSON into frozen order values and back into plain objects ready to serialise.
 * `orderFromJson` passes the raw value and `readOrder` to `readJson`; `readOrder` calls the
 * smaller readers for the addresses, history, courier and rating. Each result goes through a
 * constructor that fills omitted optional fields and freezes the instance, and `copyWith` goes
 * through the same constructor, so a changed order obeys the same rules. `orderToJson` walks the
 * fields in the other direction, so a key renamed in a reader must be renamed there too.
 */
import { type JsonReader, isJsonObject, readJson } from '@/core/api/json-reader';

import { type Address, addressToJson, readAddress } from './address';
import { DeliveryType } from './delivery-type';
import { OrderStatus } from './order-status';
import { ParcelSize } from './parcel-size';
import { ServicePlan } from './service-plan';

/** One entry of an order's history. */
export class StatusEvent {
  constructor(
    readonly status: OrderStatus,
    readonly at: Date,
  ) {
    // The freeze is shallow: it fixes which Date the event holds, not the time inside that Date,
    // so `at` must be treated as read-only.
    Object.freeze(this);
  }
}

/**
 * Constructor input. An optional field may be left out or given as null where its type allows; the
 * `Courier` built from it holds null instead, or 0 for `ratingCount`, so readers of a courier
 * never meet undefined.
 */
export interface CourierFields {
  name: string;
  phone: string;
  vehicle: string;
  rating?: number | null;
  ratingCount?: number;
  lat?: number | null;
  lng?: number | null;
  locatedAt?: Date | null;
}

/** The courier assigned to an order, as the client sees them. */
export class Courier {
  readonly name: string;
  readonly phone: string;
  /** Free description, such as kind and plate. */
  readonly vehicle: string;
  readonly rating: number | null;
  readonly ratingCount: number;
  /**
   * `lat` and `lng` are nullable independently of each other, so code that places the courier has
   * to check both.
   */
  readonly lat: number | null;
  readonly lng: number | null;
  readonly locatedAt: Date | null;

  constructor(fields: CourierFields) {
    this.name = fields.name;
    this.phone = fields.phone;
    this.vehicle = fields.vehicle;
    // `??` replaces only null and undefined, so a genuine 0 survives: a latitude of 0 stays 0 and
    // does not become "no position".
    this.rating = fields.rating ?? null;
    this.ratingCount = fields.ratingCount ?? 0;
    this.lat = fields.lat ?? null;
    this.lng = fields.lng ?? null;
    this.locatedAt = fields.locatedAt ?? null;
    Object.freeze(this);
  }
}

/** The client's rating of a delivered order. */
export class OrderRating {
  constructor(readonly stars: number) {
    Object.freeze(this);
  }
}

/**
 * The required fields include `canCancel` and `canRate`, so whoever builds an order has to decide
 * both; the optional fields become null when omitted.
 */
export interface OrderFields {
  id: string;
  code: string;
  status: OrderStatus;
  pickup: Address;
  dropoff: Address;
  size: ParcelSize;
  weightKg: number;
  recipientName: string;
  recipientPhone: string;
  priceCdf: number;
  createdAt: Date;
  deliveryType: DeliveryType;
  plan: ServicePlan;
  history: readonly StatusEvent[];
  courier?: Courier | null;
  etaMinutes?: number | null;
  deliveryCode?: string | null;
  canCancel: boolean;
  cancelledBy?: string | null;
  cancelReason?: string | null;
  myRating?: OrderRating | null;
  canRate: boolean;
}

/**
 * No field here admits null, because `copyWith` merges with `??` and would take null as "keep".
 * Removing a value therefore needs a flag of its own.
 */
export interface OrderChanges {
  status?: OrderStatus;
  history?: readonly StatusEvent[];
  canCancel?: boolean;
  canRate?: boolean;
  cancelledBy?: string;
  cancelReason?: string;
  myRating?: OrderRating;
  clearCourier?: boolean;
  clearDeliveryCode?: boolean;
}

/** The client's order. Immutable: changes build a new value through `copyWith`. */
export class Order {
  readonly id: string;
  /** "ZV-" + 4 digits + "-" + 3 capital letters. */
  readonly code: string;
  readonly status: OrderStatus;
  readonly pickup: Address;
  readonly dropoff: Address;
  readonly size: ParcelSize;
  readonly weightKg: number;
  readonly recipientName: string;
  /** As stored by the backend; show it through DrcPhone.format. */
  readonly recipientPhone: string;
  /**
   * Read from the wire with `json.int`, unlike `weightKg`, which is read with `json.number` and
   * may have a fraction.
   */
  readonly priceCdf: number;
  readonly createdAt: Date;
  readonly deliveryType: DeliveryType;
  readonly plan: ServicePlan;
  /** Oldest first. */
  readonly history: readonly StatusEvent[];
  readonly courier: Courier | null;
  readonly etaMinutes: number | null;
  /** The four-digit handover code the client gives the courier. */
  readonly deliveryCode: string | null;
  readonly canCancel: boolean;
  readonly cancelledBy: string | null;
  readonly cancelReason: string | null;
  readonly myRating: OrderRating | null;
  readonly canRate: boolean;

  constructor(fields: OrderFields) {
    this.id = fields.id;
    this.code = fields.code;
    this.status = fields.status;
    this.pickup = fields.pickup;
    this.dropoff = fields.dropoff;
    this.size = fields.size;
    this.weightKg = fields.weightKg;
    this.recipientName = fields.recipientName;
    this.recipientPhone = fields.recipientPhone;
    this.priceCdf = fields.priceCdf;
    this.createdAt = fields.createdAt;
    this.deliveryType = fields.deliveryType;
    this.plan = fields.plan;
    // Copied before freezing: the caller's own array stays usable, and a later push to it cannot
    // change this order.
    this.history = Object.freeze([...fields.history]);
    this.courier = fields.courier ?? null;
    this.etaMinutes = fields.etaMinutes ?? null;
    this.deliveryCode = fields.deliveryCode ?? null;
    this.canCancel = fields.canCancel;
    this.cancelledBy = fields.cancelledBy ?? null;
    this.cancelReason = fields.cancelReason ?? null;
    this.myRating = fields.myRating ?? null;
    this.canRate = fields.canRate;
    // `readonly` is checked only at compile time. The freeze holds at run time as well, where an
    // assignment from module code throws a TypeError.
    Object.freeze(this);
  }

  /**
   * Omitted changes keep the present value. The courier and the delivery code are removed only
   * through their clear flags; `cancelledBy`, `cancelReason` and `myRating` can be set, not removed.
   */
  copyWith(changes: OrderChanges): Order {
    // The spread supplies every field, and the keys after it override the ones that may change, so
    // a new order field is carried over without being named here. False is not nullish:
    // `copyWith({ canCancel: false })` on a cancellable order does store false. Even with no
    // changes the result is a new object, so `===` against the old order is false.
    return new Order({
      ...this,
      status: changes.status ?? this.status,
      history: changes.history ?? this.history,
      canCancel: changes.canCancel ?? this.canCancel,
      canRate: changes.canRate ?? this.canRate,
      cancelledBy: changes.cancelledBy ?? this.cancelledBy,
      cancelReason: changes.cancelReason ?? this.cancelReason,
      myRating: changes.myRating ?? this.myRating,
      courier: changes.clearCourier === true ? null : this.courier,
      deliveryCode: changes.clearDeliveryCode === true ? null : this.deliveryCode,
    });
  }
}

/**
 * Handed to `json.objects` as the reader for one history entry. The entries are not sorted here,
 * so oldest first depends on the order in which they arrive.
 */
function readStatusEvent(json: JsonReader): StatusEvent {
  return new StatusEvent(json.enumOf('status', OrderStatus.values), json.time('at'));
}

/**
 * Name, phone and vehicle are read as plain strings, the other fields through the `OrNull`
 * readers. A null count becomes 0, while a null rating stays null, which keeps "not rated" apart
 * from a rating of 0.
 */
function readCourier(json: JsonReader): Courier {
  return new Courier({
    name: json.string('name'),
    phone: json.string('phone'),
    vehicle: json.string('vehicle'),
    rating: json.numberOrNull('rating'),
    ratingCount: json.intOrNull('ratingCount') ?? 0,
    lat: json.numberOrNull('lat'),
    lng: json.numberOrNull('lng'),
    locatedAt: json.timeOrNull('locatedAt'),
  });
}

/**
 * Reached only once `readOrder` has found an object under `myRating`. With the comment dropped, `{
 * stars: 4, comment: "ok" }` is written back by `orderToJson` as `{ stars: 4 }`.
 */
function readRating(json: JsonReader): OrderRating {
  const stars = json.int('stars');
  // The comment is checked for its type but not kept.
  json.stringOrNull('comment');
  return new OrderRating(stars);
}

/**
 * The wire key for `plan` is `servicePlan`, read with express as its fallback, whereas status,
 * size and delivery type have none. A null `canCancel` or `canRate` reads as false, so an action
 * is offered only when the backend grants it.
 */
export function readOrder(json: JsonReader): Order {
  return new Order({
    id: json.string('id'),
    code: json.string('code'),
    status: json.enumOf('status', OrderStatus.values),
    pickup: readAddress(json.object('pickup')),
    dropoff: readAddress(json.object('dropoff')),
    size: json.enumOf('size', ParcelSize.values),
    weightKg: json.number('weightKg'),
    recipientName: json.string('recipientName'),
    recipientPhone: json.string('recipientPhone'),
    priceCdf: json.int('priceCdf'),
    createdAt: json.time('createdAt'),
    deliveryType: json.enumOf('deliveryType', DeliveryType.values),
    plan: json.enumOr('servicePlan', ServicePlan.values, ServicePlan.express),
    history: json.objects('history', readStatusEvent),
    courier: json.has('courier') ? readCourier(json.object('courier')) : null,
    etaMinutes: json.intOrNull('etaMinutes'),
    deliveryCode: json.stringOrNull('deliveryCode'),
    canCancel: json.booleanOrNull('canCancel') ?? false,
    cancelledBy: json.stringOrNull('cancelledBy'),
    cancelReason: json.stringOrNull('cancelReason'),
    // Only an object counts as a rating; anything else (a bare number, null) means none.
    myRating: isJsonObject(json.raw('myRating')) ? readRating(json.object('myRating')) : null,
    canRate: json.booleanOrNull('canRate') ?? false,
  });
}

/** One order of the backend, read whole or not at all. */
export function orderFromJson(value: unknown): Order {
  // `readOrder` is passed uncalled because `readJson` supplies the reader it works on.
  return readJson(value, readOrder);
}

/** The order in its wire form, which `orderFromJson` reads back to an equal order. */
export function orderToJson(order: Order): Record<string, unknown> {
  // Without a courier the conditional spread below omits the `courier` key altogether, since
  // `readOrder` decides by that key's presence. A missing rating is written as null instead, which
  // `readOrder` takes as none.
  const courier = order.courier;
  // Enum members go out as their `name` and dates as UTC ISO text, so the epoch becomes
  // "1970-01-01T00:00:00.000Z". `toISOString` throws a RangeError on an invalid Date.
  return {
    id: order.id,
    code: order.code,
    status: order.status.name,
    pickup: addressToJson(order.pickup),
    dropoff: addressToJson(order.dropoff),
    size: order.size.name,
    weightKg: order.weightKg,
    recipientName: order.recipientName,
    recipientPhone: order.recipientPhone,
    priceCdf: order.priceCdf,
    createdAt: order.createdAt.toISOString(),
    deliveryType: order.deliveryType.name,
    servicePlan: order.plan.name,
    history: order.history.map((e) => ({ status: e.status.name, at: e.at.toISOString() })),
    ...(courier
      ? {
          courier: {
            name: courier.name,
            phone: courier.phone,
            vehicle: courier.vehicle,
            rating: courier.rating,
            ratingCount: courier.ratingCount,
            lat: courier.lat,
            lng: courier.lng,
            locatedAt: courier.locatedAt?.toISOString() ?? null,
          },
        }
      : {}),
    etaMinutes: order.etaMinutes,
    deliveryCode: order.deliveryCode,
    canCancel: order.canCancel,
    cancelledBy: order.cancelledBy,
    cancelReason: order.cancelReason,
    myRating: order.myRating ? { stars: order.myRating.stars } : null,
    canRate: order.canRate,
  };
}
