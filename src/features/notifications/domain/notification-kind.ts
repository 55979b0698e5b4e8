/*
 * Defines the closed set of notification kinds as frozen instances, each with its wire name, index
 * and French label. The private constructor keeps other code from adding one.
 */
import { EnumMember } from '@/core/utils/enum-member';

export type NotificationKindName = 'tracking' | 'payment' | 'promo' | 'account';

/** What a notification is about; the member name is its wire form. */
export class NotificationKind extends EnumMember<NotificationKindName> {
  static readonly tracking = new NotificationKind('tracking', 0, 'Suivi');
  static readonly payment = new NotificationKind('payment', 1, 'Paiement');
  static readonly promo = new NotificationKind('promo', 2, 'Promo');
  static readonly account = new NotificationKind('account', 3, 'Compte');

  /**
   * Must follow the four members: static fields are set in textual order, so a list placed higher
   * would hold undefined.
   */
  static readonly values: readonly NotificationKind[] = Object.freeze([
    NotificationKind.tracking,
    NotificationKind.payment,
    NotificationKind.promo,
    NotificationKind.account,
  ]);

  private constructor(
    name: NotificationKindName,
    index: number,
    readonly label: string,
  ) {
    super(name, index);
    Object.freeze(this);
  }
}
