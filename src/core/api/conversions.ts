// Value conversions shared by the wire readers.

const ISO_8601 =
  /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:[.,]\d+)?)?(?:Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

/** An ISO-8601 text as an instant (JavaScript dates display in local time). */
export function parseTime(value: unknown): Date {
  if (typeof value !== 'string' || !ISO_8601.test(value.trim())) {
    throw new FormatException(`Invalid date: ${String(value)}`);
  }
  const date = new Date(value.trim().replace(' ', 'T').replace(',', '.'));
  if (Number.isNaN(date.getTime())) throw new FormatException(`Invalid date: ${value}`);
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

/** A reply that does not have the expected shape; never shown to users. */
export class FormatException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatException';
  }
}
