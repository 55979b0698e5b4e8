import { type JsonReader, readJson } from '@/core/api/json-reader';
import { Money } from '@/core/utils/money';
import { roundHalfAwayFromZero } from '@/core/utils/rounding';
import { DeliveryType } from '@/features/orders/domain/delivery-type';

export interface VoucherFields {
  code: string;
  title: string;
  expiresAt: Date;
  percentOff?: number | null;
  amountOffCdf?: number | null;
  minOrderCdf?: number | null;
  onlyFor?: DeliveryType | null;
  firstOrderOnly?: boolean;
  used?: boolean;
}

/** The refusal of a code that cannot be applied; `message` is shown as is. */
export class VoucherRefused extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'VoucherRefused';
  }

  override toString(): string {
    return `VoucherRefused: ${this.message}`;
  }
}

/** A promotional code: a percentage or a fixed amount off, under conditions. */
export class Voucher {
  /** Upper case, as "KIN2000". */
  readonly code: string;
  readonly title: string;
  /** First instant at which the voucher no longer applies. */
  readonly expiresAt: Date;
  readonly percentOff: number | null;
  readonly amountOffCdf: number | null;
  readonly minOrderCdf: number | null;
  readonly onlyFor: DeliveryType | null;
  readonly firstOrderOnly: boolean;
  readonly used: boolean;

  constructor(fields: VoucherFields) {
    this.code = fields.code;
    this.title = fields.title;
    this.expiresAt = fields.expiresAt;
    this.percentOff = fields.percentOff ?? null;
    this.amountOffCdf = fields.amountOffCdf ?? null;
    this.minOrderCdf = fields.minOrderCdf ?? null;
    this.onlyFor = fields.onlyFor ?? null;
    this.firstOrderOnly = fields.firstOrderOnly ?? false;
    this.used = fields.used ?? false;
    Object.freeze(this);
  }

  isExpired(now: Date): boolean {
    return now.getTime() >= this.expiresAt.getTime();
  }

  isAvailable(now: Date): boolean {
    return !this.used && !this.isExpired(now);
  }

  /** Francs off an amount; a percentage rounds halves away from zero; never above the amount. */
  discountOn(amountCdf: number): number {
    const raw =
      this.percentOff !== null
        ? roundHalfAwayFromZero((amountCdf * this.percentOff) / 100)
        : (this.amountOffCdf ?? 0);
    return Math.min(Math.max(raw, 0), Math.max(amountCdf, 0));
  }

  /** "−20 %" or "−2 000 FC" (U+2212 minus). */
  get discountLabel(): string {
    return this.percentOff !== null
      ? `\u2212${this.percentOff}\u00A0%`
      : `\u2212${Money.cdf(this.amountOffCdf ?? 0)}`;
  }

  /** Condition lines, in order: first order, delivery type, minimum. */
  get conditions(): string[] {
    const lines: string[] = [];
    if (this.firstOrderOnly) lines.push('Première commande uniquement');
    if (this.onlyFor !== null) lines.push(this.onlyFor.label);
    if (this.minOrderCdf !== null) lines.push(`Dès ${Money.cdf(this.minOrderCdf)} de commande`);
    return lines;
  }

  /**
   * Why the voucher cannot be applied to this order, or null when it can. `firstOrder` is true
   * only where the account is known to have no order yet (the demo); a device cannot tell it.
   */
  refusalFor(amountCdf: number, now: Date, type: DeliveryType, firstOrder = false): string | null {
    if (this.used) return 'Vous avez déjà utilisé ce code.';
    if (this.isExpired(now)) return 'Ce code a expiré.';
    if (this.firstOrderOnly && !firstOrder) return 'Ce code est réservé à la première commande.';
    if (this.onlyFor !== null && this.onlyFor !== type) {
      const label = this.onlyFor.label;
      return `Ce code vaut seulement pour les envois ${label.charAt(0).toLowerCase()}${label.slice(1)}.`;
    }
    if (this.minOrderCdf !== null && amountCdf < this.minOrderCdf) {
      return `Ce code s\u2019applique dès ${Money.cdf(this.minOrderCdf)} de commande.`;
    }
    return null;
  }
}

export function readVoucher(json: JsonReader): Voucher {
  return new Voucher({
    code: json.string('code'),
    title: json.string('title'),
    expiresAt: json.time('expiresAt'),
    percentOff: json.intOrNull('percentOff'),
    amountOffCdf: json.intOrNull('amountOffCdf'),
    minOrderCdf: json.intOrNull('minOrderCdf'),
    onlyFor: json.enumOrNull('onlyFor', DeliveryType.values),
    firstOrderOnly: json.booleanOrNull('firstOrderOnly') ?? false,
    used: json.booleanOrNull('used') ?? false,
  });
}

/** One voucher of the backend, read whole or not at all. */
export function voucherFromJson(value: unknown): Voucher {
  return readJson(value, readVoucher);
}
