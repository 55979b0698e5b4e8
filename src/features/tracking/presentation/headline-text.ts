/*
 * Turns an order into the two sentences that say what is happening now. The status picks the case,
 * and the courier or the estimate then decides between two wordings within it.
 */
import type { Order } from '@/features/orders/domain/order';
import { OrderStatus } from '@/features/orders/domain/order-status';

export interface HeadlineText {
  readonly title: string;
  readonly body: string;
}

/** The title and line under the code, from the status, the courier and the estimate. */
export function headlineText(order: Order): HeadlineText {
  const delivery = `Livraison à ${order.recipientName} · ${order.dropoff.short}`;
  switch (order.status) {
    case OrderStatus.placed:
      // A placed order may already have a courier; the body then uses the first word of the
      // courier's name.
      return order.courier
        ? {
            title: 'Un livreur arrive au retrait',
            body: `${order.courier.name.split(' ')[0] ?? ''} récupère votre colis à ${order.pickup.commune}.`,
          }
        : { title: 'En attente d’un livreur', body: 'Zavoki attribue un livreur à votre course.' };
    case OrderStatus.pickedUp:
    case OrderStatus.inTransit:
      // Compared with null because 0 is a valid estimate and reads "Arrivée dans 0 min".
      return order.etaMinutes !== null
        ? { title: `Arrivée dans ${order.etaMinutes} min`, body: delivery }
        : { title: 'En route', body: delivery };
    case OrderStatus.delivered:
      return { title: 'Colis livré', body: `Livré à ${order.recipientName}` };
    // Cancelled lands here, and so would a status added later without a case of its own.
    default:
      return { title: 'Commande annulée', body: 'Cette commande ne sera pas livrée.' };
  }
}
