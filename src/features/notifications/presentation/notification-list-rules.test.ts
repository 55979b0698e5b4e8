/*
 * Checks the French wording and grouping of the notification list against a fixed moment, Tuesday
 * 10 March 2026 at 14:30. Dates are built from local fields, as the rules read them, so the
 * expected texts do not depend on the machine's time zone.
 */
import { AppNotification } from '../domain/app-notification';
import { NotificationKind } from '../domain/notification-kind';
import {
  groupNotifications,
  notificationLabel,
  notificationTime,
  readAllLabel,
} from './notification-list-rules';

const now = new Date(2026, 2, 10, 14, 30);
/**
 * Months count from zero, so 2 is March: at(9, 18) is 9 March at 18:00.
 */
const at = (day: number, hour: number, minute = 0) => new Date(2026, 2, day, hour, minute);

function notification(id: string, when: Date, read = false): AppNotification {
  return new AppNotification({
    id,
    kind: NotificationKind.tracking,
    title: `Titre ${id}`,
    body: `Texte ${id}`,
    at: when,
    read,
    link: null,
  });
}

describe('notification times', () => {
  // The rows sit on both sides of each day boundary. 9 March 00:00 is exactly the start of
  // yesterday and still reads "Hier", while one minute earlier, 8 March 23:59, gets a date. A time
  // later than now stays a clock time.
  it.each([
    ['at midnight today', '00:00', at(10, 0, 0)],
    ['this morning', '09:05', at(10, 9, 5)],
    ['ahead of now', '23:59', at(10, 23, 59)],
    ['yesterday at midnight', 'Hier', at(9, 0, 0)],
    ['yesterday evening', 'Hier', at(9, 23, 59)],
    ['the day before', '8 mars', at(8, 23, 59)],
    ['last month', '18 févr.', new Date(2026, 1, 18, 8)],
  ])('%s reads "%s"', (_case, expected, when) => {
    expect(notificationTime(when, now)).toBe(expected);
  });
});

describe('notification groups', () => {
  it('puts each under its period, headings in order, keeping the list order inside', () => {
    // "b" stands between "a" and "c" on purpose: grouping must pull today's two together without
    // reordering them. "e", at midnight six days before, still belongs to the week.
    const list = [
      notification('a', at(10, 14, 0)),
      notification('b', at(9, 18, 0)),
      notification('c', at(10, 8, 0)),
      notification('d', new Date(2026, 1, 18)),
      notification('e', at(4, 0, 0)),
    ];
    const groups = groupNotifications(list, now);
    expect(groups.map((g) => [g.title, g.notifications.map((n) => n.id)])).toEqual([
      ['Aujourd’hui', ['a', 'c']],
      ['Cette semaine', ['b', 'e']],
      ['Plus tôt', ['d']],
    ]);
  });

  it('leaves out the periods that hold nothing', () => {
    // 1 March is nine days back, past the week, so the two earlier headings must vanish instead of
    // standing empty.
    expect(groupNotifications([notification('a', at(1, 9))], now).map((g) => g.title)).toEqual([
      'Plus tôt',
    ]);
  });
});

describe('what screen readers hear', () => {
  it('marks an unread row and names the count of "Tout lire"', () => {
    expect(notificationLabel(notification('a', at(10, 9, 5)), now)).toBe(
      'Non lue. Titre a. Texte a. 09:05',
    );
    expect(notificationLabel(notification('b', at(9, 9), true), now)).toBe(
      'Titre b. Texte b. Hier',
    );
    expect(readAllLabel(3)).toBe('Marquer les 3 notifications non lues comme lues');
  });

  // A text ending in a stop or question mark gains only a space, other texts gain ". ", and a
  // title of two spaces trims to nothing and adds no stray stop.
  it.each([
    [
      'a body that ends its sentence',
      'Colis livré',
      'Il a été remis.',
      'Colis livré. Il a été remis. Hier',
    ],
    [
      'a title that asks',
      'Tout va bien ?',
      'Notez la livraison',
      'Tout va bien ? Notez la livraison. Hier',
    ],
    ['a blank title', '  ', 'Il a été remis.', 'Il a été remis. Hier'],
  ])('reads %s with one full stop', (_, title, body, label) => {
    const read = new AppNotification({
      id: 'c',
      kind: NotificationKind.tracking,
      title,
      body,
      at: at(9, 9),
      read: true,
      link: null,
    });
    expect(notificationLabel(read, now)).toBe(label);
  });
});
