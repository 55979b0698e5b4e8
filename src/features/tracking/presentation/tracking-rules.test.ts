/*
 * Pins down the texts and states that the tracking page derives from an order: timeline steps,
 * step times, the age of a position and the headline. The functions under test are pure, so each
 * case passes in an order or a date and compares the full result. Where the present matters it is
 * handed in as a fixed date, which keeps the outcome independent of the day the tests run.
 */
import { StatusEvent } from '@/features/orders/domain/order';
import { OrderStatus } from '@/features/orders/domain/order-status';
import { anOrder, courier } from '@/test-support/orders';

import { headlineText } from './headline-text';
import { seen } from './seen';
import { stepTime, timelineFor } from './timeline-for';

/**
 * Months count from 0, so 2 is March: the present here is 10 March 2026 at 16:00 local time.
 */
const now = new Date(2026, 2, 10, 16, 0);
/**
 * Gives a time on the same day as now, which stepTime writes without a date.
 */
const today = (h: number, m: number) => new Date(2026, 2, 10, h, m);

describe('timelineFor', () => {
  it('gives a cancelled order two steps, both done, the second saying it was cancelled', () => {
    const steps = timelineFor(anOrder({ status: OrderStatus.cancelled }), now);
    // The length is checked along with the content: a cancelled order must not list the pick-up or
    // the delivery as steps.
    expect(steps.map((s) => [s.label, s.state, s.detail])).toEqual([
      ['Commande passée', 'done', 'Demande enregistrée'],
      ['Annulée', 'done', 'Commande annulée'],
    ]);
  });

  it('gives a delivered order four done steps with their details', () => {
    const steps = timelineFor(anOrder({ status: OrderStatus.delivered }), now);
    // The last step reads "done" and not "current", because nothing follows a delivery.
    expect(steps.map((s) => [s.label, s.state, s.detail])).toEqual([
      ['Commande passée', 'done', 'Demande enregistrée'],
      ['Récupérée', 'done', 'Colis récupéré à Gombe'],
      ['En route', 'done', 'Vers Grâce Mukendi, Limete'],
      ['Livrée', 'done', 'Livré à Grâce Mukendi'],
    ]);
  });

  it('marks an order in transit done, done, current, upcoming, with details up to the current', () => {
    const steps = timelineFor(anOrder({ status: OrderStatus.inTransit }), now);
    expect(steps.map((s) => s.state)).toEqual(['done', 'done', 'current', 'upcoming']);
    // The upcoming step has no detail, as its sentence would claim a delivery that has not
    // happened.
    expect(steps.map((s) => s.detail !== undefined)).toEqual([true, true, true, false]);
  });

  it('takes each time from the first event of its status: time today, day and month before', () => {
    // The pick-up appears twice, at 14:05 and at 15:30, to show that the earlier entry wins. The
    // placed event falls on the evening before, less than 24 hours ago, and still gets its date.
    const order = anOrder({
      status: OrderStatus.pickedUp,
      history: [
        new StatusEvent(OrderStatus.placed, new Date(2026, 2, 9, 23, 50)),
        new StatusEvent(OrderStatus.pickedUp, today(14, 5)),
        new StatusEvent(OrderStatus.pickedUp, today(15, 30)),
      ],
    });
    const steps = timelineFor(order, now);
    // The last two steps have no event in the history, so their time is undefined.
    expect(steps.map((s) => s.time)).toEqual(['9 mars, 23:50', '14:05', undefined, undefined]);
  });
});

describe('stepTime', () => {
  // March reads the same in full and short: these months tell the two apart.
  it.each([
    { at: new Date(2026, 0, 12, 9, 5), now: new Date(2026, 0, 13, 8, 0), time: '12 janv., 09:05' },
    { at: new Date(2026, 1, 28, 23, 59), now: new Date(2026, 2, 1, 0, 1), time: '28 févr., 23:59' },
    { at: new Date(2025, 8, 3, 14, 0), now: new Date(2026, 0, 2, 9, 0), time: '3 sept., 14:00' },
    { at: new Date(2026, 8, 3, 7, 30), now: new Date(2026, 8, 3, 22, 0), time: '07:30' },
  ])('writes $at as "$time" on $now', ({ at, now: present, time }) => {
    // The second case lies two minutes before the present but across midnight and a month's end,
    // so it is dated. The last is over 14 hours old on the same day and is not.
    expect(stepTime(at, present)).toBe(time);
  });
});

describe('seen', () => {
  // The ages sit on either side of a full minute. 12 minutes and 59 seconds make 779 seconds, and
  // 779 / 60 is cut to 12, not rounded to 13.
  it.each([
    [59, 'Position à l’instant'],
    [61, 'Position il y a 1 min'],
    [60 * 12 + 59, 'Position il y a 12 min'],
  ])('a position taken %i seconds ago reads "%s"', (seconds, text) => {
    expect(seen(new Date(now.getTime() - seconds * 1000), now)).toBe(text);
  });
});

describe('headlineText', () => {
  // The courier's name has two spaces in it, and the body must still hold just the first word. The
  // estimate of 0 guards the comparison with null: a plain truth test would give "En route".
  it.each([
    [
      'placed with a courier',
      anOrder({ courier: courier({ name: 'Patrick  Mbala' }) }),
      'Un livreur arrive au retrait',
      'Patrick récupère votre colis à Gombe.',
    ],
    [
      'placed without a courier',
      anOrder(),
      'En attente d’un livreur',
      'Zavoki attribue un livreur à votre course.',
    ],
    [
      'picked up, estimate 0',
      anOrder({ status: OrderStatus.pickedUp, etaMinutes: 0 }),
      'Arrivée dans 0 min',
      'Livraison à Grâce Mukendi · 7e Rue 45, Limete',
    ],
    [
      'in transit without an estimate',
      anOrder({ status: OrderStatus.inTransit }),
      'En route',
      'Livraison à Grâce Mukendi · 7e Rue 45, Limete',
    ],
    [
      'delivered',
      anOrder({ status: OrderStatus.delivered, courier: courier() }),
      'Colis livré',
      'Livré à Grâce Mukendi',
    ],
    [
      'cancelled',
      anOrder({ status: OrderStatus.cancelled }),
      'Commande annulée',
      'Cette commande ne sera pas livrée.',
    ],
  ])('%s', (_case, order, title, body) => {
    expect(headlineText(order)).toEqual({ title, body });
  });
});
