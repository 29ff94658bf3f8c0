import { HomeClient } from '@/api/clients/HomeClient';
import { SubPojo } from '@/api/prices/SubPojo';
import { ViewModel } from '@/foundation/base/ViewModel';
import { IntExt } from '@/foundation/format/IntExt';
import { QvRefreshController } from '@/kit/refresh/QvRefreshController';
import type { HomeProjectPojo } from '@/models/home/HomeProjectPojo';
import { HomeTab, HomeViewModel } from '@/pages/home/HomeViewModel';

import { type RankSort, sortedRanking } from './rankingSort';

/** What the Trending tab talks to; tests pass fakes. */
export interface HomeTrendDeps {
  readonly client: Pick<HomeClient, 'getHotRank'>;
  /** Hands the rows' symbols to the live-price hub, which skips those it knows. */
  readonly subscribe: (list: readonly SubPojo[]) => void;
  /** Opens the project-kind chooser; resolves with the chosen kind, or null when none was chosen. */
  readonly chooseToken: (token: number) => Promise<number | null>;
}

// The hub is a chunk of its own that the splash screen opens; the rows wait for it, not the list.
const lazySubscribe = (list: readonly SubPojo[]): void =>
  void import('@/api/prices/TokenViewModel').then(
    ({ TokenViewModel }) => TokenViewModel.instance.changedToken(list),
    () => {},
  );

const defaultDeps = (): HomeTrendDeps => ({
  client: HomeClient.instance,
  subscribe: lazySubscribe,
  chooseToken: (token) => import('./showHomeTokenSheet').then((m) => m.showHomeTokenSheet(token)),
});

/** The periods of the switch; fixed texts in every language. */
export const rankTimes = ['24h', '7d'] as const;

/**
 * The Trending tab: the server's trending ranking for a project kind and a period, sorted on the
 * device by one column, with live prices only while the tab shows.
 */
export class HomeTrendViewModel extends ViewModel {
  readonly refreshController = new QvRefreshController();
  readonly ref = HomeViewModel.ref;
  readonly times = rankTimes;
  private readonly deps: HomeTrendDeps;
  list: readonly HomeProjectPojo[] = [];
  updateTime: Date = new Date();
  sub = true;
  token = 1;
  time = 0;
  rankSort: RankSort = null;
  cSort: RankSort = null;

  constructor(deps: Partial<HomeTrendDeps> = {}) {
    super();
    this.deps = { ...defaultDeps(), ...deps };
  }

  /**
   * Asks for the ranking of the current switches. Only the answer to the latest ask is kept: an
   * answer for a period or kind the switches have already left would show under the wrong labels.
   */
  async initList(): Promise<void> {
    const ticket = this.latest('ranking');
    try {
      const list = await this.deps.client.getHotRank(this.token, this.ref, this.time + 1);
      if (!ticket.current || this.disposed) return;
      this.list = list;
      this.deps.subscribe(list.map((row) => new SubPojo(row.subToken, row.subExchangeName)));
      const first = list[0];
      if (first) this.updateTime = IntExt.time(first.evalTime);
      this.notifyListeners();
      this.refreshController.refreshCompleted();
    } catch {
      if (ticket.current) this.refreshController.refreshFailed();
    }
  }

  /** The rows in the chosen order; `list` keeps the server's. */
  getList(): HomeProjectPojo[] {
    return sortedRanking(this.list, this.token, this.cSort, this.rankSort);
  }

  changedTime(time: number): void {
    if (time === this.time) return;
    this.time = time;
    this.notifyListeners();
    void this.initList();
  }

  async changedToken(): Promise<void> {
    const token = await this.deps.chooseToken(this.token);
    if (token === null || this.disposed) return;
    this.token = token;
    this.rankSort = null;
    this.cSort = null;
    this.notifyListeners();
    void this.initList();
  }

  changedCSort(sort: RankSort): void {
    if (sort === this.cSort) return;
    this.cSort = sort;
    this.notifyListeners();
  }

  changedRankSort(sort: RankSort): void {
    if (sort === this.rankSort) return;
    this.rankSort = sort;
    this.notifyListeners();
  }

  changedSub(index: number): void {
    this.setSub(index === HomeTab.trending);
  }

  setSub(sub: boolean): void {
    if (sub === this.sub) return;
    this.sub = sub;
    this.notifyListeners();
  }

  override dispose(): void {
    this.refreshController.dispose();
    super.dispose();
  }
}
