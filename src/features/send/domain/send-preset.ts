import type { DeliveryType } from '@/features/orders/domain/delivery-type';
import type { ParcelSize } from '@/features/orders/domain/parcel-size';
import type { ServicePlan } from '@/features/orders/domain/service-plan';

import type { SendDraft } from './send-draft';

/** The route the price check priced between commune centres, and the price it showed. */
export type PresetEstimate = {
  readonly deliveryType: DeliveryType;
  readonly from: string;
  /** The arrival commune, or the city out of Kinshasa. */
  readonly to: string;
  readonly totalCdf: number;
};

/** What the price check hands to the wizard: the parcel and the plan already chosen. */
export class SendPreset {
  constructor(
    readonly size: ParcelSize,
    readonly weightKg: number,
    readonly plan: ServicePlan,
    readonly estimate: PresetEstimate | null = null,
  ) {}

  /** The draft is still the parcel and the route the estimate was made for. */
  matches(draft: SendDraft): boolean {
    const e = this.estimate;
    return (
      e !== null &&
      draft.deliveryType === e.deliveryType &&
      draft.pickup?.commune === e.from &&
      draft.dropoff?.commune === e.to &&
      draft.size === this.size &&
      draft.weightKg === this.weightKg &&
      draft.plan === this.plan
    );
  }
}
