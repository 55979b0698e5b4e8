import { asyncValueFamily } from '@/core/config/async-value';
import { orderRepositoryProvider } from '@/features/orders/data/order-providers';
import { Address } from '@/features/orders/domain/address';

import { priceQueryKey, type PriceQuery } from '../domain/price-query';

/** A commune or a city alone: no street, no position, so the tariff prices its centre. */
const placeOnly = (commune: string) => new Address({ commune, quartier: '', avenue: '' });

// Named in the page's performance timeline, so that a benchmark can count the computations.
function markQuote(key: string): void {
  const timeline = (globalThis as { performance?: Partial<Performance> }).performance;
  if (typeof timeline?.mark === 'function') {
    timeline.mark('zavoki:price-check-quote', { detail: key });
  }
}

/** The price of one price-check query; dropped as soon as nothing shows it. */
export const priceCheckQuoteProvider = asyncValueFamily({
  name: 'priceCheckQuoteProvider',
  key: priceQueryKey,
  autoDispose: true,
  watch: (get) => ({ repository: get(orderRepositoryProvider) }),
  fetch: ({ repository }, query: PriceQuery) => {
    markQuote(priceQueryKey(query));
    return repository.quote(
      placeOnly(query.from),
      placeOnly(query.to),
      query.plan,
      query.size,
      query.type,
      query.weightKg,
    );
  },
});
