/*
 * Defines the closed set of history filters, each pairing its French labels with the run status it
 * lets through. The private constructor keeps the set to the three static instances.
 */
import type { Run } from './run';
import { RunStatus } from './run-status';

export type RunFilterName = 'all' | 'delivered' | 'cancelled';

/** The segments of the run history. */
export class RunFilter {
  static readonly all = new RunFilter('all', 0, 'Toutes', 'Aucune course', null);
  static readonly delivered = new RunFilter(
    'delivered',
    1,
    'Livrées',
    'Aucune course livrée',
    RunStatus.delivered,
  );
  static readonly cancelled = new RunFilter(
    'cancelled',
    2,
    'Annulées',
    'Aucune course annulée',
    RunStatus.cancelled,
  );

  /**
   * Listed in the order of `index`, 0 to 2; a new filter needs both kept in step.
   */
  static readonly values: readonly RunFilter[] = Object.freeze([
    RunFilter.all,
    RunFilter.delivered,
    RunFilter.cancelled,
  ]);

  private constructor(
    readonly name: RunFilterName,
    readonly index: number,
    readonly label: string,
    readonly emptyLabel: string,
    private readonly status: RunStatus | null,
  ) {
    Object.freeze(this);
  }

  accepts(run: Run): boolean {
    // Statuses are compared by identity, which works because runs hold the shared `RunStatus`
    // instances. A null status accepts any run, assigned ones included.
    return this.status === null || run.status === this.status;
  }

  toString(): string {
    return this.name;
  }
}
