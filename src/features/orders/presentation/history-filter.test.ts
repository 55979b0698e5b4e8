/*
 * Checks the history's counts, period groups and tile texts against one fixed present moment, so
 * that no result depends on the day the tests run. Orders come from `anOrder`, each case
 * overriding only the fields it is about.
 */
import { OrderStatus } from '@/features/orders/domain/order-status';
import { anOrder } from '@/test-support/orders';

import { filterCounts, periodGroups, tileCodeLine, tileLabel } from './history-filter';

/**
 * Months count from 0, so this is 10 March 2026 at 16:00 local time.
 */
const now = new Date(2026, 2, 10, 16, 0);

describe('filter counts', () => {
  it('cover the whole list: 3 orders of which 1 delivered', () => {
    const orders = [
      anOrder({ status: OrderStatus.placed }),
      anOrder({ status: OrderStatus.inTransit }),
      anOrder({ status: OrderStatus.delivered }),
    ];
    expect(filterCounts(orders)).toEqual({ all: 3, active: 2, delivered: 1, cancelled: 0 });
  });
});

describe('period groups', () => {
  it('puts midnight today under today and yesterday 23:59 under this week, newest first', () => {
    const midnight = anOrder({ id: 'm', createdAt: new Date(2026, 2, 10, 0, 0) });
    const yesterday = anOrder({ id: 'y', createdAt: new Date(2026, 2, 9, 23, 59) });
    const old = anOrder({ id: 'o', createdAt: new Date(2026, 1, 1, 9, 0) });
    // Passed oldest first, so the expected order shows that the function sorts.
    const groups = periodGroups([old, yesterday, midnight], 'all', now);
    expect(groups.map((g) => [g.title, g.data.map((o) => o.id)])).toEqual([
      ['Aujourd’hui', ['m']],
      ['Cette semaine', ['y']],
      ['Plus tôt', ['o']],
    ]);
    expect(tileCodeLine(midnight, now)).toBe('ZV-1234-KIN\u00A0·\u00A000:00');
    // Only about 16 hours old, yet shown as a date: the calendar day decides, not the elapsed
    // time.
    expect(tileCodeLine(yesterday, now)).toBe('ZV-1234-KIN\u00A0·\u00A09\u00A0mars');
  });

  it('with only orders older than a week has the one heading "Plus tôt"', () => {
    // 1 and 2 February, over five weeks before `now`.
    const orders = [1, 2].map((d) => anOrder({ createdAt: new Date(2026, 1, d) }));
    expect(periodGroups(orders, 'all', now).map((g) => g.title)).toEqual(['Plus tôt']);
  });

  it('keeps only what the filter accepts', () => {
    const orders = [
      anOrder({ id: 'a', status: OrderStatus.cancelled }),
      anOrder({ id: 'b', status: OrderStatus.delivered }),
    ];
    expect(periodGroups(orders, 'cancelled', now).flatMap((g) => g.data.map((o) => o.id))).toEqual([
      'a',
    ]);
    // A heading is created only with its first order, so no match gives an empty list.
    expect(periodGroups(orders, 'active', now)).toEqual([]);
  });
});

describe('tile label', () => {
  it('reads code, status, communes, date and price', () => {
    expect(tileLabel(anOrder({ createdAt: new Date(2026, 2, 3, 14, 5) }), now)).toBe(
      'Commande ZV-1234-KIN, Commande passée, de Gombe à Limete, 3 mars, 8\u202F500 FC. Voir le suivi',
    );
  });
});
