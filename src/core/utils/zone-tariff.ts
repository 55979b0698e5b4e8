// The in-city price grid of the demo quotes: six zones, one matrix per plan, commune centres and
// the distance and remoteness rules built on them.

import { roundHalfAwayFromZero } from './rounding';

/**
 * A pair of zones selects one price in each matrix.
 */
export type Zone = 'A' | 'B' | 'C' | 'D' | 'E' | 'F';

/**
 * The position of a letter here is its row and column number in both matrices, so reordering this
 * list without them would shift the prices.
 */
const ZONES: readonly Zone[] = ['A', 'B', 'C', 'D', 'E', 'F'];

/**
 * Keys are matched exactly, accents, hyphens and capitals included. A commune added here also
 * needs an entry in `CENTRES`, or it would have a price but no fallback position.
 */
const ZONE_OF: Readonly<Record<string, Zone>> = Object.freeze({
  Gombe: 'A',
  Lingwala: 'A',
  Kinshasa: 'A',
  Barumbu: 'A',
  Kintambo: 'B',
  Bandalungwa: 'B',
  'Ngiri-Ngiri': 'B',
  'Kasa-Vubu': 'B',
  Kalamu: 'C',
  Bumbu: 'C',
  Selembao: 'C',
  Makala: 'C',
  Ngaliema: 'D',
  'Mont-Ngafula': 'D',
  Limete: 'E',
  Matete: 'E',
  Lemba: 'E',
  Ngaba: 'E',
  Kisenso: 'E',
  Masina: 'F',
  Ndjili: 'F',
  Kimbanseke: 'F',
  Nsele: 'F',
  Maluku: 'F',
});

// Rows: pickup zone; columns: drop-off zone.
const EXPRESS: readonly (readonly number[])[] = [
  [15000, 20000, 25000, 30000, 25000, 40000],
  [20000, 15000, 20000, 25000, 30000, 45000],
  [25000, 20000, 15000, 25000, 20000, 35000],
  [30000, 25000, 25000, 20000, 35000, 50000],
  [25000, 30000, 20000, 35000, 15000, 25000],
  [40000, 45000, 35000, 50000, 25000, 20000],
];

/**
 * Same layout as `EXPRESS`. Both grids are symmetric, so swapping pickup and drop-off gives the
 * same price; a change to one cell needs its mirror changed too to keep that.
 */
const STANDARD: readonly (readonly number[])[] = [
  [7000, 10000, 12000, 15000, 12000, 20000],
  [10000, 7000, 10000, 12000, 15000, 22000],
  [12000, 10000, 7000, 12000, 10000, 18000],
  [15000, 12000, 12000, 10000, 18000, 25000],
  [12000, 15000, 10000, 18000, 7000, 12000],
  [20000, 22000, 18000, 25000, 12000, 10000],
];

export interface GeoPoint {
  readonly lat: number;
  readonly lng: number;
}

const CENTRES: Readonly<Record<string, GeoPoint>> = Object.freeze({
  Bandalungwa: { lat: -4.343, lng: 15.285 },
  Barumbu: { lat: -4.315, lng: 15.325 },
  Bumbu: { lat: -4.37, lng: 15.29 },
  Gombe: { lat: -4.305, lng: 15.305 },
  Kalamu: { lat: -4.35, lng: 15.315 },
  'Kasa-Vubu': { lat: -4.345, lng: 15.3 },
  Kimbanseke: { lat: -4.43, lng: 15.4 },
  Kinshasa: { lat: -4.33, lng: 15.315 },
  Kintambo: { lat: -4.33, lng: 15.27 },
  Kisenso: { lat: -4.41, lng: 15.34 },
  Lemba: { lat: -4.4, lng: 15.32 },
  Limete: { lat: -4.36, lng: 15.34 },
  Lingwala: { lat: -4.325, lng: 15.305 },
  Makala: { lat: -4.385, lng: 15.31 },
  Maluku: { lat: -4.06, lng: 15.56 },
  Masina: { lat: -4.385, lng: 15.39 },
  Matete: { lat: -4.385, lng: 15.345 },
  'Mont-Ngafula': { lat: -4.45, lng: 15.27 },
  Ndjili: { lat: -4.395, lng: 15.37 },
  Ngaba: { lat: -4.38, lng: 15.325 },
  Ngaliema: { lat: -4.355, lng: 15.24 },
  'Ngiri-Ngiri': { lat: -4.355, lng: 15.305 },
  Nsele: { lat: -4.38, lng: 15.5 },
  Selembao: { lat: -4.385, lng: 15.28 },
});

/**
 * Twice the mean radius of 6371 km, which already holds the factor 2 of the haversine formula.
 */
const EARTH_DIAMETER_KM = 12742;
const ROAD_DETOUR = 1.3;
const UNKNOWN_DISTANCE_KM = 8.0;
const MIN_DISTANCE_KM = 1.0;
const REMOTE_BEYOND_KM = 3.0;

