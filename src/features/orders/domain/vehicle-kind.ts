/*
 * Ties each vehicle kind to the parcel sizes it takes; `carries` answers from the frozen list
 * given to the member.
 */
import { EnumMember } from '@/core/utils/enum-member';

import { ParcelSize } from './parcel-size';

export type VehicleKindName = 'moto' | 'car';

/** A courier's vehicle and the parcel sizes it carries. */
export class VehicleKind extends EnumMember<VehicleKindName> {
  static readonly moto = new VehicleKind('moto', 0, 'Moto', 'Petits et moyens colis', [
    ParcelSize.small,
    ParcelSize.medium,
  ]);
  static readonly car = new VehicleKind('car', 1, 'Voiture', 'Tous les colis', [
    ParcelSize.small,
    ParcelSize.medium,
    ParcelSize.large,
  ]);

  /**
   * Must stay below the members, as static fields are initialised in textual order.
   */
  static readonly values: readonly VehicleKind[] = Object.freeze([
    VehicleKind.moto,
    VehicleKind.car,
  ]);

  readonly sizes: readonly ParcelSize[];

  private constructor(
    name: VehicleKindName,
    index: number,
    readonly label: string,
    readonly description: string,
    sizes: readonly ParcelSize[],
  ) {
    super(name, index);
    this.sizes = Object.freeze([...sizes]);
    Object.freeze(this);
  }

  carries(size: ParcelSize): boolean {
    // Compares by identity with the shared `ParcelSize` members: `moto.carries(ParcelSize.large)`
    // is false.
    return this.sizes.includes(size);
  }
}
