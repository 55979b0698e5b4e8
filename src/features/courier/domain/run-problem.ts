/**
 * Defines the fixed list of problems a courier can pick, each with a stable name, a position and a
 * French sentence. The private constructor keeps the set to the six static instances, each frozen,
 * and `values` offers them in `index` order, 0 to 5. Because `reason` is what gets sent, rewording
 * one changes the data and not just the display.
 */
export type RunProblemName =
  | 'clientUnreachable'
  | 'addressNotFound'
  | 'parcelDamaged'
  | 'vehicleBreakdown'
  | 'emergency'
  | 'other';

/** What a courier can report on a run; the backend receives the French `reason` itself. */
export class RunProblem {
  static readonly clientUnreachable = new RunProblem('clientUnreachable', 0, 'Client injoignable');
  static readonly addressNotFound = new RunProblem('addressNotFound', 1, 'Adresse introuvable');
  static readonly parcelDamaged = new RunProblem(
    'parcelDamaged',
    2,
    'Colis endommagé ou non conforme',
  );
  static readonly vehicleBreakdown = new RunProblem('vehicleBreakdown', 3, 'Véhicule en panne');
  static readonly emergency = new RunProblem('emergency', 4, 'Accident ou urgence');
  static readonly other = new RunProblem('other', 5, 'Autre');

  static readonly values: readonly RunProblem[] = Object.freeze([
    RunProblem.clientUnreachable,
    RunProblem.addressNotFound,
    RunProblem.parcelDamaged,
    RunProblem.vehicleBreakdown,
    RunProblem.emergency,
    RunProblem.other,
  ]);

  private constructor(
    readonly name: RunProblemName,
    readonly index: number,
    readonly reason: string,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return this.name;
  }
}
