import type { Run } from './run';
import { RunStatus } from './run-status';

function sameDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

/** Read-only helpers over a list of runs. */
export const RunLists = {
  /** A parcel on board comes before a parcel still to collect; list order otherwise. */
  assigned(runs: readonly Run[]): readonly Run[] {
    return [
      ...runs.filter((run) => run.status === RunStatus.toDropoff),
      ...runs.filter((run) => run.status === RunStatus.toPickup),
    ];
  },

  /** The run to do now, or null. */
  active(runs: readonly Run[]): Run | null {
    return RunLists.assigned(runs)[0] ?? null;
  },

  /** Delivered on the device's current calendar date, latest first. */
  deliveredToday(runs: readonly Run[], now: Date = new Date()): readonly Run[] {
    return runs
      .filter(
        (run): run is Run & { finishedAt: Date } =>
          run.status === RunStatus.delivered &&
          run.finishedAt !== null &&
          sameDay(run.finishedAt, now),
      )
      .sort((a, b) => b.finishedAt.getTime() - a.finishedAt.getTime());
  },

  /** Still to be done: on the way to the sender or with the parcel on board. */
  hasAssigned(runs: readonly Run[]): boolean {
    return runs.some((run) => run.status.isAssigned);
  },
};
