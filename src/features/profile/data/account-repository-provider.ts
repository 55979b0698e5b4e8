import { atom } from 'jotai';
import { atomWithDefault } from 'jotai/utils';

import { apiClientProvider } from '@/core/api/api-providers';
import { AppConfig } from '@/core/config/app-config';

import type { AccountRepository } from '../domain/account-repository';
import { ApiAccountRepository } from './api-account-repository';
import { MockAccountRepository, type SavedAddressStore } from './mock-account-repository';

/**
 * Where the demo account repository saves a home address. The order repository's demo saved
 * addresses take this role once wired in; until then the address is only kept in the profile.
 */
export const savedAddressStoreProvider = atom<SavedAddressStore>({
  saveAddress: async () => undefined,
});

/** The backend's account endpoints, or the demo twin in a test run; writable for tests. */
export const accountRepositoryProvider = atomWithDefault<AccountRepository>((get) =>
  AppConfig.useBackend
    ? new ApiAccountRepository(get(apiClientProvider))
    : new MockAccountRepository(get(savedAddressStoreProvider)),
);
