// Value conversions shared by the wire readers.

// Extended ISO-8601 date or date-time: 2026-03-03, 2026-03-03T14:05, 2026-03-03 14:05:09.123+01:00.
const ISO_8601 =
  /^(\d{4})-(\d{2})-(\d{2})(?:[Tt ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?([Zz]|[+-]\d{2}(?::?\d{2})?)?)?$/;

function daysInMonth(year: number, month: number): number {
  const date = new Date(0);
  date.setUTCFullYear(year, month, 0);
  return date.getUTCDate();
}

/**
 * An ISO-8601 text as an instant (JavaScript dates display in local time). A text without an
 * offset is a local time, also a bare date (local midnight). Built from the parts, because the
 * engines do not agree on which texts `Date` itself accepts.
 */
export function parseTime(value: unknown): Date {
  const match = typeof value === 'string' ? ISO_8601.exec(value.trim()) : null;
  if (!match) throw new FormatException(`Invalid date: ${String(value)}`);
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hours = Number(h);
  const minutes = Number(mi);
  const seconds = Number(s);
  const millis = Number(fraction.padEnd(3, '0').slice(0, 3));
  let offsetMinutes = 0;
  if (zone && zone !== 'Z' && zone !== 'z') {
    const sign = zone.startsWith('-') ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    const zoneHours = Number(digits.slice(0, 2));
    const zoneMinutes = Number(digits.slice(2) || '0');
    if (zoneHours > 23 || zoneMinutes > 59) throw new FormatException(`Invalid date: ${value}`);
    offsetMinutes = sign * (zoneHours * 60 + zoneMinutes);
  }
  if (
    month < 1 ||
    month > 12 ||
    day < 1 ||
    day > daysInMonth(year, month) ||
    hours > 23 ||
    minutes > 59 ||
    seconds > 59
  ) {
    throw new FormatException(`Invalid date: ${value}`);
  }
  const date = new Date(0);
  if (zone) {
    date.setUTCFullYear(year, month - 1, day);
    date.setUTCHours(hours, minutes - offsetMinutes, seconds, millis);
  } else {
    date.setFullYear(year, month - 1, day);
    date.setHours(hours, minutes, seconds, millis);
  }
  return date;
}

export function parseTimeOrNull(value: unknown): Date | null {
  return value === null || value === undefined ? null : parseTime(value);
}

export function toDouble(value: unknown): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new FormatException(`Not a number: ${String(value)}`);
  }
  return value;
}

export function toDoubleOrNull(value: unknown): number | null {
  return value === null || value === undefined ? null : toDouble(value);
}

/**
 * A reply that does not have the expected shape; never shown to users. `key` is the path of the
 * offending value inside the object read (for example "pickup.commune"), when known.
 */
export class FormatException extends Error {
  readonly key: string | undefined;

  constructor(message: string, key?: string) {
    super(message);
    this.name = 'FormatException';
    this.key = key;
  }
}
