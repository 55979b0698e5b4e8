/*
 * Checks the birth date range and opening date for fixed values of today, so the results do not
 * depend on the day the tests run.
 */
import { birthDateBounds } from './birth-date-rules';

describe('birthDateBounds', () => {
  it.each([
    [new Date(2026, 2, 15), new Date(1926, 0, 1), new Date(2010, 2, 15), new Date(2001, 0, 1)],
    // 16 years before a 29 February is the last day of that February.
    [new Date(2024, 1, 29), new Date(1924, 0, 1), new Date(2008, 1, 29), new Date(1999, 0, 1)],
    [new Date(2028, 1, 29), new Date(1928, 0, 1), new Date(2012, 1, 29), new Date(2003, 0, 1)],
    [new Date(2025, 1, 28), new Date(1925, 0, 1), new Date(2009, 1, 28), new Date(2000, 0, 1)],
  ])('on %s: from %s to %s, opening on %s', (today, first, last, initial) => {
    expect(birthDateBounds(today)).toEqual({ first, last, initial });
  });

  it('opens on the chosen date', () => {
    const chosen = new Date(1990, 4, 7);
    // toBe, because the chosen Date object is handed back as it is, neither copied nor moved into
    // the range.
    expect(birthDateBounds(new Date(2026, 0, 1), chosen).initial).toBe(chosen);
  });
});
