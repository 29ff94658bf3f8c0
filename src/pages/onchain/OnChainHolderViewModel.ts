import { PubChainClient, type HolderQuery } from '@/api/clients/PubChainClient';
import { ViewModel } from '@/foundation/base/ViewModel';
import type { BasePagePojo } from '@/http/BasePagePojo';
import { PagedList } from '@/kit/paged/PagedList';
import { QvRefreshController } from '@/kit/refresh/QvRefreshController';
import type { OnchainAddressPojo } from '@/models/onchain/OnchainAddressPojo';
import type { ProjectHolderPojo } from '@/models/onchain/ProjectHolderPojo';

/** The holdings operations of the three entity types. */
export type HoldingsClient = Pick<
  PubChainClient,
  'getProjectHolderListHolder' | 'getOrgHolderListHolder' | 'getManHolderListHolder'
>;
type HoldingsRequest = (
  id: number,
  page: number,
  query: HolderQuery,
  signal: AbortSignal,
) => Promise<BasePagePojo<ProjectHolderPojo[]>>;

/** The holdings operation of an entity type; none for a type that has no holdings. */
function holdingsOf(client: HoldingsClient, type: number): HoldingsRequest | null {
  if (type === 1) return (...args) => client.getProjectHolderListHolder(...args);
  if (type === 2) return (...args) => client.getOrgHolderListHolder(...args);
  if (type === 3) return (...args) => client.getManHolderListHolder(...args);
  return null;
}

/**
 * The tokens held by an entity, over all its addresses or one, in pages of 20. A new address restarts at
 * page 1, and what was on its way for the old one is dropped.
 */
export class OnChainHolderViewModel extends ViewModel {
  readonly refreshController = new QvRefreshController({ initialRefresh: true });
  readonly list: PagedList<ProjectHolderPojo>;
  private readonly holdings: HoldingsRequest | null;

  constructor(
    readonly type: number,
    readonly id: number,
    public address: OnchainAddressPojo | null,
    client: HoldingsClient = PubChainClient.instance,
  ) {
    super();
    this.holdings = holdingsOf(client, type);
    this.list = new PagedList<ProjectHolderPojo>({
      // The address is read when the request leaves, so a page asked after a change is of the new one.
      // A type without holdings asks nothing: its empty page ends the refresh at once.
      fetch: (page, signal) =>
        this.holdings
          ? this.holdings(id, page, { sync: false, publicAddress: this.address?.address ?? null }, signal)
          : Promise.resolve({ list: [], hasNext: false }),
      refreshController: this.refreshController,
      notify: () => this.notifyListeners(),
      signal: this.cancelToken.signal,
      keepRepeats: true,
    });
  }

  /** Asks the server to bring the holdings up to date, once as the page opens; the answer is not read. */
  initSync(): void {
    this.holdings?.(this.id, 1, { sync: true }, this.cancelToken.signal).catch(() => {
      // Only a prompt to the server: the list's own requests show the holdings.
    });
  }

  /** Page 1 with `reset`, else the next page; a type without holdings sends nothing and shows none. */
  init(reset: boolean): void {
    if (reset) this.list.refresh();
    else this.list.loadMore();
  }

  /** Another address, told apart by its text: the list starts again at page 1 for it. */
  changedAddress(address: OnchainAddressPojo | null): void {
    if (String(address ?? '') === String(this.address ?? '')) return;
    this.address = address;
    this.init(true);
    this.notifyListeners();
  }
}
