import { atomWithDefault } from 'jotai/utils';

import { AppConfig } from '@/core/config/app-config';
import { tabStorage } from '@/core/platform/tab-storage';

import type { AuthRepository } from '../domain/auth-repository';
import { createBackendAuthRepository } from './clerk-auth-repository';
import { MockAuthRepository, mockAuthLatencyMs } from './mock-auth-repository';

/**
 * The identity repository for the whole run: the hosted service, or the demo table in a test run.
 * Writable so that a store can be given another one (tests).
 */
export const authRepositoryProvider = atomWithDefault<AuthRepository>(() =>
  AppConfig.useBackend
    ? createBackendAuthRepository()
    : new MockAuthRepository(mockAuthLatencyMs, tabStorage),
);
