/*
 * Builds a courier run from fixed defaults, so that a test names only the fields it cares about;
 * the id alone is required.
 */
import { Run, type RunFields } from '@/features/courier/domain/run';
import { RunStatus } from '@/features/courier/domain/run-status';
import { Address } from '@/features/orders/domain/address';
import { ParcelSize } from '@/features/orders/domain/parcel-size';
import { ServicePlan } from '@/features/orders/domain/service-plan';

/** A plausible run for tests; every field can be replaced. */
export function aRun(fields: Partial<RunFields> & { id: string }): Run {
  // The code comes from the digits of the id, padded to four: "r7" gives ZV-0007-KIN, and an id
  // without digits gives 0000. Fields are spread last, so a code passed in wins.
  return new Run({
    code: `ZV-${fields.id.replace(/\D/g, '').padStart(4, '0')}-KIN`,
    status: RunStatus.toPickup,
    pickup: new Address({ commune: 'Gombe', quartier: 'Golf', avenue: 'Av. du Commerce 21' }),
    dropoff: new Address({ commune: 'Lemba', quartier: 'Super', avenue: 'Av. de l’Université 52' }),
    size: ParcelSize.small,
    weightKg: 1,
    distanceKm: 7.4,
    senderName: 'Cabinet Lumière',
    senderPhone: '815550101',
    recipientName: 'Aline Mbuyi',
    recipientPhone: '825550102',
    servicePlan: ServicePlan.express,
    ...fields,
  });
}
