import { format } from 'date-fns/format';
import { fr } from 'date-fns/locale/fr';

import { periodOf, type Period } from '@/core/utils/period-of';

import type { AppNotification } from '../domain/app-notification';

export type NotificationGroup = { title: Period; notifications: AppNotification[] };

const periods: readonly Period[] = ['Aujourd’hui', 'Cette semaine', 'Plus tôt'];

function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** "14:05" today, "Hier" yesterday, "12 janv." before (a date ahead counts as today). */
export function notificationTime(at: Date, now: Date): string {
  const today = startOfDay(now);
  if (at.getTime() >= today.getTime()) return format(at, 'HH:mm', { locale: fr });
  const yesterday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1);
  if (at.getTime() >= yesterday.getTime()) return 'Hier';
  return format(at, 'd MMM', { locale: fr });
}

/** The notifications under their period headings, in heading order; each keeps the list's order. */
export function groupNotifications(
  notifications: readonly AppNotification[],
  now: Date,
): NotificationGroup[] {
  return periods
    .map((title) => ({
      title,
      notifications: notifications.filter((n) => periodOf(n.at, now) === title),
    }))
    .filter((group) => group.notifications.length > 0);
}

export function unreadCount(notifications: readonly AppNotification[]): number {
  return notifications.filter((n) => !n.read).length;
}

/** What a screen reader hears for the "Tout lire" action. */
export function readAllLabel(unread: number): string {
  return `Marquer les ${unread} notifications non lues comme lues`;
}

// A text that already ends a sentence takes no second full stop; a blank one is left out.
function sentence(text: string): string {
  const trimmed = text.trim();
  if (trimmed.length === 0) return '';
  return /[.!?…]$/.test(trimmed) ? `${trimmed} ` : `${trimmed}. `;
}

/** One row for a screen reader: "Non lue. " when unread, the title, the body and the time. */
export function notificationLabel(notification: AppNotification, now: Date): string {
  const prefix = notification.read ? '' : 'Non lue. ';
  return `${prefix}${sentence(notification.title)}${sentence(notification.body)}${notificationTime(notification.at, now)}`;
}
