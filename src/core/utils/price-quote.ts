export interface PriceQuoteFields {
  baseCdf: number;
  weightSupplementCdf?: number;
  distanceSupplementCdf?: number;
  remoteSupplementCdf?: number;
  expressTotalCdf?: number | null;
  standardTotalCdf?: number | null;
}

/** The price of one prospective order, from the server or the demo tariff. */
export class PriceQuote {
  /** Price for the chosen plan before the weight supplement, distance and remoteness included. */
  readonly baseCdf: number;
  readonly weightSupplementCdf: number;
  /** Part of `baseCdf` due to kilometres beyond 5 km. */
  readonly distanceSupplementCdf: number;
  /** Part of `baseCdf` due to remote pickup or drop-off points. */
  readonly remoteSupplementCdf: number;
  readonly expressTotalCdf: number | null;
  readonly standardTotalCdf: number | null;

  constructor(fields: PriceQuoteFields) {
    this.baseCdf = fields.baseCdf;
    this.weightSupplementCdf = fields.weightSupplementCdf ?? 0;
    this.distanceSupplementCdf = fields.distanceSupplementCdf ?? 0;
    this.remoteSupplementCdf = fields.remoteSupplementCdf ?? 0;
    this.expressTotalCdf = fields.expressTotalCdf ?? null;
    this.standardTotalCdf = fields.standardTotalCdf ?? null;
    Object.freeze(this);
  }

  /** What the chosen plan costs before any voucher. */
  get totalCdf(): number {
    return this.baseCdf + this.weightSupplementCdf;
  }

  /** The zone price: the first line of a price breakdown. */
  get zoneCdf(): number {
    return this.baseCdf - this.distanceSupplementCdf - this.remoteSupplementCdf;
  }
}
