import { format } from 'date-fns/format';
import { fr } from 'date-fns/locale/fr';

import { periodOf, type Period } from '@/core/utils/period-of';
import { Money } from '@/core/utils/money';

import type { Order } from '../domain/order';
import { OrderStatus } from '../domain/order-status';

export type HistoryFilterName = 'all' | 'active' | 'delivered' | 'cancelled';

export interface HistoryFilterMember {
  readonly name: HistoryFilterName;
  readonly label: string;
  readonly emptyLabel: string;
  accepts(order: Order): boolean;
}

const finished = (o: Order) =>
  o.status === OrderStatus.delivered || o.status === OrderStatus.cancelled;

/** The history's filters, in the order of the filter bar. */
export const HistoryFilter = {
  all: {
    name: 'all',
    label: 'Toutes',
    emptyLabel: 'Aucune commande',
    accepts: (_o: Order) => true,
  } as HistoryFilterMember,
  active: {
    name: 'active',
    label: 'En cours',
    emptyLabel: 'Aucune commande en cours',
    accepts: (o: Order) => !finished(o),
  } as HistoryFilterMember,
  delivered: {
    name: 'delivered',
    label: 'Livrées',
    emptyLabel: 'Aucune commande livrée',
    accepts: (o: Order) => o.status === OrderStatus.delivered,
  } as HistoryFilterMember,
  cancelled: {
    name: 'cancelled',
    label: 'Annulées',
    emptyLabel: 'Aucune commande annulée',
    accepts: (o: Order) => o.status === OrderStatus.cancelled,
  } as HistoryFilterMember,
  values: ['all', 'active', 'delivered', 'cancelled'] as readonly HistoryFilterName[],
  of(name: HistoryFilterName): HistoryFilterMember {
    return HistoryFilter[name];
  },
} as const;

/** How many orders of the whole list each filter accepts. */
export function filterCounts(orders: readonly Order[]): Record<HistoryFilterName, number> {
  const counts: Record<HistoryFilterName, number> = {
    all: 0,
    active: 0,
    delivered: 0,
    cancelled: 0,
  };
  for (const order of orders) {
    for (const name of HistoryFilter.values) {
      if (HistoryFilter.of(name).accepts(order)) counts[name] += 1;
    }
  }
  return counts;
}

export interface PeriodGroup {
  readonly title: Period;
  readonly data: readonly Order[];
}

/** The accepted orders, newest first, under their period headings (newest period first). */
export function periodGroups(
  orders: readonly Order[],
  filter: HistoryFilterName,
  now: Date,
): PeriodGroup[] {
  const kept = orders
    .filter((o) => HistoryFilter.of(filter).accepts(o))
    .sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime());
  const groups: { title: Period; data: Order[] }[] = [];
  for (const order of kept) {
    const title = periodOf(order.createdAt, now);
    let group = groups.find((g) => g.title === title);
    if (!group) {
      group = { title, data: [] };
      groups.push(group);
    }
    group.data.push(order);
  }
  return groups;
}

function sameDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

// A tile reads its date twice (its line and its label), and a list draws the same tiles again as
// it scrolls: the last dates formatted are kept.
const formattedDates = new Map<string, string>();

/** "14:05" on the present day, "3 mars" before. */
export function tileDate(createdAt: Date, now: Date): string {
  const pattern = sameDay(createdAt, now) ? 'HH:mm' : 'd MMM';
  // The zone is part of the key: a phone carried to Lubumbashi shows its hours there.
  const key = `${createdAt.getTime()} ${createdAt.getTimezoneOffset()} ${pattern}`;
  let text = formattedDates.get(key);
  if (text === undefined) {
    if (formattedDates.size >= 500) formattedDates.clear();
    text = format(createdAt, pattern, { locale: fr });
    formattedDates.set(key, text);
  }
  return text;
}

/** The code and date line, which never wraps: every space is a no-break space. */
export function tileCodeLine(order: Order, now: Date): string {
  return `${order.code} · ${tileDate(order.createdAt, now)}`.replace(/ /g, '\u00A0');
}

export function tileLabel(order: Order, now: Date): string {
  return (
    `Commande ${order.code}, ${order.status.label}, de ${order.pickup.commune} à ` +
    `${order.dropoff.commune}, ${tileDate(order.createdAt, now)}, ${Money.cdf(order.priceCdf)}. ` +
    'Voir le suivi'
  );
}
