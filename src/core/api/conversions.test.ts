/*
 * Checks the date and number conversions with tables of accepted and refused values; a refusal
 * must be a `FormatException`.
 */
import {
  FormatException,
  parseTime,
  parseTimeOrNull,
  toDouble,
  toDoubleOrNull,
} from './conversions';

describe('parseTime', () => {
  // The offset is subtracted to reach UTC, so 00:30 at -0230 becomes 03:00. Digits past the
  // millisecond are cut off.
  it.each([
    ['2026-03-03T14:05:09Z', '2026-03-03T14:05:09.000Z'],
    ['2026-03-03T14:05:09.123456Z', '2026-03-03T14:05:09.123Z'],
    ['2026-03-03T14:05:09,5Z', '2026-03-03T14:05:09.500Z'],
    ['2026-03-03T14:05+01:00', '2026-03-03T13:05:00.000Z'],
    ['2026-03-03T00:30:00-0230', '2026-03-03T03:00:00.000Z'],
    ['2026-03-03T23:30:00+01', '2026-03-03T22:30:00.000Z'],
    ['  2026-03-03 14:05:00z ', '2026-03-03T14:05:00.000Z'],
    ['0099-01-01T00:00:00Z', '0099-01-01T00:00:00.000Z'],
  ])('reads %p as the instant %p', (text, iso) => {
    expect(parseTime(text).toISOString()).toBe(iso);
  });

  // The expected dates come from the local `Date` constructor, so the rows hold in any time zone;
  // its months count from zero, so 2 is March.
  it.each([
    ['2026-03-03T14:05:09', new Date(2026, 2, 3, 14, 5, 9)],
    ['2026-03-03', new Date(2026, 2, 3)],
  ])('reads %p without offset as local time', (text, local) => {
    expect(parseTime(text).getTime()).toBe(local.getTime());
  });

  // Some rows fit the pattern and fail on range, such as February 30; others, such as a zone
  // without a time, never match.
  it.each([
    '',
    '2026-3-3',
    '2026-02-30',
    '2026-13-01T00:00:00Z',
    '2026-03-03T24:00:00Z',
    '2026-03-03T14:60Z',
    '2026-03-03T14:05:00+25:00',
    '2026-03-03T14',
    '2026-03-03Z',
    '3 mars 2026',
    20260303,
    null,
  ])('refuses %p', (value) => {
    expect(() => parseTime(value)).toThrow(FormatException);
  });

  it('parseTimeOrNull gives null for nothing only', () => {
    expect(parseTimeOrNull(null)).toBeNull();
    expect(parseTimeOrNull(undefined)).toBeNull();
    expect(() => parseTimeOrNull('hier')).toThrow(FormatException);
  });
});

describe('toDouble', () => {
  it('takes integers and reals, refuses texts', () => {
    expect(toDouble(3)).toBe(3);
    expect(toDouble(2.5)).toBe(2.5);
    expect(() => toDouble('3')).toThrow(FormatException);
    expect(toDoubleOrNull(null)).toBeNull();
  });
});
