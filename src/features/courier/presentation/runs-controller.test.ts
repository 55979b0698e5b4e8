/*
 * Checks how the controller keeps the run list right after each courier action. The tests run on a
 * bare store with scripted repositories and no screen: they call the controller, then read the
 * list back and count the fetches. A successful answer patches one run in place, and an answer
 * that ends a run also refetches the history and the counters. A run that is no longer available
 * reloads the list, and other failures change nothing. Each test builds its own store, so no state
 * leaks between them.
 */
import { invalidate, readAsync } from '@/core/config/async-value';
import { controllerOf, createAppStore } from '@/core/config/store';
import { aRun } from '@/test-support/courier-runs';

import {
  courierRepositoryProvider,
  courierStatsProvider,
  runHistoryProvider,
  runRepositoryProvider,
} from '../data/courier-providers';
import { RunUnavailable, WrongDeliveryCode } from '../domain/courier-failures';
import type { CourierRepository } from '../domain/courier-repository';
import { CourierStats } from '../domain/courier-stats';
import type { Run } from '../domain/run';
import { RunProblem } from '../domain/run-problem';
import type { RunRepository } from '../domain/run-repository';
import { RunStatus } from '../domain/run-status';
import { RunsController, runsProvider } from './runs-controller';

/**
 * Three open runs with mixed statuses; the order a, b, c matters, because the tests check that a
 * patch does not move a run.
 */
const a = aRun({ id: 'a', status: RunStatus.toPickup });
const b = aRun({ id: 'b', status: RunStatus.toDropoff });
const c = aRun({ id: 'c', status: RunStatus.toPickup });

/** A run repository whose answers each test scripts. */
function scriptedRuns(list: readonly Run[]) {
  // The reads answer with harmless defaults, but the three actions throw until a test scripts
  // them, so an unexpected call fails with the run's id in the message.
  const repository = {
    fetchRuns: jest.fn(async () => list),
    fetchHistory: jest.fn(async (): Promise<readonly Run[]> => []),
    confirmPickup: jest.fn(async (id: string): Promise<Run> => {
      throw new Error(`pickup ${id} not scripted`);
    }),
    confirmDelivery: jest.fn(async (id: string, _code: string): Promise<Run> => {
      throw new Error(`delivery ${id} not scripted`);
    }),
    reportProblem: jest.fn(async (id: string, _p: RunProblem, _n?: string | null): Promise<Run> => {
      throw new Error(`report ${id} not scripted`);
    }),
  } satisfies RunRepository;
  // Returned with its inferred type, checked by satisfies instead of annotated, so that tests can
  // still reach mockResolvedValue and the other mock methods.
  return repository;
}

/**
 * Only fetchStats has a real answer, since the counters are all these tests load from this
 * repository; the intersection type keeps its mock methods visible.
 */
const statsRepository = (): CourierRepository & { fetchStats: jest.Mock } => ({
  fetchAccount: jest.fn(),
  setAvailable: jest.fn(),
  reportLocation: jest.fn(),
  fetchStats: jest.fn(
    async () =>
      new CourierStats({
        deliveredToday: 0,
        deliveredThisMonth: 0,
        deliveredTotal: 0,
        assigned: 0,
      }),
  ),
});

/**
 * Leaves the store as it would be once the screens have loaded, with the fetch counters back at
 * zero.
 */
async function setUp(list: readonly Run[] = [a, b, c]) {
  const runs = scriptedRuns(list);
  const courier = statsRepository();
  const store = createAppStore([
    [runRepositoryProvider, runs],
    [courierRepositoryProvider, courier],
  ]);
  // The screens watch the list, the history and the counters.
  store.sub(runsProvider, () => undefined);
  // A subscriber keeps the provider mounted, so an invalidation refetches it at once instead of
  // waiting for the next read. The refetch counts in the tests depend on this.
  store.sub(runHistoryProvider, () => undefined);
  store.sub(courierStatsProvider, () => undefined);
  // All three first loads must finish before the mocks are cleared; a load still running could be
  // counted as a refetch.
  await readAsync(store, runsProvider);
  await readAsync(store, runHistoryProvider);
  await readAsync(store, courierStatsProvider);
  // mockClear forgets the calls but keeps the answers, so each expected count covers only what the
  // tested action causes.
  runs.fetchRuns.mockClear();
  runs.fetchHistory.mockClear();
  courier.fetchStats.mockClear();
  const controller = controllerOf(store, RunsController);
  // Sums the list up as strings such as "a:toPickup", so that one comparison covers membership,
  // order and status.
  const ids = () => store.get(runsProvider).data?.map((run) => `${run.id}:${run.status.name}`);
  return { store, runs, courier, controller, ids };
}

