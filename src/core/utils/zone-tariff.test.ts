/*
 * Pins the prices, zones, centres and distance rules of `ZoneTariff`. Distances are tested by
 * moving a point due south of one commune's centre by a known number of kilometres, so the
 * expected figure can be worked out by hand. The cases sit close to the rounding and remoteness
 * thresholds and also cover unknown communes and half-filled coordinates.
 */
import { ZoneTariff } from './zone-tariff';

// Degrees of latitude for a straight-line distance in kilometres along a meridian.
const degreesFor = (km: number) => km / 6371 / (Math.PI / 180);
/**
 * Must equal the Gombe centre in the tariff's table, because the remoteness cases measure their
 * offsets from it.
 */
const gombe = { lat: -4.305, lng: 15.305 };

describe('ZoneTariff', () => {
  it.each([
    ['Gombe', 'Gombe', 15000, 7000],
    ['Gombe', 'Limete', 25000, 12000],
    ['Ngaliema', 'Maluku', 50000, 25000],
    ['Kintambo', 'Kalamu', 20000, 10000],
    ['Matete', 'Nsele', 25000, 12000],
  ])('prices %s → %s at %p express and %p standard', (from, to, express, standard) => {
    expect(ZoneTariff.baseCdf(from, to)).toBe(express);
    expect(ZoneTariff.standardCdf(from, to)).toBe(standard);
  });

  // Lookup is case-sensitive, and 'toString' guards against finding a property inherited from
  // `Object.prototype` instead of a table entry.
  it.each([
    ['gombe', 'Limete'],
    ['Gombe', 'Goma'],
    ['Gombe', 'toString'],
  ])('has no price for %s → %s', (from, to) => {
    expect(ZoneTariff.baseCdf(from, to)).toBeNull();
    expect(ZoneTariff.standardCdf(from, to)).toBeNull();
  });

  it('puts each of the 24 communes in a zone and has a centre for each', () => {
    const communes = [
      ...['Gombe', 'Lingwala', 'Kinshasa', 'Barumbu', 'Kintambo', 'Bandalungwa', 'Ngiri-Ngiri'],
      ...['Kasa-Vubu', 'Kalamu', 'Bumbu', 'Selembao', 'Makala', 'Ngaliema', 'Mont-Ngafula'],
      ...['Limete', 'Matete', 'Lemba', 'Ngaba', 'Kisenso', 'Masina', 'Ndjili', 'Kimbanseke'],
      ...['Nsele', 'Maluku'],
    ];
    // One letter per commune in the order listed: four A, four B, four C, two D, five E and five
    // F.
    expect(communes.map((c) => ZoneTariff.zoneOf(c)).join('')).toBe('AAAABBBBCCCCDDEEEEEFFFFF');
    expect(communes.every((c) => ZoneTariff.centreOf(c) !== null)).toBe(true);
  });

  describe('distanceKm', () => {
    it.each([
      ['Gombe', 'Limete', 9.4],
      ['Gombe', 'Gombe', 1.0],
      ['Gombe', 'Maluku', 51.0],
    ])('between the centres of %s and %s is %p km', (from, to, km) => {
      expect(ZoneTariff.distanceKm(from, null, null, to, null, null)).toBe(km);
    });

    it('uses the coordinates of an address that has both', () => {
      // 10 km in a straight line times the 1.3 detour factor gives the expected 13.
      const lat = gombe.lat - degreesFor(10);
      expect(ZoneTariff.distanceKm('Gombe', gombe.lat, gombe.lng, 'Gombe', lat, gombe.lng)).toBe(
        13,
      );
      // One coordinate only: the commune centre is taken.
      expect(ZoneTariff.distanceKm('Gombe', gombe.lat, null, 'Gombe', lat, undefined)).toBe(1);
    });

    it('is 8.0 km when an end has neither position nor known commune', () => {
      expect(ZoneTariff.distanceKm('Atlantis', null, null, 'Gombe', null, null)).toBe(8);
      // Coordinates on one end do not help when the other end has no point at all.
      expect(ZoneTariff.distanceKm('Atlantis', -4.3, 15.3, 'Goma', null, null)).toBe(8);
    });

    it('rounds to one decimal, halves away from zero', () => {
      // 0.05 km of road beyond 4.0 km (a straight line of 4.05 / 1.3 km) rounds up to 4.1.
      const lat = gombe.lat - degreesFor(4.0501 / 1.3);
      expect(ZoneTariff.distanceKm('Gombe', gombe.lat, gombe.lng, 'Gombe', lat, gombe.lng)).toBe(
        4.1,
      );
      // In tenths of a kilometre this is 40.499, which rounds to 40, while 40.501 in the case
      // above rounds to 41.
      const below = gombe.lat - degreesFor(4.0499 / 1.3);
      expect(ZoneTariff.distanceKm('Gombe', gombe.lat, gombe.lng, 'Gombe', below, gombe.lng)).toBe(
        4,
      );
    });
  });

  describe('isRemote', () => {
    it.each([
      [3.2, true],
      [3.001, true],
      [2.999, false],
      [0, false],
    ])('a point %p km from its centre is remote: %p', (km, remote) => {
      expect(ZoneTariff.isRemote('Gombe', gombe.lat - degreesFor(km), gombe.lng)).toBe(remote);
    });

    it('is never remote without both coordinates or without a known commune', () => {
      expect(ZoneTariff.isRemote('Gombe')).toBe(false);
      expect(ZoneTariff.isRemote('Gombe', -4.9, null)).toBe(false);
      // Coordinates are given here, but there is no centre to measure them from.
      expect(ZoneTariff.isRemote('Goma', -1.68, 29.22)).toBe(false);
    });

    it('counts the remote ends', () => {
      // 4 km is past the 3 km threshold, so each end given this point counts once.
      const far = gombe.lat - degreesFor(4);
      expect(ZoneTariff.remoteEnds('Gombe', far, gombe.lng, 'Gombe', far, gombe.lng)).toBe(2);
      expect(ZoneTariff.remoteEnds('Gombe', far, gombe.lng, 'Gombe', null, null)).toBe(1);
      expect(ZoneTariff.remoteEnds('Gombe', null, null, 'Limete', null, null)).toBe(0);
    });
  });
});
