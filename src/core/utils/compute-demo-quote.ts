/*
 * Prices a delivery under both plans, then returns the chosen plan's breakdown together with the
 * two totals. Each plan looks up a price for the pair of communes and adds its own supplement;
 * when the order is not in-city or a commune has no zone, both fall back to the same size and
 * weight calculation with their own price table. Nothing is kept between calls.
 */
import type { Address } from '@/features/orders/domain/address';
import { DeliveryType } from '@/features/orders/domain/delivery-type';
import { type ParcelSize } from '@/features/orders/domain/parcel-size';
import { ServicePlan } from '@/features/orders/domain/service-plan';

import { PriceQuote } from './price-quote';
import { ZoneTariff } from './zone-tariff';

const FREE_KM = 5;
const PER_STARTED_KM_CDF = 1000;
const PER_REMOTE_END_CDF = 3000;

/**
 * The size keys must match the names of `ParcelSize`, since `sizeQuote` indexes the table by
 * `size.name`.
 */
interface SizePrices {
  small: number;
  medium: number;
  large: number;
  perKg: number;
}

const EXPRESS_BY_SIZE: SizePrices = { small: 25000, medium: 45000, large: 80000, perKg: 1500 };
const STANDARD_BY_SIZE: SizePrices = { small: 15000, medium: 28000, large: 50000, perKg: 800 };

/** Out-of-city (or unzoned) price: the size's price, plus each started kilogram past half its maximum. */
function sizeQuote(prices: SizePrices, size: ParcelSize, weightKg: number): PriceQuote {
  const allowance = size.maxKg / 2;
  // Clamping at 0 keeps a light parcel from earning a discount. Rounding up comes last, so 1.01 kg
  // against an allowance of 1 pays one full kilogram.
  const extraKg = Math.ceil(Math.max(0, weightKg - allowance));
  return new PriceQuote({
    baseCdf: prices[size.name],
    weightSupplementCdf: extraKg * prices.perKg,
  });
}

function expressQuote(
  pickup: Address,
  dropoff: Address,
  size: ParcelSize,
  type: DeliveryType,
  weightKg: number,
): PriceQuote {
  const zonePrice = ZoneTariff.baseCdf(pickup.commune, dropoff.commune);
  if (type !== DeliveryType.inCity || zonePrice === null) {
    return sizeQuote(EXPRESS_BY_SIZE, size, weightKg);
  }
  const km = ZoneTariff.distanceKm(
    pickup.commune,
    pickup.lat,
    pickup.lng,
    dropoff.commune,
    dropoff.lat,
    dropoff.lng,
  );
  // The distance has one decimal: count in tenths so that 9.4 − 5 is exactly 4.4.
  const tenthsBeyond = Math.round(km * 10) - FREE_KM * 10;
  // Without the first branch a 4.0 km trip would give (40 − 50) / 10 = −1 and take 1000 off the
  // price. At 5.1 km, 1 tenth rounds up to one paid kilometre.
  const supplement = tenthsBeyond <= 0 ? 0 : Math.ceil(tenthsBeyond / 10) * PER_STARTED_KM_CDF;
  // The supplement is inside `baseCdf` and also reported apart, so it must not be added to the
  // base again.
  return new PriceQuote({ baseCdf: zonePrice + supplement, distanceSupplementCdf: supplement });
}

function standardQuote(
  pickup: Address,
  dropoff: Address,
  size: ParcelSize,
  type: DeliveryType,
  weightKg: number,
): PriceQuote {
  const zonePrice = ZoneTariff.standardCdf(pickup.commune, dropoff.commune);
  if (type !== DeliveryType.inCity || zonePrice === null) {
    return sizeQuote(STANDARD_BY_SIZE, size, weightKg);
  }
  const ends = ZoneTariff.remoteEnds(
    pickup.commune,
    pickup.lat,
    pickup.lng,
    dropoff.commune,
    dropoff.lat,
    dropoff.lng,
  );
  const supplement = ends * PER_REMOTE_END_CDF;
  return new PriceQuote({ baseCdf: zonePrice + supplement, remoteSupplementCdf: supplement });
}

/**
 * The demo tariff's quote: in the capital, express pays for distance and standard for remote
 * ends, neither for weight; elsewhere only size and weight count. Both plan totals are given.
 */
export function computeDemoQuote(
  pickup: Address,
  dropoff: Address,
  plan: ServicePlan,
  size: ParcelSize,
  type: DeliveryType,
  weightKg: number,
): PriceQuote {
  const express = expressQuote(pickup, dropoff, size, type, weightKg);
  const standard = standardQuote(pickup, dropoff, size, type, weightKg);
  // Any plan other than standard gets the express breakdown.
  const chosen = plan === ServicePlan.standard ? standard : express;
  return new PriceQuote({
    baseCdf: chosen.baseCdf,
    weightSupplementCdf: chosen.weightSupplementCdf,
    distanceSupplementCdf: chosen.distanceSupplementCdf,
    remoteSupplementCdf: chosen.remoteSupplementCdf,
    expressTotalCdf: express.totalCdf,
    standardTotalCdf: standard.totalCdf,
  });
}
