/*
 * Defines the order statuses as frozen single instances with a wire name, a position and a French
 * label.
 */
import { EnumMember } from '@/core/utils/enum-member';

export type OrderStatusName = 'placed' | 'pickedUp' | 'inTransit' | 'delivered' | 'cancelled';

/** Where an order stands; the first four members are the normal progression, in order. */
export class OrderStatus extends EnumMember<OrderStatusName> {
  static readonly placed = new OrderStatus('placed', 0, 'Commande passée');
  static readonly pickedUp = new OrderStatus('pickedUp', 1, 'Récupérée');
  static readonly inTransit = new OrderStatus('inTransit', 2, 'En route');
  static readonly delivered = new OrderStatus('delivered', 3, 'Livrée');
  /**
   * Its index is above that of delivered although it is no later step, so a comparison by index
   * has to treat it apart.
   */
  static readonly cancelled = new OrderStatus('cancelled', 4, 'Annulée');

  static readonly values: readonly OrderStatus[] = Object.freeze([
    OrderStatus.placed,
    OrderStatus.pickedUp,
    OrderStatus.inTransit,
    OrderStatus.delivered,
    OrderStatus.cancelled,
  ]);

  private constructor(
    name: OrderStatusName,
    index: number,
    readonly label: string,
  ) {
    super(name, index);
    // Comes last because the label is assigned after super returns; freezing earlier would make
    // that assignment throw.
    Object.freeze(this);
  }
}
