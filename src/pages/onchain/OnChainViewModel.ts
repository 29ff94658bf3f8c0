import { PubChainClient } from '@/api/clients/PubChainClient';
import { Loadable } from '@/foundation/base/Loadable';
import { ViewModel } from '@/foundation/base/ViewModel';
import type { LanguageType } from '@/foundation/language/LanguageType';
import { type OnchainAddressPojo } from '@/models/onchain/OnchainAddressPojo';

import { showChainAddressSheet } from './ChainSelectSheet';
import { usdText } from './usdText';

/** What the on-chain tab talks to; tests pass fakes. */
export interface OnChainDeps {
  readonly client: Pick<PubChainClient, 'getOnchainAddress'>;
  readonly showAddressSheet: (
    addresses: readonly OnchainAddressPojo[],
    address: OnchainAddressPojo | null,
  ) => Promise<OnchainAddressPojo | null>;
}

const defaultDeps = (): OnChainDeps => ({
  client: PubChainClient.instance,
  showAddressSheet: (addresses, address) => showChainAddressSheet(addresses, address),
});

/**
 * The on-chain tab of a project (type 1), an organisation (2) or a person (3): its addresses with their
 * total value, the address the holdings are shown for (none: all of them) and the page in view.
 */
export class OnChainViewModel extends ViewModel {
  /** The entity's addresses: the host's list first, then the server's. */
  readonly addressList = new Loadable<readonly OnchainAddressPojo[]>('addresses');
  /** The chosen address; null for all of them. */
  address: OnchainAddressPojo | null = null;
  current = 0;
  private readonly deps: OnChainDeps;

  constructor(
    addresses: readonly OnchainAddressPojo[],
    readonly type: number,
    readonly id: number,
    deps: Partial<OnChainDeps> = {},
  ) {
    super();
    this.addressList.seed(addresses);
    this.deps = { ...defaultDeps(), ...deps };
  }

  get addresses(): readonly OnchainAddressPojo[] {
    return this.addressList.value ?? [];
  }

  /** Asks for the entity's addresses; a failure keeps the host's list. */
  async init(): Promise<void> {
    await this.load(this.addressList, (signal) => this.deps.client.getOnchainAddress(this.id, this.type, signal));
  }

  /** The value held on all addresses, a text that is no number counting 0. */
  getBalance(language: LanguageType): string {
    return usdText(
      this.addresses.reduce((sum, address) => sum + address.usdValue, 0),
      language,
    );
  }

  /** Opens the chooser; a dismissal changes nothing, and neither does the choice already made. */
  async selectAddress(): Promise<void> {
    const picked = await this.deps.showAddressSheet(this.addresses, this.address);
    if (picked === null) return;
    if (picked.isAll) {
      if (this.address === null) return;
      this.address = null;
    } else {
      if (picked === this.address) return;
      this.address = picked;
    }
    this.notifyListeners();
  }

  changedCurrent(index: number): void {
    this.current = index;
    this.notifyListeners();
  }
}
