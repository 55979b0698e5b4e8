import { EnumMember } from './enum-member';

export type CardBrandName = 'visa' | 'mastercard';

/** The accepted card networks. */
export class CardBrand extends EnumMember<CardBrandName> {
  static readonly visa = new CardBrand('visa', 0, 'Visa', 'assets/paiement-logo/visa.png');
  static readonly mastercard = new CardBrand(
    'mastercard',
    1,
    'Mastercard',
    'assets/paiement-logo/mastercard.png',
  );

  static readonly values: readonly CardBrand[] = Object.freeze([
    CardBrand.visa,
    CardBrand.mastercard,
  ]);

  private constructor(
    name: CardBrandName,
    index: number,
    readonly label: string,
    readonly logo: string,
  ) {
    super(name, index);
    Object.freeze(this);
  }
}

const EXPIRY = /^(\d{2})\/(\d{2})$/;
const MAX_YEARS_AHEAD = 20;

export class PaymentCard {
  static digits(text: string): string {
    return text.replace(/\D/g, '');
  }

  /** The brand from the first digits, as soon as they decide it. */
  static brandOf(text: string): CardBrand | null {
    const d = PaymentCard.digits(text);
    if (d.startsWith('4')) return CardBrand.visa;
    if (d.length >= 2) {
      const two = Number(d.slice(0, 2));
      if (two >= 51 && two <= 55) return CardBrand.mastercard;
    }
    if (d.length >= 4) {
      const four = Number(d.slice(0, 4));
      if (four >= 2221 && four <= 2720) return CardBrand.mastercard;
    }
    return null;
  }

  /** Visa with 13, 16 or 19 digits, Mastercard with 16, passing the Luhn check. */
  static isValidNumber(text: string): boolean {
    const d = PaymentCard.digits(text);
    const brand = PaymentCard.brandOf(d);
    const lengthOk =
      brand === CardBrand.visa
        ? d.length === 13 || d.length === 16 || d.length === 19
        : brand === CardBrand.mastercard && d.length === 16;
    return lengthOk && PaymentCard.passesLuhn(d);
  }

  /** The mod-10 check; fewer than 12 digits never pass. */
  static passesLuhn(text: string): boolean {
    const d = PaymentCard.digits(text);
    if (d.length <= 11) return false;
    let sum = 0;
    for (let i = 0; i < d.length; i++) {
      let value = Number(d[d.length - 1 - i]);
      if (i % 2 === 1) {
        value *= 2;
        if (value > 9) value -= 9;
      }
      sum += value;
    }
    return sum % 10 === 0;
  }

  /** "MM/YY", valid through the last day of that month and at most 20 years ahead. */
  static isValidExpiry(text: string, now: Date = new Date()): boolean {
    const match = EXPIRY.exec(text.trim());
    if (!match) return false;
    const month = Number(match[1]);
    const year = 2000 + Number(match[2]);
    if (month < 1 || month > 12) return false;
    // Local midnight of the first day of the following month (month index `month` is the next one).
    const end = new Date(year, month, 1);
    return now.getTime() < end.getTime() && year <= now.getFullYear() + MAX_YEARS_AHEAD;
  }

  static isValidCvc(text: string): boolean {
    return /^\d{3}$/.test(text.trim());
  }
}

/** The card data handed to payment. */
export class CardDetails {
  /** As typed; spaces allowed. */
  readonly number: string;

  constructor(number: string) {
    this.number = number;
    Object.freeze(this);
  }

  get last4(): string {
    return this.number.slice(-4);
  }

  get brand(): CardBrand | null {
    return PaymentCard.brandOf(this.number);
  }

  /** For diagnostics only: never the whole number. */
  toString(): string {
    return `CardDetails(${this.brand?.label ?? 'null'} •••• ${this.last4})`;
  }
}
