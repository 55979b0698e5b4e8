import { atomWithDefault } from 'jotai/utils';

import { apiClientProvider } from '@/core/api/api-providers';
import { AppConfig } from '@/core/config/app-config';
import { demoContextOf } from '@/core/config/demo-context';
import { orderRepositoryProvider } from '@/features/orders/data/order-providers';

import type { AccountRepository } from '../domain/account-repository';
import { ApiAccountRepository } from './api-account-repository';
import { MockAccountRepository } from './mock-account-repository';

/**
 * The backend's account endpoints, or the demo twin in a test run, which saves a home address
 * among the order repository's saved addresses. Writable so that tests can give another one.
 */
export const accountRepositoryProvider = atomWithDefault<AccountRepository>((get) =>
  AppConfig.useBackend
    ? new ApiAccountRepository(get(apiClientProvider))
    : new MockAccountRepository(get(orderRepositoryProvider), demoContextOf(get)),
);
