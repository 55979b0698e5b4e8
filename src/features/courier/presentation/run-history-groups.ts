import { format } from 'date-fns/format';
import { fr } from 'date-fns/locale/fr';

import { periodOf, type Period } from '@/core/utils/period-of';

import type { Run } from '../domain/run';
import type { RunFilter } from '../domain/run-filter';
import { clockTime } from './run-display';

export type RunGroup = { period: Period; runs: readonly Run[] };

/**
 * The runs the filter keeps, grouped by period in the order of their first run. A finished run
 * should always carry `finishedAt`; one that does not counts as "Plus tôt".
 */
export function groupRuns(runs: readonly Run[], filter: RunFilter, now: Date): RunGroup[] {
  const groups: { period: Period; runs: Run[] }[] = [];
  for (const run of runs) {
    if (!filter.accepts(run)) continue;
    const period = run.finishedAt ? periodOf(run.finishedAt, now) : 'Plus tôt';
    let group = groups.find((g) => g.period === period);
    if (!group) {
      group = { period, runs: [] };
      groups.push(group);
    }
    group.runs.push(run);
  }
  return groups;
}

function sameDay(a: Date, b: Date): boolean {
  return a.toDateString() === b.toDateString();
}

/** "14:05" for a run finished today, else "12 janv."; empty when the run has no finish time. */
export function tileTime(run: Run, now: Date): string {
  if (!run.finishedAt) return '';
  return sameDay(run.finishedAt, now)
    ? clockTime(run.finishedAt)
    : format(run.finishedAt, 'd MMM', { locale: fr });
}

/** "Livrée le mardi 3 mars 2026 à 14:05"; the label alone without a finish time. */
export function finishedLine(run: Run): string {
  if (!run.finishedAt) return run.status.label;
  const day = format(run.finishedAt, 'EEEE d MMMM y', { locale: fr });
  return `${run.status.label} le ${day} à ${clockTime(run.finishedAt)}`;
}

/** Delivered runs only: cancelled ones do not count. */
export function historySubtitle(runs: readonly Run[] | undefined): string {
  const n = runs?.filter((run) => run.status.name === 'delivered').length ?? 0;
  if (n === 0) return 'Retrouvez toutes vos courses terminées.';
  return `${n} livrée${n > 1 ? 's' : ''} au total`;
}
