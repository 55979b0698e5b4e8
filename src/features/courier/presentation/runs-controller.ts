/*
 * Presents the courier's runs as one async list made of two layers: the list fetched from the
 * repository and, over it, a patch left by the last successful action. An action calls the
 * repository, puts the returned run in place of the one with the same id and stores the whole
 * resulting list as the patch, so no refetch is needed to show it. The patch holds only as long as
 * the fetched list under it is the same array.
 */
import { atom } from 'jotai';

import {
  asyncValue,
  invalidate,
  type AsyncValue,
  type AsyncValueAtom,
  type AsyncValueCommand,
} from '@/core/config/async-value';
import type { AppStore } from '@/core/config/store';
import { sessionProvider } from '@/core/router/session-controller';

import {
  courierStatsProvider,
  runHistoryProvider,
  runRepositoryProvider,
} from '../data/courier-providers';
import { RunUnavailable } from '../domain/courier-failures';
import type { Run } from '../domain/run';
import type { RunProblem } from '../domain/run-problem';
import type { RunRepository } from '../domain/run-repository';
import { RunStatus } from '../domain/run-status';

const fetchedRunsProvider = asyncValue({
  name: 'fetchedRunsProvider',
  // The session is read here although fetch takes only the repository, which makes the list depend
  // on the sign-in state too.
  watch: (get) => ({
    signedIn: get(sessionProvider).signedIn,
    repository: get(runRepositoryProvider),
  }),
  fetch: ({ repository }) => repository.fetchRuns(),
});

// The list as patched by the actions, tied to the fetched list it was patched from: a fresh
// fetch (new data) replaces it.
type Patch = { base: readonly Run[] | null; list: readonly Run[] };
const patchProvider = atom<Patch | null>(null);
fetchedRunsProvider.debugPrivate = true;
patchProvider.debugPrivate = true;

function patched(
  fetched: AsyncValue<readonly Run[]>,
  patch: Patch | null,
): AsyncValue<readonly Run[]> {
  // Compares arrays by identity, not content. After fetch A, an action stores { base: A, list: A2
  // } and A2 is shown; once a refetch yields B, B !== A and the patch is ignored, even if both
  // hold equal runs. The "?? null" matches how apply stores a missing list.
  if (!patch || patch.base !== (fetched.data ?? null)) return fetched;
  return { status: 'data', data: patch.list, error: fetched.error, reloading: fetched.reloading };
}

/** The courier's list of runs, owned by `RunsController`; kept for the whole run. */
export const runsProvider: AsyncValueAtom<readonly Run[]> = atom(
  (get) => patched(get(fetchedRunsProvider), get(patchProvider)),
  async (get, set, command: AsyncValueCommand) => {
    const result = await set(fetchedRunsProvider, command);
    // The inner atom answers with the unpatched list, so a settle reads the merged value instead
    // and falls back to the fetched result when there is no data.
    return command === 'settle' ? (get(runsProvider).data ?? result) : result;
  },
);
runsProvider.debugLabel = 'runsProvider';

/** The three run actions; the list changes only once the repository has answered. */
export class RunsController {
  constructor(private readonly store: AppStore) {}

  confirmPickup(id: string): Promise<Run> {
    return this.apply((repository) => repository.confirmPickup(id));
  }

  confirmDelivery(id: string, code: string): Promise<Run> {
    return this.apply((repository) => repository.confirmDelivery(id, code));
  }

  reportProblem(id: string, problem: RunProblem, note: string | null): Promise<Run> {
    return this.apply((repository) => repository.reportProblem(id, problem, note));
  }

  private async apply(action: (repository: RunRepository) => Promise<Run>): Promise<Run> {
    let run: Run;
    try {
      run = await action(this.store.get(runRepositoryProvider));
    } catch (failure) {
      // The reload is not awaited: the caller gets the failure at once while the list catches up.
      // Other failures leave the list alone.
      if (failure instanceof RunUnavailable) void invalidate(this.store, runsProvider);
      throw failure;
    }
    // Patches the list current when the answer arrives.
    const fetched = this.store.get(fetchedRunsProvider);
    // Starts from the patched list, not the fetched one. After run 1 and then run 2 are confirmed,
    // starting from the fetched list would bring back the old run 1. A returned run whose id is
    // not in the list is not added.
    const current = this.store.get(runsProvider).data ?? [];
    this.store.set(patchProvider, {
      base: fetched.data ?? null,
      list: current.map((each) => (each.id === run.id ? run : each)),
    });
    // A run that has just ended affects the stats and the history, so both are reloaded, without
    // delaying the answer.
    if (run.status === RunStatus.delivered || run.status === RunStatus.cancelled) {
      void invalidate(this.store, courierStatsProvider);
      void invalidate(this.store, runHistoryProvider);
    }
    return run;
  }
}
