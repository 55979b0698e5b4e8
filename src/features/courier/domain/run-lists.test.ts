/*
 * Checks the ordering and selection rules of `RunLists` on small hand-built lists. A fixed `now`
 * is passed in, so the results do not depend on the day the tests run.
 */
import { aRun } from '@/test-support/courier-runs';

import { RunLists } from './run-lists';
import { RunStatus } from './run-status';

/**
 * Months count from zero, so this is 10 March at 15:00 in local time, matching the local calendar
 * fields that the day comparison reads.
 */
const now = new Date(2026, 2, 10, 15, 0);
const today = (h: number, m: number) => new Date(2026, 2, 10, h, m);

describe('RunLists', () => {
  it('puts parcels on board before parcels to collect, each in list order', () => {
    const a = aRun({ id: 'a', status: RunStatus.toPickup });
    const b = aRun({ id: 'b', status: RunStatus.toDropoff });
    const c = aRun({ id: 'c', status: RunStatus.toPickup });
    const done = aRun({ id: 'd', status: RunStatus.delivered, finishedAt: today(9, 0) });

    // Input a, b, d, c: b is on board and goes first, a and c follow in their given order, and the
    // delivered d drops out.
    expect(RunLists.assigned([a, b, done, c]).map((r) => r.id)).toEqual(['b', 'a', 'c']);
    expect(RunLists.active([a, b, c])?.id).toBe('b');
  });

  it('has no active run when every run is finished', () => {
    const runs = [
      aRun({ id: 'd', status: RunStatus.delivered, finishedAt: today(9, 0) }),
      aRun({ id: 'x', status: RunStatus.cancelled, finishedAt: today(10, 0) }),
    ];
    expect(RunLists.active(runs)).toBeNull();
    expect(RunLists.active([])).toBeNull();
    expect(RunLists.hasAssigned(runs)).toBe(false);
  });

  it('keeps only the runs delivered on the current date, latest first', () => {
    // Covers both edges of the day: 00:00 is in, 23:59 the evening before is out. The same day and
    // month a year earlier, a missing finish time and a cancelled run are left out too.
    const runs = [
      aRun({ id: 'early', status: RunStatus.delivered, finishedAt: today(0, 0) }),
      aRun({
        id: 'yesterday',
        status: RunStatus.delivered,
        finishedAt: new Date(2026, 2, 9, 23, 59),
      }),
      aRun({ id: 'late', status: RunStatus.delivered, finishedAt: today(14, 30) }),
      aRun({ id: 'undated', status: RunStatus.delivered }),
      aRun({ id: 'cancelled', status: RunStatus.cancelled, finishedAt: today(11, 0) }),
      aRun({ id: 'last-year', status: RunStatus.delivered, finishedAt: new Date(2025, 2, 10, 12) }),
    ];

    expect(RunLists.deliveredToday(runs, now).map((r) => r.id)).toEqual(['late', 'early']);
  });
});
