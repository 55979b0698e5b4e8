import { FormatException } from '@/core/api/conversions';
import { isJsonObject, type JsonObject } from '@/core/api/json-reader';
import { UserRoles, type UserRole } from '@/core/router/session';
import { addressToJson, type Address, type AddressJson } from '@/features/orders/domain/address';

import { genderByName } from './gender';
import { UserProfile } from './user-profile';

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/** "1990-05-07": year on 4 digits, month and day on 2. */
export function formatBirthDate(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

const DATE = /^(\d{4})-(\d{2})-(\d{2})(?:[T ].*)?$/;

/** An ISO-8601 date (a time part is ignored) as that calendar day at local midnight. */
export function parseBirthDate(value: unknown, key = 'birthDate'): Date | null {
  if (value === null || value === undefined) return null;
  const match = typeof value === 'string' ? DATE.exec(value.trim()) : null;
  const invalid = () => new FormatException(`Invalid date at "${key}": ${String(value)}`, key);
  if (!match) throw invalid();
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  if (date.getMonth() !== month - 1 || date.getDate() !== day) throw invalid();
  date.setFullYear(year);
  return date;
}

function textOrNull(json: JsonObject, key: string): string | null {
  const value = json[key];
  if (value === null || value === undefined) return null;
  if (typeof value !== 'string') {
    throw new FormatException(`Expected a text at "${key}", got ${JSON.stringify(value)}`, key);
  }
  return value;
}

/** The answer of POST /me/sync, without the home address (read from /addresses). */
export interface SyncAnswer {
  role: UserRole | null;
  profileComplete: boolean;
  /** Read only when the profile is complete. */
  profile: UserProfile | null;
}

export function readSyncAnswer(value: unknown, sentName: string | null): SyncAnswer {
  if (!isJsonObject(value)) {
    throw new FormatException(
      `Expected the sync answer to be an object, got ${JSON.stringify(value)}`,
    );
  }
  const role = UserRoles.find((r) => r === value.role) ?? null;
  // Only the JSON value true counts: "true" as a text does not.
  const profileComplete = value.profileComplete === true;
  if (!profileComplete) return { role, profileComplete, profile: null };
  const profile = new UserProfile({
    fullName: textOrNull(value, 'fullName') ?? sentName ?? '',
    phone: textOrNull(value, 'phone') ?? '',
    email: textOrNull(value, 'email'),
    birthDate: parseBirthDate(value.birthDate),
    gender: genderByName(value.gender),
    address: null,
  });
  return { role, profileComplete, profile };
}

/** The first saved address labelled exactly "Maison". */
export function homeAddressOf(addresses: readonly Address[]): Address | null {
  return addresses.find((address) => address.label === 'Maison') ?? null;
}

export interface UserProfileJson {
  fullName: string;
  phone: string;
  email: string | null;
  birthDate: string | null;
  gender: string | null;
  address?: AddressJson;
}

/** The body of PUT /me/profile; `address` only when the profile has one. */
export function userProfileToJson(profile: UserProfile): UserProfileJson {
  return {
    fullName: profile.fullName,
    phone: profile.phone,
    email: profile.email,
    birthDate: profile.birthDate ? formatBirthDate(profile.birthDate) : null,
    gender: profile.gender,
    ...(profile.address ? { address: addressToJson(profile.address) } : {}),
  };
}
