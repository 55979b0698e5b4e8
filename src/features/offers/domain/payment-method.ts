export type PaymentMethodName = 'mobileMoney' | 'card' | 'cash';

/** How the client pays; the member name is what the place-order request carries. */
export class PaymentMethod {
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

  static readonly values: readonly PaymentMethod[] = Object.freeze([
    PaymentMethod.mobileMoney,
    PaymentMethod.card,
    PaymentMethod.cash,
  ]);

  private constructor(
    readonly name: PaymentMethodName,
    readonly index: number,
    readonly label: string,
    readonly description: string,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return this.name;
  }

  toJSON(): string {
    return this.name;
  }
}
