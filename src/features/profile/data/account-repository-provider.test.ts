/*
 * Checks that the demo account and order repositories of one store are linked: a profile saved
 * through the first puts its home address at the head of the list the second returns.
 */
import { createAppStore } from '@/core/config/store';
import { overrideTestRunForTesting } from '@/core/config/test-run';
import { orderRepositoryProvider } from '@/features/orders/data/order-providers';
import { Address } from '@/features/orders/domain/address';

import { UserProfile } from '../domain/user-profile';
import { accountRepositoryProvider } from './account-repository-provider';

beforeEach(() => {
  // Set before a store exists, so that the providers resolve to the demo repositories.
  overrideTestRunForTesting(true);
  jest.useFakeTimers();
});
afterEach(() => {
  overrideTestRunForTesting(undefined);
  jest.useRealTimers();
});

it('lists the home address of a demo profile among the saved addresses', async () => {
  const store = createAppStore();
  const home = new Address({
    commune: 'Limete',
    quartier: 'Industriel',
    avenue: 'Av. Kasa-Vubu 3',
    label: 'Maison',
  });
  const profile = new UserProfile({
    fullName: 'Awa Lukusa',
    phone: '+243812345678',
    email: null,
    birthDate: null,
    gender: null,
    address: home,
  });

  // Not awaited at once: under fake timers the save settles only after the timers have been run.
  const saved = store.get(accountRepositoryProvider).saveProfile(profile);
  await jest.runAllTimersAsync();
  await saved;
  const listed = store.get(orderRepositoryProvider).fetchSavedAddresses();
  await jest.runAllTimersAsync();

  // Compares by identity: the very instance that was saved comes back, not a copy.
  expect((await listed)[0]).toBe(home);
});
