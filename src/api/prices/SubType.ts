/** The kind of screen that the live-price hub currently feeds. */
export class SubType {
  static readonly HOME = new SubType('HOME', 0);
  static readonly MARKET = new SubType('MARKET', 1);
  static readonly DETAIL = new SubType('DETAIL', 2);
  static readonly NONE = new SubType('NONE', 3);

  static readonly values: readonly SubType[] = [SubType.HOME, SubType.MARKET, SubType.DETAIL, SubType.NONE];

  private constructor(
    readonly name: string,
    readonly index: number,
  ) {}

  toString(): string {
    return `SubType.${this.name}`;
  }
}
