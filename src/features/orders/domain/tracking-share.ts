import type { Order } from './order';

/**
 * What the client sends the recipient: the tracking code and, when the order has one, the
 * handover code the courier will ask for.
 */
export function trackingShareMessage(order: Pick<Order, 'code' | 'deliveryCode'>): string {
  const tracking = `Zavoki vous livre le colis ${order.code}.`;
  if (!order.deliveryCode) return tracking;
  return `${tracking} Code de remise : ${order.deliveryCode}. Le livreur vous le demandera à la remise.`;
}
