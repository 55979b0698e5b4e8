// Amounts are whole Congolese francs held as safe integers. The French patterns are written out
// here rather than taken from Intl, because the device's locale data is not the same everywhere
// (older Android ICU groups with U+00A0) and these texts must be exact.

const GROUP = '\u202F';
const NBSP = '\u00A0';

/** Digits of a non-negative whole number grouped by three with U+202F. */
function grouped(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, GROUP);
}

const DEFAULT_USD_RATE = 2800;

let usdRate = DEFAULT_USD_RATE;

export class Money {
  /** The built-in francs per dollar, until the public settings give one. */
  static readonly defaultUsdRate = DEFAULT_USD_RATE;

  /** Congolese francs per US dollar. */
  static get usdRate(): number {
    return usdRate;
  }

  /** Takes a public-settings rate when it is an integer above 0; anything else is ignored. */
  static applyUsdRate(value: unknown): boolean {
    if (typeof value !== 'number' || !Number.isSafeInteger(value) || value <= 0) return false;
    usdRate = value;
    return true;
  }

  /** "25 000 FC": thousands grouped with U+202F, never decimals. */
  static cdf(amount: number): string {
    const whole = Math.trunc(amount);
    const sign = whole < 0 ? '-' : '';
    return `${sign}${grouped(String(Math.abs(whole)))} FC`;
  }

  /** "1 000,00 $": two decimals with a comma, U+00A0 before the sign. */
  static usd(dollars: number): string {
    const [units = '0', cents = '00'] = Math.abs(dollars).toFixed(2).split('.');
    const sign = dollars < 0 && Number(`${units}.${cents}`) !== 0 ? '-' : '';
    return `${sign}${grouped(units)},${cents}${NBSP}$`;
  }

  /** "≈ 8,93 $": the indicative dollar value of an amount of francs. */
  static usdEquivalent(amount: number): string {
    return `≈ ${Money.usd(amount / usdRate)}`;
  }
}
