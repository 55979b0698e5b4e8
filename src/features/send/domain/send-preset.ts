import type { ParcelSize } from '@/features/orders/domain/parcel-size';
import type { ServicePlan } from '@/features/orders/domain/service-plan';

/** What the price check hands to the wizard: the parcel and the plan already chosen. */
export class SendPreset {
  constructor(
    readonly size: ParcelSize,
    readonly weightKg: number,
    readonly plan: ServicePlan,
  ) {}
}
