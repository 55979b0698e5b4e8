/*
 * Builds the steps of an order's progress for display. The status fixes which steps exist and how
 * far the order has come, while the history supplies the times. State and time are thus
 * independent: a step can be done and still have no time when no event was recorded for it.
 */
import { format } from 'date-fns/format';
import { fr } from 'date-fns/locale/fr';

import type { TimelineStep } from '@/core/widgets/timeline-step';
import type { Order } from '@/features/orders/domain/order';
import { OrderStatus } from '@/features/orders/domain/order-status';

function sameDay(a: Date, b: Date): boolean {
  // Compares calendar days in the device's time zone, not a span of 24 hours: 23:50 yesterday is
  // another day even at 00:01.
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

/** "14:05" on the present day, "3 mars, 14:05" before. */
export function stepTime(at: Date, now: Date): string {
  return sameDay(at, now)
    ? format(at, 'HH:mm', { locale: fr })
    : format(at, 'd MMM, HH:mm', { locale: fr });
}

function detailOf(status: OrderStatus, order: Order): string {
  switch (status) {
    case OrderStatus.placed:
      return 'Demande enregistrée';
    case OrderStatus.pickedUp:
      return `Colis récupéré à ${order.pickup.commune}`;
    case OrderStatus.inTransit:
      return `Vers ${order.recipientName}, ${order.dropoff.commune}`;
    case OrderStatus.delivered:
      return `Livré à ${order.recipientName}`;
    default:
      return 'Commande annulée';
  }
}

/** The rows of the order's status timeline, from its status and history. */
export function timelineFor(order: Order, now: Date = new Date()): TimelineStep[] {
  // A cancelled order keeps two steps, since how far it had come before is not shown.
  const cancelled = order.status === OrderStatus.cancelled;
  const steps = cancelled
    ? [OrderStatus.placed, OrderStatus.cancelled]
    : [OrderStatus.placed, OrderStatus.pickedUp, OrderStatus.inTransit, OrderStatus.delivered];
  // For an order in transit this is 2: steps 0 and 1 are done, 2 is current and 3 upcoming. A
  // delivered order gives 3, and finished turns that last step from current to done.
  const c = steps.indexOf(order.status);
  const finished = cancelled || order.status === OrderStatus.delivered;
  return steps.map((status, i) => {
    // find takes the first match, so a status recorded twice shows its earlier entry in the list.
    const event = order.history.find((e) => e.status === status);
    return {
      label: status.label,
      state: i < c || (i === c && finished) ? 'done' : i === c ? 'current' : 'upcoming',
      ...(i <= c ? { detail: detailOf(status, order) } : {}),
      ...(event ? { time: stepTime(event.at, now) } : {}),
    };
  });
}
