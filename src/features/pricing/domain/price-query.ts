import type { DeliveryType } from '@/features/orders/domain/delivery-type';
import type { ParcelSize } from '@/features/orders/domain/parcel-size';
import type { ServicePlan } from '@/features/orders/domain/service-plan';

/** What the price check asks a price for; two queries with equal fields are the same key. */
export interface PriceQuery {
  readonly from: string;
  readonly plan: ServicePlan;
  readonly size: ParcelSize;
  readonly to: string;
  readonly type: DeliveryType;
  readonly weightKg: number;
}

export function priceQueryKey(query: PriceQuery): string {
  return [
    query.from,
    query.plan.name,
    query.size.name,
    query.to,
    query.type.name,
    String(query.weightKg),
  ].join('|');
}
