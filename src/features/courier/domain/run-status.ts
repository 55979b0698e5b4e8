import { EnumMember } from '@/core/utils/enum-member';

export type RunStatusName = 'toPickup' | 'toDropoff' | 'delivered' | 'cancelled';

/** How far a run has progressed. */
export class RunStatus extends EnumMember<RunStatusName> {
  static readonly toPickup = new RunStatus('toPickup', 0, 'Vers le retrait');
  static readonly toDropoff = new RunStatus('toDropoff', 1, 'Vers la livraison');
  static readonly delivered = new RunStatus('delivered', 2, 'Livrée');
  static readonly cancelled = new RunStatus('cancelled', 3, 'Annulée');

  static readonly values: readonly RunStatus[] = Object.freeze([
    RunStatus.toPickup,
    RunStatus.toDropoff,
    RunStatus.delivered,
    RunStatus.cancelled,
  ]);

  private constructor(
    name: RunStatusName,
    index: number,
    readonly label: string,
  ) {
    super(name, index);
    Object.freeze(this);
  }

  /** Still the courier's work: on the way to the sender or with the parcel on board. */
  get isAssigned(): boolean {
    return this === RunStatus.toPickup || this === RunStatus.toDropoff;
  }

  get isFinished(): boolean {
    return !this.isAssigned;
  }
}
