import { defineRecord, f, numberTextOr0 } from '@/models/kit';

/** A public address known for an organisation or a person; the holdings are asked per address. */
export class OnchainAddressPojo extends defineRecord('OnchainAddressPojo', {
  /** Sent as "publicAddress" when this address is chosen. */
  address: f.text(''),
  groupName: f.text(''),
  tag: f.text(''),
  /** US dollars as a number text. */
  totalUsdValue: f.text(''),
  /** As the server sends it; `allType` marks the chooser's own "All Addresses" entry. */
  type: f.int(0),
}) {
  /** The type of the "All Addresses" entry, which no server address carries. */
  static readonly allType = -1;

  /** The chooser's "All Addresses" entry: choosing it clears the address of the requests. */
  static all(): OnchainAddressPojo {
    return new OnchainAddressPojo({ type: OnchainAddressPojo.allType });
  }

  get isAll(): boolean {
    return this.type === OnchainAddressPojo.allType;
  }

  /** The value in US dollars; a text that is not a number counts 0, as in the entity's balance. */
  get usdValue(): number {
    return numberTextOr0(this.totalUsdValue);
  }

  /**
   * The address's identity: the holdings view asks again only when a new choice's text differs from the
   * current one's, so an address whose tag or value changed counts as another.
   */
  override toString(): string {
    return `${this.address}${this.groupName}${this.tag}${this.totalUsdValue}${this.type}`;
  }
}
