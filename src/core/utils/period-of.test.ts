/*
 * Checks how `periodOf` sorts dates into its three headings around a fixed `now` of 15:30 on 10
 * March 2026, local time. The cases sit on both sides of each boundary, because both lower bounds
 * are inclusive and future dates count as today.
 */
import { periodOf } from './period-of';

describe('periodOf', () => {
  const now = new Date(2026, 2, 10, 15, 30);
  const midnight = new Date(2026, 2, 10);
  const sixDaysBefore = new Date(midnight.getTime() - 6 * 24 * 60 * 60 * 1000);

  it.each([
    ['midnight today', midnight, 'Aujourd’hui'],
    ['later today', new Date(2026, 2, 10, 23, 59), 'Aujourd’hui'],
    ['in the future', new Date(2026, 2, 12), 'Aujourd’hui'],
    ['23:59 yesterday', new Date(2026, 2, 9, 23, 59), 'Cette semaine'],
    ['exactly six days before midnight', sixDaysBefore, 'Cette semaine'],
    ['one second earlier', new Date(sixDaysBefore.getTime() - 1000), 'Plus tôt'],
    ['last year', new Date(2025, 2, 10), 'Plus tôt'],
  ])('an entry %s is under %p', (_, when, heading) => {
    expect(periodOf(when, now)).toBe(heading);
  });

  it('writes the typographic apostrophe', () => {
    expect(periodOf(now, now)).toBe('Aujourd\u2019hui');
  });
});
