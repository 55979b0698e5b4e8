import { isJsonObject } from '@/core/api/json-reader';
import { DeliveryType } from '@/features/orders/domain/delivery-type';

/** The capital's served communes, in the order pickers show them. */
const COMMUNES: readonly string[] = Object.freeze([
  'Bandalungwa',
  'Barumbu',
  'Bumbu',
  'Gombe',
  'Kalamu',
  'Kasa-Vubu',
  'Kimbanseke',
  'Kinshasa',
  'Kintambo',
  'Kisenso',
  'Lemba',
  'Limete',
  'Lingwala',
  'Makala',
  'Maluku',
  'Masina',
  'Matete',
  'Mont-Ngafula',
  'Ndjili',
  'Ngaba',
  'Ngaliema',
  'Ngiri-Ngiri',
  'Nsele',
  'Selembao',
]);

const DEFAULT_CITIES: readonly string[] = Object.freeze([
  'Boma',
  'Bukavu',
  'Bunia',
  'Goma',
  'Kananga',
  'Kikwit',
  'Kisangani',
  'Kolwezi',
  'Likasi',
  'Lubumbashi',
  'Matadi',
  'Mbandaka',
  'Mbuji-Mayi',
  'Tshikapa',
  'Uvira',
]);

interface Coverage {
  inCity: boolean;
  outOfCity: boolean;
  closedCommunes: ReadonlySet<string>;
  cities: readonly string[];
}

// Both kinds of delivery are offered until the public settings say otherwise.
const defaults: Coverage = {
  inCity: true,
  outOfCity: true,
  closedCommunes: new Set(),
  cities: DEFAULT_CITIES,
};

// Replaced whole, never changed in place, so a reader sees the old coverage or the new one.
let coverage: Coverage = defaults;

/** Where the service runs; the backend may change it once at start-up (`apply`). */
export class ServiceArea {
  static readonly communes: readonly string[] = COMMUNES;

  static get closedCommunes(): ReadonlySet<string> {
    return coverage.closedCommunes;
  }

  static get cities(): readonly string[] {
    return coverage.cities;
  }

  /** The communes not suspended, in the fixed order; a fresh list on each read. */
  static get openCommunes(): string[] {
    return COMMUNES.filter((commune) => !coverage.closedCommunes.has(commune));
  }

  static isOpen(type: DeliveryType): boolean {
    return type === DeliveryType.inCity
      ? coverage.inCity
      : coverage.outOfCity && coverage.cities.length > 0;
  }

  /**
   * Applies the "coverage" value of the public settings, whole or not at all: anything that is
   * not an object with two boolean flags and two lists leaves everything as it was. Never fails.
   */
  static apply(value: unknown): void {
    if (!isJsonObject(value)) return;
    const { inCity, outOfCity, closedCommunes, cities } = value;
    if (typeof inCity !== 'boolean' || typeof outOfCity !== 'boolean') return;
    if (!Array.isArray(closedCommunes) || !Array.isArray(cities)) return;
    const closed = new Set<string>();
    for (const entry of closedCommunes as unknown[]) {
      if (typeof entry === 'string') closed.add(entry);
    }
    const open: string[] = [];
    for (const city of cities as unknown[]) {
      if (isJsonObject(city) && city.open === true && typeof city.name === 'string') {
        open.push(city.name);
      }
    }
    coverage = { inCity, outOfCity, closedCommunes: closed, cities: Object.freeze(open) };
  }

  /** Back to the built-in coverage (tests). */
  static resetForTesting(): void {
    coverage = defaults;
  }
}
