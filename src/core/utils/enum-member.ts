/** One member of a closed set, in declared order; its name is also its wire form. */
export abstract class EnumMember<N extends string> {
  protected constructor(
    readonly name: N,
    readonly index: number,
  ) {}

  toString(): string {
    return this.name;
  }

  toJSON(): string {
    return this.name;
  }
}
