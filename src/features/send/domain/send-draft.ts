/*
 * Holds what the user has entered in the send wizard and turns it into a price key, an amount to
 * pay and finally an order. A draft is frozen, so a change goes through copyWith, which builds a
 * new one. The pricing key picks out the fields that affect the quote, and samePricingKey tells
 * whether two drafts would be priced alike. The amounts are worked out from a quote that the
 * caller passes in; the draft stores no price.
 */
import type { PriceQuote } from '@/core/utils/price-quote';
import type { Voucher } from '@/features/offers/domain/voucher';
import type { Address } from '@/features/orders/domain/address';
import type { DeliveryType } from '@/features/orders/domain/delivery-type';
import { Order } from '@/features/orders/domain/order';
import { OrderStatus } from '@/features/orders/domain/order-status';
import { ParcelSize } from '@/features/orders/domain/parcel-size';
import { ServicePlan } from '@/features/orders/domain/service-plan';

/** A change that may also set the value to none: `{ value: null }` clears, an omitted one keeps. */
export type Wrapped<T> = { readonly value: T };

/**
 * wrap(null) is an object and therefore truthy, so copyWith sees a change and takes the null
 * inside it. A bare null could not be told from an omitted value by a ?? fallback.
 */
export const wrap = <T>(value: T): Wrapped<T> => ({ value });

/**
 * Only the delivery type is required; the constructor fills in the rest.
 */
export interface SendDraftFields {
  deliveryType: DeliveryType;
  pickup?: Address | null;
  dropoff?: Address | null;
  size?: ParcelSize;
  weightKg?: number;
  contents?: string | null;
  recipientName?: string | null;
  recipientPhone?: string | null;
  courierNote?: string | null;
  voucher?: Voucher | null;
  plan?: ServicePlan;
}

/**
 * Contents, note and voucher are cleared through a wrapper, the drop-off through its own flag.
 */
export interface SendDraftChanges {
  deliveryType?: DeliveryType;
  pickup?: Address;
  dropoff?: Address;
  size?: ParcelSize;
  weightKg?: number;
  recipientName?: string;
  recipientPhone?: string;
  plan?: ServicePlan;
  /**
   * Wins over a dropoff given in the same change.
   */
  clearDropoff?: boolean;
  contents?: Wrapped<string | null>;
  courierNote?: Wrapped<string | null>;
  voucher?: Wrapped<Voucher | null>;
}

/** What decides the price: addresses compare by identity, a rebuilt address is a change. */
export interface PricingKey {
  readonly deliveryType: DeliveryType;
  readonly size: ParcelSize;
  readonly weightKg: number;
  readonly pickup: Address | null;
  readonly dropoff: Address | null;
  readonly plan: ServicePlan;
}

/**
 * Two addresses with the same text but built apart count as different. Voucher, contents, note and
 * recipient are not part of the key, so changing them leaves it the same.
 */
export function samePricingKey(a: PricingKey, b: PricingKey): boolean {
  return (
    a.deliveryType === b.deliveryType &&
    a.size === b.size &&
    a.weightKg === b.weightKg &&
    a.pickup === b.pickup &&
    a.dropoff === b.dropoff &&
    a.plan === b.plan
  );
}

/** Everything entered so far in the send wizard. Immutable. */
export class SendDraft {
  readonly deliveryType: DeliveryType;
  readonly pickup: Address | null;
  readonly dropoff: Address | null;
  readonly size: ParcelSize;
  readonly weightKg: number;
  readonly contents: string | null;
  readonly recipientName: string | null;
  /** "+243" followed by the 9 national digits. */
  readonly recipientPhone: string | null;
  readonly courierNote: string | null;
  readonly voucher: Voucher | null;
  readonly plan: ServicePlan;

