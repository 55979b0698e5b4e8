/*
 * Holds an address as a frozen value and converts it to and from its JSON form. Reading goes from
 * a raw value through readJson to readAddress and ends in the constructor, which turns absent
 * optional fields into null, so the getters and the writer deal with null alone.
 */
import { type JsonReader, readJson } from '@/core/api/json-reader';

export interface AddressFields {
  commune: string;
  quartier: string;
  avenue: string;
  landmark?: string | null;
  label?: string | null;
  lat?: number | null;
  lng?: number | null;
}

/** One end of a delivery, or a saved address ("Maison", "Travail"). */
export class Address {
  readonly commune: string;
  readonly quartier: string;
  readonly avenue: string;
  readonly landmark: string | null;
  readonly label: string | null;
  readonly lat: number | null;
  readonly lng: number | null;

  constructor(fields: AddressFields) {
    this.commune = fields.commune;
    this.quartier = fields.quartier;
    this.avenue = fields.avenue;
    // The ?? operator replaces null and undefined but keeps 0 and empty text, so a latitude of 0
    // stays a coordinate.
    this.landmark = fields.landmark ?? null;
    this.label = fields.label ?? null;
    this.lat = fields.lat ?? null;
    this.lng = fields.lng ?? null;
    // A change means building a new Address from a spread of the old one.
    Object.freeze(this);
  }

  /** "Av. du Port 12, Q. Haut-Commandement, Gombe". */
  get full(): string {
    return `${this.avenue}, Q. ${this.quartier}, ${this.commune}`;
  }

  /** "Av. du Port 12, Gombe". */
  get short(): string {
    return `${this.avenue}, ${this.commune}`;
  }

  /** True only when both coordinates are known. */
  get hasPosition(): boolean {
    // Compared with null, not by truthiness, so 0 counts as known.
    return this.lat !== null && this.lng !== null;
  }
}

/**
 * Takes a reader, so it can serve an address nested in a larger object.
 */
export function readAddress(json: JsonReader): Address {
  return new Address({
    commune: json.string('commune'),
    quartier: json.string('quartier'),
    avenue: json.string('avenue'),
    landmark: json.stringOrNull('landmark'),
    label: json.stringOrNull('label'),
    lat: json.numberOrNull('lat'),
    lng: json.numberOrNull('lng'),
  });
}

export function addressFromJson(value: unknown): Address {
  return readJson(value, readAddress);
}

export interface AddressJson {
  label: string | null;
  commune: string;
  quartier: string;
  avenue: string;
  landmark: string | null;
  lat: number | null;
  lng: number | null;
}

/** All seven keys, in wire order, null for what is not known. */
export function addressToJson(address: Address): AddressJson {
  return {
    label: address.label,
    commune: address.commune,
    quartier: address.quartier,
    avenue: address.avenue,
    landmark: address.landmark,
    lat: address.lat,
    lng: address.lng,
  };
}
