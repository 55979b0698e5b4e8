/*
 * Defines the closed set of mobile wallets as frozen shared instances, so code such as the phone
 * prefix lookup can compare them by identity.
 */
import { EnumMember } from './enum-member';

export type MobileWalletName = 'mpesa' | 'orangeMoney' | 'airtelMoney' | 'afrimoney';

/** The four mobile-money wallets, in the order the payment step lists them. */
export class MobileWallet extends EnumMember<MobileWalletName> {
  static readonly mpesa = new MobileWallet('mpesa', 0, 'M-Pesa', 'Vodacom', 'mpesa');
  static readonly orangeMoney = new MobileWallet(
    'orangeMoney',
    1,
    'Orange Money',
    'Orange',
    'orange',
  );
  static readonly airtelMoney = new MobileWallet(
    'airtelMoney',
    2,
    'Airtel Money',
    'Airtel',
    'airtel',
  );
  static readonly afrimoney = new MobileWallet(
    'afrimoney',
    3,
    'Afrimoney',
    'Africell',
    'afrimoney',
  );

  /**
   * Static fields initialise from top to bottom, so this list must follow the members. Positions
   * match each member's `index`.
   */
  static readonly values: readonly MobileWallet[] = Object.freeze([
    MobileWallet.mpesa,
    MobileWallet.orangeMoney,
    MobileWallet.airtelMoney,
    MobileWallet.afrimoney,
  ]);

  private constructor(
    name: MobileWalletName,
    index: number,
    readonly label: string,
    readonly operatorName: string,
    readonly logoKey: string,
  ) {
    super(name, index);
    // Freezing must come last, once the base class and the parameter properties have set their
    // fields.
    Object.freeze(this);
  }

  /** The packaged image's path. */
  get logo(): string {
    return `assets/paiement-logo/${this.logoKey}.png`;
  }
}