  /**
   * The ?? fallbacks replace null and undefined only; a weight of 0 or an empty text would be kept
   * as given.
   */
  constructor(fields: SendDraftFields) {
    this.deliveryType = fields.deliveryType;
    this.pickup = fields.pickup ?? null;
    this.dropoff = fields.dropoff ?? null;
    this.size = fields.size ?? ParcelSize.small;
    this.weightKg = fields.weightKg ?? 1.0;
    this.contents = fields.contents ?? null;
    this.recipientName = fields.recipientName ?? null;
    this.recipientPhone = fields.recipientPhone ?? null;
    this.courierNote = fields.courierNote ?? null;
    this.voucher = fields.voucher ?? null;
    this.plan = fields.plan ?? ServicePlan.express;
    // Comes last, since no field can be assigned after it. The freeze is shallow: it covers the
    // draft's own fields, not the objects they point to.
    Object.freeze(this);
  }

  /**
   * Builds a new object on each read, so two keys must be compared with samePricingKey; === would
   * be false even for the same draft.
   */
  get pricingKey(): PricingKey {
    return {
      deliveryType: this.deliveryType,
      size: this.size,
      weightKg: this.weightKg,
      pickup: this.pickup,
      dropoff: this.dropoff,
      plan: this.plan,
    };
  }

  /** Omitted changes keep the present value; pickup and the recipient can be set, not removed. */
  copyWith(changes: SendDraftChanges): SendDraft {
    // The wrapped fields are tested for the wrapper, not for its value, so wrap('') also replaces
    // the present text. The new draft shares its addresses with this one unless they are changed,
    // which keeps them identical for the pricing key.
    return new SendDraft({
      deliveryType: changes.deliveryType ?? this.deliveryType,
      pickup: changes.pickup ?? this.pickup,
      dropoff: changes.clearDropoff === true ? null : (changes.dropoff ?? this.dropoff),
      size: changes.size ?? this.size,
      weightKg: changes.weightKg ?? this.weightKg,
      contents: changes.contents ? changes.contents.value : this.contents,
      recipientName: changes.recipientName ?? this.recipientName,
      recipientPhone: changes.recipientPhone ?? this.recipientPhone,
      courierNote: changes.courierNote ? changes.courierNote.value : this.courierNote,
      voucher: changes.voucher ? changes.voucher.value : this.voucher,
      plan: changes.plan ?? this.plan,
    });
  }

  /** The voucher's discount on the total before discount; 0 without voucher. */
  discountCdf(quote: PriceQuote): number {
    // With a base of 12000 and a supplement of 1500, a 20 % voucher works on 13500 and gives 2700.
    return this.voucher ? this.voucher.discountOn(quote.baseCdf + quote.weightSupplementCdf) : 0;
  }

  /** What the client pays for this quote. */
  payableCdf(quote: PriceQuote): number {
    // Continuing that example, 13500 less 2700 leaves 10800. This does no capping of its own: it
    // stays at 0 or above only as long as discountOn returns no more than the total.
    return quote.baseCdf + quote.weightSupplementCdf - this.discountCdf(quote);
  }

  /** The order to submit; fails while an end or the recipient is missing. */
  toOrder(priceCdf: number, now: Date = new Date()): Order {
    // Copied into locals so that the null checks below narrow their types for the Order
    // constructor.
    const { pickup, dropoff, recipientName, recipientPhone } = this;
    if (!pickup || !dropoff || recipientName === null || recipientPhone === null) {
      throw new Error('SendDraft is incomplete');
    }
    // The price is taken as passed in, so a discount must already be subtracted by the caller. The
    // id and code stay blank in the order built here.
    return new Order({
      id: '',
      code: '',
      status: OrderStatus.placed,
      pickup,
      dropoff,
      size: this.size,
      weightKg: this.weightKg,
      recipientName,
      recipientPhone,
      priceCdf,
      createdAt: now,
      deliveryType: this.deliveryType,
      plan: this.plan,
      history: [],
      canCancel: false,
      canRate: false,
    });
  }
}
