import { EnumMember } from '@/core/utils/enum-member';
import { roundHalfAwayFromZero } from '@/core/utils/rounding';

export type ServicePlanName = 'express' | 'standard';

/** The two service levels, with the client's description and the courier's instruction. */
export class ServicePlan extends EnumMember<ServicePlanName> {
  static readonly express = new ServicePlan(
    'express',
    0,
    'Express',
    'Prioritaire. Départ sans regroupement, avec le supplément kilométrique.',
    'Partir dès la récupération, sans regrouper.',
  );
  static readonly standard = new ServicePlan(
    'standard',
    1,
    'Standard',
    'Économique. Tarif fixe par zone, livraison dans la journée.',
    'Regrouper les colis avant de partir. Livrer dans la journée.',
  );

  static readonly values: readonly ServicePlan[] = Object.freeze([
    ServicePlan.express,
    ServicePlan.standard,
  ]);

  /** `plan.of(expressCdf)`, for callers that hold the plan as an argument. */
  static of(plan: ServicePlan, expressCdf: number): number {
    return plan.of(expressCdf);
  }

  private constructor(
    name: ServicePlanName,
    index: number,
    readonly label: string,
    readonly description: string,
    readonly courierBrief: string,
  ) {
    super(name, index);
    Object.freeze(this);
  }

  /**
   * This plan's price estimated from an express price: express unchanged, standard 55 % of it
   * rounded to the franc, halves away from zero. Only a fallback for quotes without a standard total.
   */
  of(expressCdf: number): number {
    return this === ServicePlan.standard
      ? roundHalfAwayFromZero((expressCdf * 55) / 100)
      : expressCdf;
  }
}
