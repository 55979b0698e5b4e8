import { authRepositoryProvider } from '@/features/auth/data/auth-repository-provider';
import { ClerkAuthRepository } from '@/features/auth/data/clerk-auth-repository';
import { MockAuthRepository } from '@/features/auth/data/mock-auth-repository';
import { ApiCourierRepository } from '@/features/courier/data/api-courier-repository';
import { ApiRunRepository } from '@/features/courier/data/api-run-repository';
import { ApiNotificationRepository } from '@/features/notifications/data/api-notification-repository';
import { ApiOffersRepository } from '@/features/offers/data/api-offers-repository';
import { ApiOrderRepository } from '@/features/orders/data/api-order-repository';
import { ApiAccountRepository } from '@/features/profile/data/api-account-repository';
import {
  courierRepositoryProvider,
  runRepositoryProvider,
} from '@/features/courier/data/courier-providers';
import { MockCourierRepository } from '@/features/courier/data/mock-courier-repository';
import { MockRunRepository } from '@/features/courier/data/mock-run-repository';
import { MockNotificationRepository } from '@/features/notifications/data/mock-notification-repository';
import { notificationRepositoryProvider } from '@/features/notifications/data/notification-providers';
import { MockOffersRepository } from '@/features/offers/data/mock-offers-repository';
import { MockPaymentRepository } from '@/features/offers/data/mock-payment-repository';
import {
  offersRepositoryProvider,
  paymentRepositoryProvider,
} from '@/features/offers/data/offers-providers';
import { MockOrderRepository } from '@/features/orders/data/mock-order-repository';
import { orderRepositoryProvider } from '@/features/orders/data/order-providers';
import { accountRepositoryProvider } from '@/features/profile/data/account-repository-provider';
import { MockAccountRepository } from '@/features/profile/data/mock-account-repository';
import { deliveryRouteProvider } from '@/features/tracking/data/route-providers';

import type { Atom } from 'jotai';

import { createAppStore } from './store';
import { overrideTestRunForTesting } from './test-run';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any repository class
type Case = [string, Atom<unknown>, abstract new (...args: any[]) => unknown];

describe('repository selection under a test run', () => {
  beforeAll(() => overrideTestRunForTesting(true));
  afterAll(() => overrideTestRunForTesting(undefined));

  it.each([
    ['authRepositoryProvider', authRepositoryProvider, MockAuthRepository],
    ['accountRepositoryProvider', accountRepositoryProvider, MockAccountRepository],
    ['orderRepositoryProvider', orderRepositoryProvider, MockOrderRepository],
    ['offersRepositoryProvider', offersRepositoryProvider, MockOffersRepository],
    ['paymentRepositoryProvider', paymentRepositoryProvider, MockPaymentRepository],
    ['runRepositoryProvider', runRepositoryProvider, MockRunRepository],
    ['courierRepositoryProvider', courierRepositoryProvider, MockCourierRepository],
    ['notificationRepositoryProvider', notificationRepositoryProvider, MockNotificationRepository],
  ] as Case[])('%s is the demo one, built once', (_name, provider, Demo) => {
    const store = createAppStore();
    const repository = store.get(provider);
    expect(repository).toBeInstanceOf(Demo);
    expect(store.get(provider)).toBe(repository);
  });

  it('answers no road route at once, without any request', () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    const store = createAppStore();
    const route = store.get(
      deliveryRouteProvider({
        pickupLat: -4.3,
        pickupLng: 15.3,
        dropoffLat: -4.4,
        dropoffLng: 15.2,
      }),
    );
    expect(route).toMatchObject({ status: 'data', data: null });
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});

describe('repository selection in a normal run', () => {
  beforeAll(() => overrideTestRunForTesting(false));
  afterAll(() => overrideTestRunForTesting(undefined));

  it.each([
    ['authRepositoryProvider', authRepositoryProvider, ClerkAuthRepository],
    ['accountRepositoryProvider', accountRepositoryProvider, ApiAccountRepository],
    ['orderRepositoryProvider', orderRepositoryProvider, ApiOrderRepository],
    ['offersRepositoryProvider', offersRepositoryProvider, ApiOffersRepository],
    // Payment collection has only the demo implementation, in both modes.
    ['paymentRepositoryProvider', paymentRepositoryProvider, MockPaymentRepository],
    ['runRepositoryProvider', runRepositoryProvider, ApiRunRepository],
    ['courierRepositoryProvider', courierRepositoryProvider, ApiCourierRepository],
    ['notificationRepositoryProvider', notificationRepositoryProvider, ApiNotificationRepository],
  ] as Case[])('%s is the backend one', (_name, provider, Backend) => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    expect(createAppStore().get(provider)).toBeInstanceOf(Backend);
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});
