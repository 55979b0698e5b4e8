import { format } from 'date-fns/format';
import { fr } from 'date-fns/locale/fr';

export type BirthDateBounds = { first: Date; last: Date; initial: Date };

function lastDayOf(year: number, month: number): number {
  return new Date(year, month + 1, 0).getDate();
}

/** The same day and month `years` before, on the last day of the month when it has no such day. */
function yearsBefore(today: Date, years: number): Date {
  const year = today.getFullYear() - years;
  const day = Math.min(today.getDate(), lastDayOf(year, today.getMonth()));
  const date = new Date(year, today.getMonth(), day);
  date.setFullYear(year);
  return date;
}

function januaryFirst(year: number): Date {
  const date = new Date(year, 0, 1);
  date.setFullYear(year);
  return date;
}

/**
 * The picker's range: from 1 January 100 years before this year to today's day and month 16
 * years ago; it opens on the chosen date or on 1 January 25 years back.
 */
export function birthDateBounds(today: Date, chosen: Date | null = null): BirthDateBounds {
  const year = today.getFullYear();
  return {
    first: januaryFirst(year - 100),
    last: yearsBefore(today, 16),
    initial: chosen ?? januaryFirst(year - 25),
  };
}

export function isWithin(date: Date, bounds: BirthDateBounds): boolean {
  return date.getTime() >= bounds.first.getTime() && date.getTime() <= bounds.last.getTime();
}

/** "7 mai 1998". */
export function formatBirthDay(date: Date): string {
  return format(date, 'd MMMM y', { locale: fr });
}

export function daysIn(year: number, month: number): number {
  return lastDayOf(year, month);
}

/** A day of that month and year, moved onto the month's last day when it has fewer days. */
export function dayOf(year: number, month: number, day: number): Date {
  const date = new Date(year, month, Math.min(day, lastDayOf(year, month)));
  date.setFullYear(year);
  return date;
}
