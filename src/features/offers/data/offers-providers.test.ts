/*
 * Checks which repositories the store hands out with the test-run flag on and off, and that the
 * demo vouchers can be read through their provider. Each test sets the flag before creating its
 * store.
 */
import { readAsync } from '@/core/config/async-value';
import { createAppStore } from '@/core/config/store';
import { overrideTestRunForTesting } from '@/core/config/test-run';

import { ApiOffersRepository } from './api-offers-repository';
import { MockOffersRepository } from './mock-offers-repository';
import { MockPaymentRepository } from './mock-payment-repository';
import {
  offersRepositoryProvider,
  paymentRepositoryProvider,
  vouchersProvider,
} from './offers-providers';

// The override outlives a test unless cleared, and would decide the repository for the next one.
afterEach(() => {
  overrideTestRunForTesting(undefined);
  jest.useRealTimers();
});

it.each([
  [true, MockOffersRepository],
  [false, ApiOffersRepository],
])(
  'a test run (%s) chooses the offers repository; payment is the demo collector in both',
  (testRun, Kind) => {
    overrideTestRunForTesting(testRun);
    const store = createAppStore();
    expect(store.get(offersRepositoryProvider)).toBeInstanceOf(Kind);
    // Two reads give the same object: the store keeps the instance instead of building one per
    // read.
    expect(store.get(offersRepositoryProvider)).toBe(store.get(offersRepositoryProvider));
    expect(store.get(paymentRepositoryProvider)).toBeInstanceOf(MockPaymentRepository);
  },
);

it('lists the demo vouchers under a test run', async () => {
  overrideTestRunForTesting(true);
  jest.useFakeTimers();
  const store = createAppStore();
  // The read is started but not awaited, because its 800 ms timer runs on fake time: awaiting
  // before the advance would never finish.
  const vouchers = readAsync(store, vouchersProvider);
  await jest.advanceTimersByTimeAsync(800);
  expect((await vouchers).map((v) => v.code)).toHaveLength(5);
});
