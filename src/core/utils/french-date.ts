// Dates in French as the app writes them ("14:05", "3 mars", "12 janv.", "mardi 3 mars 2026"):
// a handful of fixed patterns need no date library, nor its locale tables on the first page.

const months = [
  'janvier',
  'février',
  'mars',
  'avril',
  'mai',
  'juin',
  'juillet',
  'août',
  'septembre',
  'octobre',
  'novembre',
  'décembre',
];
const shortMonths = [
  'janv.',
  'févr.',
  'mars',
  'avr.',
  'mai',
  'juin',
  'juil.',
  'août',
  'sept.',
  'oct.',
  'nov.',
  'déc.',
];
const weekdays = ['dimanche', 'lundi', 'mardi', 'mercredi', 'jeudi', 'vendredi', 'samedi'];

/** The patterns the app uses, in the date-fns notation they were first written in. */
export type FrenchDatePattern =
  | 'HH:mm'
  | 'd MMM'
  | 'd MMM, HH:mm'
  | 'd MMMM'
  | 'd MMMM y'
  | 'EEEE d MMMM y';

const two = (n: number) => String(n).padStart(2, '0');

const fields: Record<string, (date: Date) => string> = {
  EEEE: (date) => weekdays[date.getDay()] ?? '',
  MMMM: (date) => months[date.getMonth()] ?? '',
  MMM: (date) => shortMonths[date.getMonth()] ?? '',
  HH: (date) => two(date.getHours()),
  mm: (date) => two(date.getMinutes()),
  d: (date) => String(date.getDate()),
  y: (date) => String(date.getFullYear()),
};

/** The local date in one of the app's French patterns. */
export function formatFrenchDate(date: Date, pattern: FrenchDatePattern): string {
  return pattern.replace(/EEEE|MMMM|MMM|HH|mm|d|y/g, (field) => fields[field]?.(date) ?? field);
}
