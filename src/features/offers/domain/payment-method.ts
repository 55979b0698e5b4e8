/*
 * A closed set of three payment methods, each a frozen instance with its French label and
 * description, listed in `values` in index order.
 */
import { EnumMember } from '@/core/utils/enum-member';

export type PaymentMethodName = 'mobileMoney' | 'card' | 'cash';

/** How the client pays; the member name is what the place-order request carries. */
export class PaymentMethod extends EnumMember<PaymentMethodName> {
  static readonly mobileMoney = new PaymentMethod(
    'mobileMoney',
    0,
    'Mobile money',
    'M-Pesa, Orange Money, Airtel Money, Afrimoney',
  );
  static readonly card = new PaymentMethod('card', 1, 'Carte bancaire', 'Visa ou Mastercard');
  static readonly cash = new PaymentMethod(
    'cash',
    2,
    'Espèces',
    'Au livreur, au moment du retrait',
  );

  /**
   * Must stay below the three members: static fields initialise from top to bottom, so higher up
   * these would still be undefined.
   */
  static readonly values: readonly PaymentMethod[] = Object.freeze([
    PaymentMethod.mobileMoney,
    PaymentMethod.card,
    PaymentMethod.cash,
  ]);

  private constructor(
    name: PaymentMethodName,
    index: number,
    readonly label: string,
    readonly description: string,
  ) {
    // `label` and `description` are assigned right after `super` returns, so the freeze has to
    // come last.
    super(name, index);
    Object.freeze(this);
  }
}