/**
 * Looks only at the table's own keys. A plain index would return an inherited function for a name
 * such as 'toString'.
 */
function own<T>(table: Readonly<Record<string, T>>, key: string): T | null {
  return Object.prototype.hasOwnProperty.call(table, key) ? (table[key] ?? null) : null;
}

/**
 * Finds the price by zone. For Gombe to Limete, zones A and E give row 0 and column 4, so 25000 in
 * `EXPRESS`. Null means that at least one commune has no zone, and is distinct from a price of 0.
 */
function cell(matrix: readonly (readonly number[])[], from: string, to: string): number | null {
  const row = ZoneTariff.zoneOf(from);
  const column = ZoneTariff.zoneOf(to);
  if (row === null || column === null) return null;
  return matrix[ZONES.indexOf(row)]?.[ZONES.indexOf(column)] ?? null;
}

/** Great-circle distance in kilometres (haversine). */
function greatCircleKm(a: GeoPoint, b: GeoPoint): number {
  const rad = Math.PI / 180;
  const dLat = (b.lat - a.lat) * rad;
  const dLng = (b.lng - a.lng) * rad;
  // Zero for identical points, which makes the distance exactly 0.
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(dLng / 2) ** 2;
  return EARTH_DIAMETER_KM * Math.asin(Math.sqrt(h));
}

/** The address's own position when both coordinates are known, else its commune's centre. */
function pointOf(commune: string, lat?: number | null, lng?: number | null): GeoPoint | null {
  // The loose comparison rejects both null and undefined but accepts 0, a valid coordinate. A lone
  // latitude or longitude is ignored in favour of the centre.
  if (lat != null && lng != null) return { lat, lng };
  return ZoneTariff.centreOf(commune);
}

/**
 * Stateless lookups and estimates over the tables above. Prices depend on the two communes alone,
 * while distance and remoteness also take coordinates, so an address can have a price even when
 * its distance is only the default.
 */
export class ZoneTariff {
  static zoneOf(commune: string): Zone | null {
    return own(ZONE_OF, commune);
  }

  static centreOf(commune: string): GeoPoint | null {
    return own(CENTRES, commune);
  }

  /** Express zone price, pickup row and drop-off column; null when a commune has no zone. */
  static baseCdf(pickupCommune: string, dropoffCommune: string): number | null {
    return cell(EXPRESS, pickupCommune, dropoffCommune);
  }

  static standardCdf(pickupCommune: string, dropoffCommune: string): number | null {
    return cell(STANDARD, pickupCommune, dropoffCommune);
  }

  /**
   * Road distance estimate: great-circle distance × 1.3, to one decimal (halves away from zero),
   * never below 1.0 km; 8.0 km when an end has neither coordinates nor a known commune.
   */
  static distanceKm(
    pickupCommune: string,
    pickupLat: number | null | undefined,
    pickupLng: number | null | undefined,
    dropoffCommune: string,
    dropoffLat: number | null | undefined,
    dropoffLng: number | null | undefined,
  ): number {
    const from = pointOf(pickupCommune, pickupLat, pickupLng);
    const to = pointOf(dropoffCommune, dropoffLat, dropoffLng);
    if (from === null || to === null) return UNKNOWN_DISTANCE_KM;
    // Scaling by 10 before rounding keeps one decimal. Gombe to Limete is about 7.24 km straight,
    // 9.42 with the detour, 94.2 in tenths, hence 9.4.
    const km = roundHalfAwayFromZero(greatCircleKm(from, to) * ROAD_DETOUR * 10) / 10;
    // The minimum applies after rounding, so two addresses that both fall back to the same centre
    // give 1 and not 0.
    return Math.max(km, MIN_DISTANCE_KM);
  }

  /** More than 3.0 km (straight line) from its commune's centre; never without coordinates. */
  static isRemote(commune: string, lat?: number | null, lng?: number | null): boolean {
    // There is no fallback to the centre here: the distance would be 0 and say nothing about the
    // address.
    if (lat == null || lng == null) return false;
    const centre = ZoneTariff.centreOf(commune);
    if (centre === null) return false;
    // Compares the straight line without the road factor, and strictly, so a point at exactly 3.0
    // km is not remote.
    return greatCircleKm({ lat, lng }, centre) > REMOTE_BEYOND_KM;
  }

  /** How many of the two ends are remote: 0, 1 or 2. */
  static remoteEnds(
    pickupCommune: string,
    pickupLat: number | null | undefined,
    pickupLng: number | null | undefined,
    dropoffCommune: string,
    dropoffLat: number | null | undefined,
    dropoffLng: number | null | undefined,
  ): number {
    // Each end is measured from its own commune's centre, so the two results are independent.
    return (
      (ZoneTariff.isRemote(pickupCommune, pickupLat, pickupLng) ? 1 : 0) +
      (ZoneTariff.isRemote(dropoffCommune, dropoffLat, dropoffLng) ? 1 : 0)
    );
  }
}
