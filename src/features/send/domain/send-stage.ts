/*
 * Defines the wizard's stages as a closed set of frozen instances, each with its position and its
 * French label. The announcement combines the two with the length of the list.
 */
import { EnumMember } from '@/core/utils/enum-member';

export type SendStageName = 'pickup' | 'dropoff' | 'parcel' | 'recipient' | 'summary' | 'payment';

/** The six stages of the send wizard, in order. */
export class SendStage extends EnumMember<SendStageName> {
  static readonly pickup = new SendStage('pickup', 0, 'Retrait');
  static readonly dropoff = new SendStage('dropoff', 1, 'Destination');
  static readonly parcel = new SendStage('parcel', 2, 'Taille et poids');
  static readonly recipient = new SendStage('recipient', 3, 'Destinataire');
  static readonly summary = new SendStage('summary', 4, 'Récapitulatif');
  static readonly payment = new SendStage('payment', 5, 'Paiement');

  /**
   * Keep this in the order of the indexes and complete, since its length is the total that is
   * announced.
   */
  static readonly values: readonly SendStage[] = Object.freeze([
    SendStage.pickup,
    SendStage.dropoff,
    SendStage.parcel,
    SendStage.recipient,
    SendStage.summary,
    SendStage.payment,
  ]);

  /**
   * Private, so the static members above are the only instances. The index counts from 0, hence
   * the + 1 in the announcement.
   */
  private constructor(
    name: SendStageName,
    index: number,
    readonly label: string,
  ) {
    super(name, index);
    Object.freeze(this);
  }

  /** "Étape 2 sur 6 : Destination", what screen readers hear. */
  get announcement(): string {
    return `Étape ${this.index + 1} sur ${SendStage.values.length} : ${this.label}`;
  }
}
