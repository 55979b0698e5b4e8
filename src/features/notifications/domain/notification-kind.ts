export type NotificationKindName = 'tracking' | 'payment' | 'promo' | 'account';

/** What a notification is about; the member name is its wire form. */
export class NotificationKind {
  static readonly tracking = new NotificationKind('tracking', 0, 'Suivi');
  static readonly payment = new NotificationKind('payment', 1, 'Paiement');
  static readonly promo = new NotificationKind('promo', 2, 'Promo');
  static readonly account = new NotificationKind('account', 3, 'Compte');

  static readonly values: readonly NotificationKind[] = Object.freeze([
    NotificationKind.tracking,
    NotificationKind.payment,
    NotificationKind.promo,
    NotificationKind.account,
  ]);

  private constructor(
    readonly name: NotificationKindName,
    readonly index: number,
    readonly label: string,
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
