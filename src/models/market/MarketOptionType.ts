/** The filter kinds of the token market board chosen from option lists, in their index order. */
export class MarketOptionType {
  static readonly marketTag = new MarketOptionType('marketTag', 0);
  static readonly chain = new MarketOptionType('chain', 1);
  static readonly ex = new MarketOptionType('ex', 2);
  static readonly vest = new MarketOptionType('vest', 3);

  static readonly values: readonly MarketOptionType[] = [
    MarketOptionType.marketTag,
    MarketOptionType.chain,
    MarketOptionType.ex,
    MarketOptionType.vest,
  ];

  private constructor(
    /** Also the field of `MarketTagsPojo` the kind sets. */
    readonly name: 'marketTag' | 'chain' | 'ex' | 'vest',
    readonly index: number,
  ) {}

  toString(): string {
    return `MarketOptionType.${this.name}`;
  }
}
