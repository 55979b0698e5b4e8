import { type Getter } from 'jotai';
import { atomWithDefault } from 'jotai/utils';

import { apiClientProvider } from '@/core/api/api-providers';
import { AppConfig } from '@/core/config/app-config';
import { asyncValue, asyncValueFamily } from '@/core/config/async-value';
import { demoContextOf } from '@/core/config/demo-context';
import { sessionProvider } from '@/core/router/session-controller';

import type { OrderRepository } from '../domain/order-repository';
import { ApiOrderRepository } from './api-order-repository';
import { benchOrderCount, benchOrders } from './bench-orders';
import { MockOrderRepository } from './mock-order-repository';

function demoRepository(get: Getter): OrderRepository {
  const count = benchOrderCount();
  return new MockOrderRepository({
    ...demoContextOf(get),
    ...(count > 0 ? { seed: (now, saved) => benchOrders(now, saved, count) } : {}),
  });
}

/**
 * Over the backend (rebuilt with the API client), or the demo orders under a test run. Writable
 * so that tests can put a scripted repository in its place.
 */
export const orderRepositoryProvider = atomWithDefault<OrderRepository>((get) =>
  AppConfig.useBackend ? new ApiOrderRepository(get(apiClientProvider)) : demoRepository(get),
);

const watchUser = (get: Getter) => ({
  email: get(sessionProvider).email,
  repository: get(orderRepositoryProvider),
});

/** The client's orders, newest first. Invalidated after placing an order and on refresh. */
export const ordersProvider = asyncValue({
  name: 'ordersProvider',
  watch: watchUser,
  fetch: ({ repository }) => repository.fetchOrders(),
});

/** One order, by id or tracking code as typed; each text has its own entry. */
export const orderProvider = asyncValueFamily({
  name: 'orderProvider',
  key: (query: string) => query,
  watch: watchUser,
  fetch: ({ repository }, query: string) => repository.fetchOrder(query),
});

/** The client's saved addresses. */
export const savedAddressesProvider = asyncValue({
  name: 'savedAddressesProvider',
  watch: watchUser,
  fetch: ({ repository }) => repository.fetchSavedAddresses(),
});