describe('RunsController', () => {
  it('patches the picked-up run in place and keeps the order, fetching nothing', async () => {
    const { runs, courier, controller, ids } = await setUp();
    runs.confirmPickup.mockResolvedValue(a.copyWith({ status: RunStatus.toDropoff }));

    const answer = await controller.confirmPickup('a');

    expect(answer.status).toBe(RunStatus.toDropoff);
    expect(ids()).toEqual(['a:toDropoff', 'b:toDropoff', 'c:toPickup']);
    // Gives a refetch queued as a microtask the chance to start, so that the checks below would
    // catch it.
    await Promise.resolve();
    expect(runs.fetchRuns).not.toHaveBeenCalled();
    expect(runs.fetchHistory).not.toHaveBeenCalled();
    expect(courier.fetchStats).not.toHaveBeenCalled();
  });

  it.each([
    ['a delivery', RunStatus.delivered],
    ['a cancellation', RunStatus.cancelled],
  ])('%s seen in an answer refetches the history and the counters', async (_, status) => {
    const { runs, courier, controller, ids } = await setUp();
    runs.confirmDelivery.mockResolvedValue(b.copyWith({ status, finishedAt: new Date() }));

    await controller.confirmDelivery('b', '7360');

    // The finished run stays in the list under its new status. The list itself is not refetched;
    // only the history and the counters are.
    expect(ids()).toEqual(['a:toPickup', `b:${status.name}`, 'c:toPickup']);
    expect(runs.confirmDelivery).toHaveBeenCalledWith('b', '7360');
    expect(runs.fetchHistory).toHaveBeenCalledTimes(1);
    expect(courier.fetchStats).toHaveBeenCalledTimes(1);
    expect(runs.fetchRuns).not.toHaveBeenCalled();
  });

  it('a problem report patches the run and invalidates nothing', async () => {
    const { runs, courier, controller, store } = await setUp();
    runs.reportProblem.mockResolvedValue(c.copyWith({ problemReported: true }));

    await controller.reportProblem('c', RunProblem.other, 'Portail fermé');

    expect(runs.reportProblem).toHaveBeenCalledWith('c', RunProblem.other, 'Portail fermé');
    // Index 2 is run c, since the patch keeps the order. The status did not change, so the flag is
    // read directly.
    expect(store.get(runsProvider).data?.[2]?.problemReported).toBe(true);
    expect(runs.fetchHistory).not.toHaveBeenCalled();
    expect(courier.fetchStats).not.toHaveBeenCalled();
  });

  it('a returned run that is not in the list is not added', async () => {
    const { runs, controller, ids } = await setUp();
    // The answer names a run the list lacks. Patching replaces by id and must not append, so all
    // three entries stay as they were.
    runs.confirmPickup.mockResolvedValue(aRun({ id: 'z', status: RunStatus.toDropoff }));

    await controller.confirmPickup('z');

    expect(ids()).toEqual(['a:toPickup', 'b:toDropoff', 'c:toPickup']);
  });

  it('a refusal reloads the list, keeping the old one on screen meanwhile', async () => {
    const { store, runs, controller, ids } = await setUp();
    runs.confirmPickup.mockRejectedValue(new RunUnavailable('Cette course n’est plus à vous.'));
    // Captures the resolver of the pending fetch, so the test decides when the reload ends and can
    // look at the state in between.
    let release: (list: readonly Run[]) => void = () => undefined;
    runs.fetchRuns.mockImplementation(
      () =>
        new Promise((resolve) => {
          release = resolve;
        }),
    );

    // The failure still reaches the caller even though the controller has handled it by reloading;
    // a screen needs it to tell the courier.
    await expect(controller.confirmPickup('a')).rejects.toBeInstanceOf(RunUnavailable);

    expect(runs.fetchRuns).toHaveBeenCalledTimes(1);
    // The state stays at data with a reloading flag and never falls back to loading, which is what
    // keeps the old runs visible.
    expect(store.get(runsProvider)).toMatchObject({ status: 'data', reloading: true });
    expect(ids()).toEqual(['a:toPickup', 'b:toDropoff', 'c:toPickup']);
    // The new answer leaves out run a, so the list shrinks to b and c only once the fetch
    // completes.
    release([b, c]);
    await readAsync(store, runsProvider);
    expect(ids()).toEqual(['b:toDropoff', 'c:toPickup']);
  });

  it.each([
    ['a wrong code', new WrongDeliveryCode('Code incorrect.')],
    ['a transport failure', new Error('offline')],
  ])('%s leaves the list untouched and passes on', async (_, failure) => {
    const { runs, controller, ids } = await setUp();
    runs.confirmDelivery.mockRejectedValue(failure);

    // toBe compares identity: the caller gets the very error the repository threw, not a wrapped
    // copy.
    await expect(controller.confirmDelivery('b', '0000')).rejects.toBe(failure);

    expect(runs.fetchRuns).not.toHaveBeenCalled();
    expect(ids()).toEqual(['a:toPickup', 'b:toDropoff', 'c:toPickup']);
  });

  it('two actions in flight each patch the list current when they answer', async () => {
    const { runs, controller, ids } = await setUp();
    runs.confirmPickup.mockResolvedValue(a.copyWith({ status: RunStatus.toDropoff }));
    runs.reportProblem.mockResolvedValue(c.copyWith({ problemReported: true }));

    // Both actions start before either answers. A patch built on a list captured at the start
    // could overwrite the other action's result, so each has to read the list at the moment its
    // answer arrives.
    await Promise.all([
      controller.confirmPickup('a'),
      controller.reportProblem('c', RunProblem.emergency, null),
    ]);

    expect(ids()).toEqual(['a:toDropoff', 'b:toDropoff', 'c:toPickup']);
  });

  it('a fresh fetch replaces the patched list', async () => {
    const { store, runs, controller, ids } = await setUp();
    runs.confirmPickup.mockResolvedValue(a.copyWith({ status: RunStatus.toDropoff }));
    await controller.confirmPickup('a');
    // The next fetch returns only c, so both the patched run a and the untouched b should
    // disappear.
    runs.fetchRuns.mockResolvedValue([c]);

    await invalidate(store, runsProvider);

    // Patches are not merged into a later fetch: whatever the repository returns last is the list.
    expect(ids()).toEqual(['c:toPickup']);
  });
});
