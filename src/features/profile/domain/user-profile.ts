import type { Address } from '@/features/orders/domain/address';

import type { Gender } from './gender';

export interface UserProfileFields {
  fullName: string;
  /** Empty when unknown. */
  phone: string;
  email: string | null;
  /** A calendar date, held at local midnight. */
  birthDate: Date | null;
  gender: Gender | null;
  address: Address | null;
}

function words(fullName: string): string[] {
  return fullName
    .trim()
    .split(/\s+/)
    .filter((word) => word.length > 0);
}

/** The profile record shared by the profile screens. */
export class UserProfile implements UserProfileFields {
  readonly fullName: string;
  readonly phone: string;
  readonly email: string | null;
  readonly birthDate: Date | null;
  readonly gender: Gender | null;
  readonly address: Address | null;

  constructor(fields: UserProfileFields) {
    this.fullName = fields.fullName;
    this.phone = fields.phone;
    this.email = fields.email;
    this.birthDate = fields.birthDate;
    this.gender = fields.gender;
    this.address = fields.address;
    Object.freeze(this);
  }

  /** First word of the trimmed name ("" for an empty name). */
  get firstName(): string {
    return words(this.fullName)[0] ?? '';
  }

  /** Capitalised first letters of the first two words. */
  get initials(): string {
    return words(this.fullName)
      .slice(0, 2)
      .map((word) => (word[0] ?? '').toUpperCase())
      .join('');
  }

  /** A field given as `null` is cleared; one not given keeps its value. */
  copyWith(changes: Partial<UserProfileFields>): UserProfile {
    return new UserProfile({ ...this, ...changes });
  }
}
