import { PubChainClient } from '@/api/clients/PubChainClient';
import { ViewModel } from '@/foundation/base/ViewModel';
import type { S } from '@/i18n/S';
import { QvTextController } from '@/kit/field/QvTextController';
import { PagedList } from '@/kit/paged/PagedList';
import { QvRefreshController } from '@/kit/refresh/QvRefreshController';
import type { QvSelectPojo } from '@/kit/select/QvSelectPojo';
import type { EcologyStPojo } from '@/models/ecosystem/EcologyStPojo';
import { RouteManagement } from '@/pages/RouteManagement';

/** What the ecosystem list talks to; tests pass fakes. */
export interface EcologyDeps {
  readonly client: Pick<PubChainClient, 'getStList'>;
  readonly openDetail: (pojo: EcologyStPojo) => void;
}

const defaultDeps = (): EcologyDeps => ({
  client: PubChainClient.instance,
  openDetail: (pojo) => void RouteManagement.goToEcologyDetail(pojo.id, pojo),
});

/** The layer chips; value 0 is every layer and goes out as no layer at all. */
export function ecologyLayers(s: Pick<S, 'all'>): QvSelectPojo[] {
  return [
    { value: 0, label: s.all },
    { value: 1, label: 'EVM' },
    { value: 2, label: 'Rollup' },
    { value: 3, label: 'Cosmos' },
    { value: 4, label: 'ParaChain' },
    { value: 5, label: 'Others' },
  ];
}

/** The layer column's sort after a tap: none, then descending (2), then ascending (1), then none. */
export function nextNameSort(current: number | null): number | null {
  if (current === null) return 2;
  return current === 2 ? 1 : null;
}

/**
 * The ecosystem list: the search text, the layer and the layer column's sort, and the ecosystems in
 * pages of 30. Every change restarts at page 1 with the old rows in view until the answer comes.
 */
export class EcologyViewModel extends ViewModel {
  readonly searchController = new QvTextController();
  readonly refreshController = new QvRefreshController({ initialRefresh: true });
  readonly list: PagedList<EcologyStPojo>;
  index = 0;
  nameSort: number | null = null;

  private readonly deps: EcologyDeps;

  constructor(deps: Partial<EcologyDeps> = {}) {
    super();
    this.deps = { ...defaultDeps(), ...deps };
    this.list = new PagedList<EcologyStPojo>({
      fetch: (page, signal) =>
        this.deps.client.getStList(this.searchController.text, this.nameSort, page, this.index || null, signal),
      refreshController: this.refreshController,
      notify: () => this.notifyListeners(),
      signal: this.cancelToken.signal,
      // Typing sends one request, for the text as it stands when the keys have been quiet a moment.
      debounceMs: 400,
      keepRepeats: true,
      // A new search, layer or sort shows the old rows until its answer comes.
      keepRowsOnRefresh: true,
    });
  }

  /** True until the first answer: a failed first load shows no no-result view. */
  get firstLoad(): boolean {
    return !this.list.answered;
  }

  /** A restart at page 1, or the next page; bursts of both send one request. */
  request(reset: boolean): void {
    if (reset) this.list.refresh();
    else this.list.loadMore();
  }

  changeText(): void {
    this.request(true);
  }

  /** A layer chip; the chosen one again changes nothing. */
  changedIndex(value: number): void {
    if (value === this.index) return;
    this.index = value;
    this.notifyListeners();
    this.request(true);
  }

  /** The layer column's sort. */
  changeLayer(sort: number | null): void {
    if (sort === this.nameSort) return;
    this.nameSort = sort;
    this.notifyListeners();
    this.request(true);
  }

  /** A tap on the layer column's header. */
  cycleSort(): void {
    this.changeLayer(nextNameSort(this.nameSort));
  }

  open(pojo: EcologyStPojo): void {
    this.deps.openDetail(pojo);
  }

  override dispose(): void {
    this.searchController.dispose();
    super.dispose();
  }
}
