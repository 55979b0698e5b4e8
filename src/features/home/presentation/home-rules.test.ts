/*
 * Pins down the pure rules behind the home page: which order is featured, the bell's texts, the
 * tracking field's filter, the greeting, and the card's texts and progress. Orders come from the
 * anOrder builder, with each test overriding only the fields it depends on. No component is
 * rendered.
 */
import { OrderStatus } from '@/features/orders/domain/order-status';
import { anOrder, courier } from '@/test-support/orders';

import {
  cardProgressOf,
  activeCardLabel,
  activeStatusLine,
  bellBadge,
  bellLabel,
  filterTrackingText,
  greeting,
  initialsOf,
  latestActive,
} from './home-rules';

/**
 * Months count from 0, so 2 is March. The hour is fixed, which leaves the day as the only
 * difference between two dates.
 */
const day = (d: number) => new Date(2026, 2, d, 10, 0);

describe('latestActive', () => {
  // In transit ranks 2 and placed ranks 0, so the stage decides and the seven days between the
  // orders are never compared.
  it('prefers the most advanced order to a newer one behind it', () => {
    const placedToday = anOrder({ id: 'a', status: OrderStatus.placed, createdAt: day(10) });
    const inTransitLastWeek = anOrder({
      id: 'b',
      status: OrderStatus.inTransit,
      createdAt: day(3),
    });
    expect(latestActive([placedToday, inTransitLastWeek])?.id).toBe('b');
  });

  it('takes the newer of two orders at the same stage', () => {
    // Both rank 1, so the creation date breaks the tie. The older order comes first in the input,
    // so keeping the input order would fail the test.
    const older = anOrder({ id: 'a', status: OrderStatus.pickedUp, createdAt: day(3) });
    const newer = anOrder({ id: 'b', status: OrderStatus.pickedUp, createdAt: day(4) });
    expect(latestActive([older, newer])?.id).toBe('b');
  });

  // Filtering leaves nothing in either case, and the missing first element must come out as null,
  // not undefined.
  it('gives none with only finished orders, and for an empty list', () => {
    const done = [
      anOrder({ status: OrderStatus.delivered }),
      anOrder({ status: OrderStatus.cancelled }),
    ];
    expect(latestActive(done)).toBeNull();
    expect(latestActive([])).toBeNull();
  });
});

describe('bell', () => {
  // The rows sit on the boundaries: the plural "s" starts at 2, and the badge is capped from 10
  // while the label keeps the exact count. An undefined badge means none is drawn.
  it.each([
    [0, 'Notifications', undefined],
    [1, 'Notifications, 1 non lue', '1'],
    [9, 'Notifications, 9 non lues', '9'],
    [10, 'Notifications, 10 non lues', '9+'],
    [12, 'Notifications, 12 non lues', '9+'],
  ])('%i unread: "%s", badge %s', (n, label, badge) => {
    expect(bellLabel(n)).toBe(label);
    expect(bellBadge(n)).toBe(badge);
  });
});

describe('tracking field filter', () => {
  it('drops what is not a letter, digit, hyphen or space, and upper-cases nothing', () => {
    // The slash goes without leaving a gap, and lower case survives.
    expect(filterTrackingText('zv-12/34')).toBe('zv-1234');
    // The accented letter is not ASCII and is dropped, but the space before it is kept, hence the
    // trailing space expected here.
    expect(filterTrackingText('ZV 4790_KIN é')).toBe('ZV 4790KIN ');
  });

  it('refuses a 21st character', () => {
    const twenty = 'ZV-4790-KIN-ABCDEFGH';
    // Checks the sample itself, so that adding the X really makes 21 characters.
    expect(twenty).toHaveLength(20);
    expect(filterTrackingText(`${twenty}X`, twenty)).toBe(twenty);
  });
});

describe('greeting', () => {
  // The greeting trims the name but keeps its case; only the initial is upper-cased, accent
  // included. A name of spaces is treated like no name.
  it.each([
    ['  Grâce ', 'Bienvenue, Grâce', 'G'],
    ['élodie', 'Bienvenue, élodie', 'É'],
    ['   ', 'Bienvenue', null],
    [null, 'Bienvenue', null],
  ])('%j → "%s", initials %s', (name, text, initials) => {
    expect(greeting(name)).toBe(text);
    expect(initialsOf(name)).toBe(initials);
  });
});

describe('active-order card', () => {
  // The rows follow the order of the checks: an estimate comes first, then a courier on a placed
  // order, then the waiting text, the only one marked as not spoken.
  it.each([
    [
      'an estimate',
      anOrder({ status: OrderStatus.inTransit, etaMinutes: 14 }),
      'Arrivée estimée dans 14 min',
      true,
    ],
    [
      'placed with a courier',
      anOrder({ courier: courier() }),
      'Un livreur arrive au retrait',
      true,
    ],
    [
      'picked up, no estimate, no courier',
      anOrder({ status: OrderStatus.pickedUp }),
      'En attente d’un livreur',
      false,
    ],
  ])('status line with %s', (_case, order, text, spoken) => {
    expect(activeStatusLine(order)).toEqual({ text, spoken });
  });

  it('reads as one button, leaving out the waiting line', () => {
    expect(activeCardLabel(anOrder({ status: OrderStatus.inTransit, etaMinutes: 14 }))).toBe(
      'Commande ZV-1234-KIN, En route, de Gombe à Limete, Arrivée estimée dans 14 min, Voir le suivi',
    );
    // A default order is placed, with neither estimate nor courier, so its status line is the
    // waiting one and the label goes straight from the route to the closing words.
    expect(activeCardLabel(anOrder())).toBe(
      'Commande ZV-1234-KIN, Commande passée, de Gombe à Limete, Voir le suivi',
    );
  });
});

describe('active card progress', () => {
  // Each rank from 0 to 3 is divided by 3. Thirds have no exact binary form, so the comparison
  // allows for rounding.
  it.each([
    { status: OrderStatus.placed, progress: 0 },
    { status: OrderStatus.pickedUp, progress: 1 / 3 },
    { status: OrderStatus.inTransit, progress: 2 / 3 },
    { status: OrderStatus.delivered, progress: 1 },
  ])('$status draws $progress of the line', ({ status, progress }) => {
    expect(cardProgressOf(status)).toBeCloseTo(progress, 10);
  });
});
