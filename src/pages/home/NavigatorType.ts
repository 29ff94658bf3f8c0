/** The kinds of bottom-bar entries of the navigation shell, in the order the bar shows them. */
export class NavigatorType {
  static readonly QUORVANE = new NavigatorType('QUORVANE', 0);
  static readonly FINANCING = new NavigatorType('FINANCING', 1);
  static readonly MARKET = new NavigatorType('MARKET', 2);

  static readonly values: readonly NavigatorType[] = [
    NavigatorType.QUORVANE,
    NavigatorType.FINANCING,
    NavigatorType.MARKET,
  ];

  private constructor(
    readonly name: string,
    readonly index: number,
  ) {}

  toString(): string {
    return `NavigatorType.${this.name}`;
  }
}
