/*
 * Checks the demo tariff on hand-worked amounts. Addresses are built by small helpers, either
 * without a position, which leaves the zone tariff to work from the commune's centre, or at a
 * chosen distance from the Gombe centre. The cases first cover zone pricing inside the city, then
 * the size and weight pricing used elsewhere, and check that the unchosen plan's total is still
 * given.
 */
import { Address } from '@/features/orders/domain/address';
import { DeliveryType } from '@/features/orders/domain/delivery-type';
import { ParcelSize } from '@/features/orders/domain/parcel-size';
import { ServicePlan } from '@/features/orders/domain/service-plan';

import { computeDemoQuote } from './compute-demo-quote';
import { PriceQuote } from './price-quote';

/**
 * Turns kilometres along a meridian into degrees of latitude, on a sphere of radius 6371 km. It
 * suits north-south moves; a degree of longitude shrinks away from the equator.
 */
const degreesFor = (km: number) => km / 6371 / (Math.PI / 180);
const gombe = { lat: -4.305, lng: 15.305 };

const at = (commune: string, lat?: number, lng?: number) =>
  new Address({ commune, quartier: 'Centre', avenue: 'Av. 1', lat, lng });

/** A Gombe drop-off whose road distance from the Gombe centre rounds to `km`. */
const gombeAtRoadKm = (km: number) => at('Gombe', gombe.lat - degreesFor(km / 1.3), gombe.lng);

const { inCity, outOfCity } = DeliveryType;
const { small, medium, large } = ParcelSize;

describe('computeDemoQuote', () => {
  it('Gombe → Limete by centres: express pays 5 started km, standard nothing remote', () => {
    const express = computeDemoQuote(
      at('Gombe'),
      at('Limete'),
      ServicePlan.express,
      small,
      inCity,
      1,
    );
    // The centres are 9.4 road km apart, so 4.4 km lie beyond the free 5 and count as 5 started
    // ones. The base of 30000 already contains that 5000 on top of the zone price of 25000.
    expect(express).toEqual(
      new PriceQuote({
        baseCdf: 30000,
        distanceSupplementCdf: 5000,
        expressTotalCdf: 30000,
        standardTotalCdf: 12000,
      }),
    );
    expect(express.zoneCdf).toBe(25000);
    const standard = computeDemoQuote(
      at('Gombe'),
      at('Limete'),
      ServicePlan.standard,
      small,
      inCity,
      1,
    );
    expect([standard.baseCdf, standard.remoteSupplementCdf, standard.totalCdf]).toEqual([
      12000, 0, 12000,
    ]);
  });

  // Both ends sit at their centres, so standard pays no remote end. Gombe to Maluku is 51.0 road
  // km, hence 46 paid kilometres. The 9 kg leave the price unchanged because weight does not count
  // in the city.
  it.each([
    ['Gombe', 'Gombe', 15000, 7000],
    ['Gombe', 'Maluku', 40000 + 46000, 20000],
  ])('in the city %s → %s totals %p express and %p standard', (from, to, express, standard) => {
    const quote = computeDemoQuote(at(from), at(to), ServicePlan.express, medium, inCity, 9);
    expect([quote.expressTotalCdf, quote.standardTotalCdf, quote.weightSupplementCdf]).toEqual([
      express,
      standard,
      0,
    ]);
  });

  // One tenth past a whole kilometre starts the next one: 5.1 and 6.0 both pay 1000, while 6.1
  // pays 2000.
  it.each([
    [5.0, 0],
    [5.1, 1000],
    [6.0, 1000],
    [6.1, 2000],
    [4.0, 0],
  ])('a road distance of %p km adds %p francs', (km, supplement) => {
    const quote = computeDemoQuote(
      at('Gombe', gombe.lat, gombe.lng),
      gombeAtRoadKm(km),
      ServicePlan.express,
      small,
      inCity,
      1,
    );
    expect(quote.distanceSupplementCdf).toBe(supplement);
    expect(quote.baseCdf).toBe(15000 + supplement);
  });

  it('standard adds 3000 per remote end and nothing for distance', () => {
    // A point 3.2 km south of the Gombe centre is remote. Using it at both ends gives 7000 + 2 ×
    // 3000 = 13000.
    const far = at('Gombe', gombe.lat - degreesFor(3.2), gombe.lng);
    const both = computeDemoQuote(far, far, ServicePlan.standard, small, inCity, 1);
    expect([both.baseCdf, both.remoteSupplementCdf, both.distanceSupplementCdf]).toEqual([
      13000, 6000, 0,
    ]);
    expect(both.zoneCdf).toBe(7000);
    const one = computeDemoQuote(far, at('Gombe'), ServicePlan.standard, small, inCity, 1);
    expect(one.remoteSupplementCdf).toBe(3000);
    // Express pays no remoteness.
    expect(
      computeDemoQuote(far, far, ServicePlan.express, small, inCity, 1).remoteSupplementCdf,
    ).toBe(0);
  });

  // The paid kilograms are the started ones past the size's allowance: the 18 kg parcel pays 6, so
  // 6 × 1500 for express and 6 × 800 for standard. The two medium rows share their totals because
  // the chosen plan changes the breakdown alone.
  it.each([
    [medium, 7, ServicePlan.express, 45000, 3000, 48000, 29600],
    [medium, 7, ServicePlan.standard, 28000, 1600, 48000, 29600],
    [large, 18, ServicePlan.express, 80000, 9000, 89000, 54800],
    [small, 1.0, ServicePlan.express, 25000, 0, 25000, 15000],
    [small, 1.01, ServicePlan.express, 25000, 1500, 26500, 15800],
    [large, 12.5, ServicePlan.standard, 50000, 0, 80000, 50000],
  ])(
    'out of the city a %s parcel of %p kg with %s: base %p, weight %p, totals %p and %p',
    (size, kg, plan, base, weight, expressTotal, standardTotal) => {
      const quote = computeDemoQuote(at('Gombe'), at('Matadi'), plan, size, outOfCity, kg);
      expect(quote).toEqual(
        new PriceQuote({
          baseCdf: base,
          weightSupplementCdf: weight,
          expressTotalCdf: expressTotal,
          standardTotalCdf: standardTotal,
        }),
      );
    },
  );

  // "Limette" matches no zone, so the lookup gives null and the size's price applies.
  it('prices an in-city order with a commune outside the zones by size', () => {
    const quote = computeDemoQuote(
      at('Gombe'),
      at('Limette'),
      ServicePlan.express,
      medium,
      inCity,
      7,
    );
    expect([quote.baseCdf, quote.weightSupplementCdf, quote.standardTotalCdf]).toEqual([
      45000, 3000, 29600,
    ]);
  });

  it('prices out-of-city orders by size even between zoned communes', () => {
    const quote = computeDemoQuote(
      at('Gombe'),
      at('Limete'),
      ServicePlan.express,
      small,
      outOfCity,
      1,
    );
    // The zone price for this pair is also 25000, but an in-city quote would add 5000 for
    // distance; a base of exactly 25000 shows the size path was taken.
    expect(quote.baseCdf).toBe(25000);
  });
});
