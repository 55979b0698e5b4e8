/*
 * Pins the French formatting of distances, weights, run facts and clock times, including the
 * no-break space before each unit.
 */
import { ParcelSize } from '@/features/orders/domain/parcel-size';
import { aRun } from '@/test-support/courier-runs';

import { clockTime, formatKgShort, formatKm, runFacts } from './run-display';

describe('run display', () => {
  // The rows cover a dropped zero decimal (12.0 gives 12), rounding (12.06 is 120.6 tenths,
  // rounded to 121, so 12,1) and thousands left ungrouped.
  it.each([
    [7.4, '7,4\u00A0km'],
    [12.0, '12\u00A0km'],
    [3.0, '3\u00A0km'],
    [0.5, '0,5\u00A0km'],
    [12.06, '12,1\u00A0km'],
    [1234.5, '1234,5\u00A0km'],
  ])('formatKm(%p) is %p', (km, text) => {
    expect(formatKm(km)).toBe(text);
  });

  it('writes weights the same way and joins the facts with middle dots', () => {
    expect(formatKgShort(0.5)).toBe('0,5\u00A0kg');
    const run = aRun({ id: 'r-1', size: ParcelSize.medium, weightKg: 6, distanceKm: 12.1 });
    expect(runFacts(run)).toBe('Moyen · 6\u00A0kg · 12,1\u00A0km');
  });

  it('gives the time as two-digit hour and minute', () => {
    expect(clockTime(new Date(2026, 0, 5, 9, 4))).toBe('09:04');
  });
});
