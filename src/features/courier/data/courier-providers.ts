import { atomWithDefault } from 'jotai/utils';

import { apiClientProvider } from '@/core/api/api-providers';
import { AppConfig } from '@/core/config/app-config';
import { asyncValue } from '@/core/config/async-value';
import { tabStorage } from '@/core/platform/tab-storage';
import { sessionProvider } from '@/core/router/session-controller';

import type { CourierRepository } from '../domain/courier-repository';
import type { RunRepository } from '../domain/run-repository';
import { ApiCourierRepository } from './api-courier-repository';
import { ApiRunRepository } from './api-run-repository';
import { type DemoDeliveries, MockCourierRepository } from './mock-courier-repository';
import { MockRunRepository } from './mock-run-repository';

/**
 * Over the backend (rebuilt with the API client), or the demo runs under a test run. Writable so
 * that a store can be given another one (tests).
 */
export const runRepositoryProvider = atomWithDefault<RunRepository>((get) =>
  AppConfig.useBackend
    ? new ApiRunRepository(get(apiClientProvider))
    : new MockRunRepository({ storage: tabStorage }),
);

/** Over the backend, or the demo account under a test run. */
export const courierRepositoryProvider = atomWithDefault<CourierRepository>((get) =>
  AppConfig.useBackend
    ? new ApiCourierRepository(get(apiClientProvider))
    : new MockCourierRepository(undefined, deliveriesOf(get(runRepositoryProvider))),
);

function deliveriesOf(runs: object): DemoDeliveries | null {
  return 'deliveredThroughDemo' in runs ? (runs as DemoDeliveries) : null;
}

/** The courier's counters; dropped when no screen shows them. */
export const courierStatsProvider = asyncValue({
  name: 'courierStatsProvider',
  autoDispose: true,
  watch: (get) => ({
    email: get(sessionProvider).email,
    repository: get(courierRepositoryProvider),
  }),
  fetch: ({ repository }) => repository.fetchStats(),
});

/** The finished runs, latest first; dropped when no screen shows them. */
export const runHistoryProvider = asyncValue({
  name: 'runHistoryProvider',
  autoDispose: true,
  watch: (get) => ({
    signedIn: get(sessionProvider).signedIn,
    repository: get(runRepositoryProvider),
  }),
  fetch: ({ repository }) => repository.fetchHistory(),
});

/** The courier's account (vehicle and the backend's availability). */
export const courierAccountProvider = asyncValue({
  name: 'courierAccountProvider',
  watch: (get) => ({
    signedIn: get(sessionProvider).signedIn,
    repository: get(courierRepositoryProvider),
  }),
  fetch: ({ repository }) => repository.fetchAccount(),
});
