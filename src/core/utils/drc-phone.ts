import { MobileWallet } from './mobile-wallet';

const WALLET_BY_PREFIX: Readonly<Record<string, MobileWallet>> = Object.freeze({
  '81': MobileWallet.mpesa,
  '82': MobileWallet.mpesa,
  '83': MobileWallet.mpesa,
  '80': MobileWallet.orangeMoney,
  '84': MobileWallet.orangeMoney,
  '85': MobileWallet.orangeMoney,
  '89': MobileWallet.orangeMoney,
  '97': MobileWallet.airtelMoney,
  '98': MobileWallet.airtelMoney,
  '99': MobileWallet.airtelMoney,
  '90': MobileWallet.afrimoney,
});

/**
 * Congolese mobile numbers. Numbers are held in several forms ("+243…" or the bare national
 * digits), so every consumer goes through `digits` first.
 */
export class DrcPhone {
  /** The national digits: without "00243", then "243" (when more than 9 digits), then one "0". */
  static digits(text: string): string {
    let digits = text.replace(/\D/g, '');
    if (digits.startsWith('00243')) digits = digits.slice(5);
    if (digits.startsWith('243') && digits.length > 9) digits = digits.slice(3);
    if (digits.startsWith('0')) digits = digits.slice(1);
    return digits;
  }

  /** Nine national digits, the first an 8 or a 9. */
  static isValid(text: string): boolean {
    return /^[89]\d{8}$/.test(DrcPhone.digits(text));
  }

  /** "+243 81 200 0505" for nine national digits; any other text unchanged. */
  static format(text: string): string {
    const d = DrcPhone.digits(text);
    if (d.length !== 9) return text;
    return `+243 ${d.slice(0, 2)} ${d.slice(2, 5)} ${d.slice(5)}`;
  }

  /** "+243" and the national digits: the form for dialling and for payments. */
  static international(text: string): string {
    return `+243${DrcPhone.digits(text)}`;
  }

  /** The wallet of the operator of the first two national digits; works on partial input. */
  static walletFor(text: string): MobileWallet | null {
    const d = DrcPhone.digits(text);
    if (d.length < 2) return null;
    const prefix = d.slice(0, 2);
    return Object.prototype.hasOwnProperty.call(WALLET_BY_PREFIX, prefix)
      ? (WALLET_BY_PREFIX[prefix] ?? null)
      : null;
  }
}
