/*
 * Checks when a preset's estimate still applies to a draft. One draft matches the preset in full,
 * and the table changes a single thing per row, so a false result points to one condition of
 * matches.
 */
import { Address } from '@/features/orders/domain/address';
import { DeliveryType } from '@/features/orders/domain/delivery-type';
import { ParcelSize } from '@/features/orders/domain/parcel-size';
import { ServicePlan } from '@/features/orders/domain/service-plan';

import { SendDraft } from './send-draft';
import { SendPreset } from './send-preset';

/**
 * Only the communes are compared with the estimate's route; quartier and avenue play no part.
 */
const gombe = new Address({ commune: 'Gombe', quartier: 'Centre', avenue: 'Av. du Port 12' });
const ngaliema = new Address({ commune: 'Ngaliema', quartier: 'Binza', avenue: 'Av. Kasa 4' });
const preset = new SendPreset(ParcelSize.small, 1, ServicePlan.express, {
  deliveryType: DeliveryType.inCity,
  from: 'Gombe',
  to: 'Ngaliema',
  totalCdf: 37000,
});
/**
 * Size, weight and plan are left out on purpose of the defaults: small, 1 kg and express are what
 * the preset holds.
 */
const draft = new SendDraft({
  deliveryType: DeliveryType.inCity,
  pickup: gombe,
  dropoff: ngaliema,
});

describe('SendPreset.matches', () => {
  it.each<[string, SendDraft, boolean]>([
    ['the same parcel between the same communes', draft, true],
    ['another delivery type', draft.copyWith({ deliveryType: DeliveryType.outOfCity }), false],
    ['another departure', draft.copyWith({ pickup: ngaliema }), false],
    ['another arrival', draft.copyWith({ dropoff: gombe }), false],
    ['no arrival yet', draft.copyWith({ clearDropoff: true }), false],
    ['another size', draft.copyWith({ size: ParcelSize.medium }), false],
    ['another weight', draft.copyWith({ weightKg: 1.5 }), false],
    ['another plan', draft.copyWith({ plan: ServicePlan.standard }), false],
  ])('%s', (_, candidate, matches) => {
    expect(preset.matches(candidate)).toBe(matches);
  });

  it('never matches without an estimate', () => {
    // Without a fourth argument the estimate is null, and matches stops at its first condition.
    expect(new SendPreset(ParcelSize.small, 1, ServicePlan.express).matches(draft)).toBe(false);
  });
});
