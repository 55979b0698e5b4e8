/*
 * Checks which repositories a new store builds with the test-run override on and off, and what
 * becomes of the counters once their last subscriber leaves. The override outlives a store, so
 * each test sets it before creating one and the hook clears it afterwards.
 */
import { createAppStore } from '@/core/config/store';
import { overrideTestRunForTesting } from '@/core/config/test-run';

import { ApiCourierRepository } from './api-courier-repository';
import { ApiRunRepository } from './api-run-repository';
import {
  courierRepositoryProvider,
  courierStatsProvider,
  runRepositoryProvider,
} from './courier-providers';
import { MockCourierRepository } from './mock-courier-repository';
import { MockRunRepository } from './mock-run-repository';

afterEach(() => {
  overrideTestRunForTesting(undefined);
  jest.useRealTimers();
});

it.each([
  [true, MockRunRepository, MockCourierRepository],
  [false, ApiRunRepository, ApiCourierRepository],
])('a test run (%s) chooses the repositories, built once per store', (testRun, Runs, Courier) => {
  overrideTestRunForTesting(testRun);
  const store = createAppStore();
  expect(store.get(runRepositoryProvider)).toBeInstanceOf(Runs);
  expect(store.get(courierRepositoryProvider)).toBeInstanceOf(Courier);
  expect(store.get(runRepositoryProvider)).toBe(store.get(runRepositoryProvider));
});

it('computes the counters while watched and drops them afterwards', async () => {
  overrideTestRunForTesting(true);
  jest.useFakeTimers();
  const store = createAppStore();
  const unsubscribe = store.sub(courierStatsProvider, () => undefined);
  // The mock answers the counters after 900 ms, and no run has been delivered here, so the total
  // is 214 + 0.
  await jest.advanceTimersByTimeAsync(900);
  expect(store.get(courierStatsProvider)).toMatchObject({
    status: 'data',
    data: { deliveredTotal: 214 },
  });

  unsubscribe();
  // Advancing by 0 ms gives work queued by the unsubscribe its turn before the next subscription,
  // which then starts from loading.
  await jest.advanceTimersByTimeAsync(0);
  store.sub(courierStatsProvider, () => undefined);
  expect(store.get(courierStatsProvider).status).toBe('loading');
});
