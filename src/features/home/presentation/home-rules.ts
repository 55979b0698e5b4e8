import { InputFormatters, type InputFormatter } from '@/core/widgets/input-formatters';
import type { Order } from '@/features/orders/domain/order';
import { OrderStatus } from '@/features/orders/domain/order-status';

const progression = [
  OrderStatus.placed,
  OrderStatus.pickedUp,
  OrderStatus.inTransit,
  OrderStatus.delivered,
];

/** The position of the status in the normal progression (placed 0 … delivered 3). */
export function progressOf(status: OrderStatus): number {
  return Math.max(0, progression.indexOf(status));
}

/** How far the active card's journey line is drawn: a third per step after the placing. */
export function cardProgressOf(status: OrderStatus): number {
  return progressOf(status) / 3;
}

/** The most advanced order under way, the newest among equals; none when nothing is under way. */
export function latestActive(orders: readonly Order[]): Order | null {
  const active = orders.filter(
    (o) => o.status !== OrderStatus.delivered && o.status !== OrderStatus.cancelled,
  );
  active.sort(
    (a, b) =>
      progressOf(b.status) - progressOf(a.status) || b.createdAt.getTime() - a.createdAt.getTime(),
  );
  return active[0] ?? null;
}

/** "Notifications", "Notifications, 1 non lue", "Notifications, 12 non lues". */
export function bellLabel(unread: number): string {
  if (unread <= 0) return 'Notifications';
  return `Notifications, ${unread} non lue${unread >= 2 ? 's' : ''}`;
}

/** The badge text: the count up to 9, then "9+"; none without unread notifications. */
export function bellBadge(unread: number): string | undefined {
  if (unread <= 0) return undefined;
  return unread >= 10 ? '9+' : String(unread);
}

/** ASCII letters, digits, hyphen and space, at most 20 characters; nothing is upper-cased. */
export const trackingFieldFormatters: readonly InputFormatter[] = [
  InputFormatters.allow('A-Za-z0-9\\- '),
  InputFormatters.maxLength(20),
];

export function filterTrackingText(next: string, previous = ''): string {
  return InputFormatters.apply(trackingFieldFormatters, next, previous);
}

/** The trimmed first name, or none when absent or blank. */
export function greetingName(firstName: string | null | undefined): string | null {
  const trimmed = firstName?.trim() ?? '';
  return trimmed.length > 0 ? trimmed : null;
}

export function greeting(firstName: string | null | undefined): string {
  const name = greetingName(firstName);
  return name ? `Bienvenue, ${name}` : 'Bienvenue';
}

export function initialsOf(firstName: string | null | undefined): string | null {
  const name = greetingName(firstName);
  return name ? name.charAt(0).toUpperCase() : null;
}

/** The status line of the active-order card, and whether it is spoken. */
export function activeStatusLine(order: Order): { text: string; spoken: boolean } {
  if (order.etaMinutes !== null) {
    return { text: `Arrivée estimée dans ${order.etaMinutes} min`, spoken: true };
  }
  if (order.status === OrderStatus.placed && order.courier) {
    return { text: 'Un livreur arrive au retrait', spoken: true };
  }
  return { text: 'En attente d’un livreur', spoken: false };
}

export function activeCardLabel(order: Order): string {
  const line = activeStatusLine(order);
  return [
    `Commande ${order.code}`,
    order.status.label,
    `de ${order.pickup.commune} à ${order.dropoff.commune}`,
    ...(line.spoken ? [line.text] : []),
    'Voir le suivi',
  ].join(', ');
}
