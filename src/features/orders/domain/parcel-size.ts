import { EnumMember } from '@/core/utils/enum-member';

export type ParcelSizeName = 'small' | 'medium' | 'large';

/** Size class of a parcel, with what fits in it and its maximum weight in whole kilograms. */
export class ParcelSize extends EnumMember<ParcelSizeName> {
  static readonly small = new ParcelSize('small', 0, 'Petit', 'Enveloppe, téléphone, documents', 2);
  static readonly medium = new ParcelSize('medium', 1, 'Moyen', 'Sac, carton à chaussures', 10);
  static readonly large = new ParcelSize('large', 2, 'Grand', 'Carton, petit électroménager', 25);

  static readonly values: readonly ParcelSize[] = Object.freeze([
    ParcelSize.small,
    ParcelSize.medium,
    ParcelSize.large,
  ]);

  private constructor(
    name: ParcelSizeName,
    index: number,
    readonly label: string,
    readonly description: string,
    readonly maxKg: number,
  ) {
    super(name, index);
    Object.freeze(this);
  }
}
