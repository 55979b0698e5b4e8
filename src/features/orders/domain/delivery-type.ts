/*
 * Defines the two delivery types as frozen single instances, which the private constructor keeps
 * other code from adding to.
 */
import { EnumMember } from '@/core/utils/enum-member';

export type DeliveryTypeName = 'inCity' | 'outOfCity';

/** Within the capital, or from the capital to another province. */
export class DeliveryType extends EnumMember<DeliveryTypeName> {
  static readonly inCity = new DeliveryType('inCity', 0, 'Dans Kinshasa', 'Livré le jour même');
  static readonly outOfCity = new DeliveryType(
    'outOfCity',
    1,
    'Hors Kinshasa',
    'Vers les autres provinces',
  );

  /**
   * Must follow the members: static fields initialise in order, and an earlier list would read
   * them before they exist.
   */
  static readonly values: readonly DeliveryType[] = Object.freeze([
    DeliveryType.inCity,
    DeliveryType.outOfCity,
  ]);

  private constructor(
    name: DeliveryTypeName,
    index: number,
    readonly label: string,
    readonly subtitle: string,
  ) {
    super(name, index);
    Object.freeze(this);
  }
}
