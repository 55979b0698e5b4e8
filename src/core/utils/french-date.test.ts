/*
 * Compares the hand-written French formatter with date-fns, which serves as the reference here,
 * over each supported pattern. A few literal texts then pin the result without relying on the
 * library.
 */
import { format } from 'date-fns/format';
import { fr } from 'date-fns/locale/fr';

import { formatFrenchDate, type FrenchDatePattern } from './french-date';

const patterns: FrenchDatePattern[] = [
  'HH:mm',
  'd MMM',
  'd MMM, HH:mm',
  'd MMMM',
  'd MMMM y',
  'EEEE d MMMM y',
];

// Every month and every weekday, at midnight, in the morning and just before midnight.
const dates = Array.from({ length: 12 }, (_, month) => [
  new Date(2026, month, 1, 0, 0),
  new Date(2026, month, 9 + month, 7, 5),
  new Date(2027, month, 28, 23, 59),
]).flat();

describe('formatFrenchDate', () => {
  it.each(patterns)('writes "%s" as date-fns does with its French locale', (pattern) => {
    // Each pattern meets 36 dates, three per month, so every month name is written.
    for (const date of dates) {
      expect(formatFrenchDate(date, pattern)).toBe(format(date, pattern, { locale: fr }));
    }
  });

  // Months count from 0 in `Date`, so 2 is March.
  it.each([
    [new Date(2026, 2, 3, 14, 5), 'd MMM, HH:mm', '3 mars, 14:05'],
    [new Date(2026, 0, 12, 9, 0), 'd MMM', '12 janv.'],
    [new Date(2026, 2, 3), 'EEEE d MMMM y', 'mardi 3 mars 2026'],
  ] as const)('writes %s in "%s" as "%s"', (date, pattern, text) => {
    expect(formatFrenchDate(date, pattern)).toBe(text);
  });
});
