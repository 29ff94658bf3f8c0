/** The localized texts; a seam holding the English defaults of the keys read so far. */
export class S {
  static current = new S();

  readonly not_supply_server = 'Sorry, our services are not available in your region at the moment.';

  readonly price = 'Price';

  source(name: string): string {
    return `Source: ${name}`;
  }
}
