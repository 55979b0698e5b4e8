import { atom } from 'jotai';
import { atomWithDefault } from 'jotai/utils';

import { apiClientProvider } from '@/core/api/api-providers';
import { AppConfig } from '@/core/config/app-config';
import { asyncValue } from '@/core/config/async-value';
import { demoContextOf } from '@/core/config/demo-context';
import { sessionProvider } from '@/core/router/session-controller';
import { orderRepositoryProvider } from '@/features/orders/data/order-providers';

import type { OffersRepository } from '../domain/offers-repository';
import type { PaymentRepository } from '../domain/payment-repository';

import { ApiOffersRepository } from './api-offers-repository';
import { type DemoVoucherLedger, MockOffersRepository } from './mock-offers-repository';
import { MockPaymentRepository } from './mock-payment-repository';

function ledgerOf(orders: object): DemoVoucherLedger | null {
  return 'voucherHistory' in orders ? (orders as DemoVoucherLedger) : null;
}

/** Over the backend, or the demo vouchers under a test run (writable for tests). */
export const offersRepositoryProvider = atomWithDefault<OffersRepository>((get) =>
  AppConfig.useBackend
    ? new ApiOffersRepository(get(apiClientProvider))
    : new MockOffersRepository({
        ...demoContextOf(get),
        ledger: ledgerOf(get(orderRepositoryProvider)),
      }),
);

/** Payment collection: the demo collector (2 s) in both modes, as there is no real one yet. */
export const paymentRepositoryProvider = atom<PaymentRepository>(
  () => new MockPaymentRepository(2_000),
);

/** The signed-in client's vouchers; dropped when no screen shows them. */
export const vouchersProvider = asyncValue({
  name: 'vouchersProvider',
  autoDispose: true,
  watch: (get) => ({
    email: get(sessionProvider).email,
    repository: get(offersRepositoryProvider),
  }),
  fetch: ({ repository }) => repository.fetchVouchers(),
});
