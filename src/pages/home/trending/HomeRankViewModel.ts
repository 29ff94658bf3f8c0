import { SubPojo } from '@/api/prices/SubPojo';
import { ViewModel } from '@/foundation/base/ViewModel';
import { QvRefreshController } from '@/kit/refresh/QvRefreshController';
import type { HomeProjectPojo } from '@/models/home/HomeProjectPojo';
import { HomeViewModel } from '@/pages/home/HomeViewModel';

import { type RankSort, sortedRanking } from './rankingSort';

/** What every home ranking tab needs besides its own request; tests pass fakes. */
export interface HomeRankDeps {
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

/** The hub and the chooser the app uses. */
export const defaultRankDeps = (): HomeRankDeps => ({
  subscribe: lazySubscribe,
  chooseToken: (token) => import('./showHomeTokenSheet').then((m) => m.showHomeTokenSheet(token)),
});

/**
 * What the three ranking tabs of the home page share: the project-kind switch, the device sort of
 * one column over the server's order, and live prices only while the tab's own home tab shows.
 */
export abstract class HomeRankViewModel extends ViewModel {
  readonly refreshController = new QvRefreshController();
  readonly ref = HomeViewModel.ref;
  list: readonly HomeProjectPojo[] = [];
  sub = true;
  token = 1;
  rankSort: RankSort = null;
  cSort: RankSort = null;

  /** The home tab index during which the rows take live prices. */
  protected abstract readonly homeTab: number;
  /** False for a model made before its tab: its rows' symbols wait for `shown`. */
  protected onPage = true;
  private held: readonly SubPojo[] | undefined;

  protected constructor(protected readonly rankDeps: HomeRankDeps) {
    super();
  }

  /** Asks for the ranking of the current switches. */
  abstract initList(): Promise<void>;

  /** The rows in the chosen order; `list` keeps the server's. */
  getList(): HomeProjectPojo[] {
    return sortedRanking(this.list, this.token, this.cSort, this.rankSort);
  }

  async changedToken(): Promise<void> {
    const token = await this.rankDeps.chooseToken(this.token);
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

  /**
   * The tab is on the page and drawn: the symbols of an answer that came before go to the live-price
   * hub now, so no ticks are decoded for rows nobody sees yet.
   */
  shown(): void {
    if (this.onPage) return;
    this.onPage = true;
    const held = this.held;
    this.held = undefined;
    if (held) this.rankDeps.subscribe(held);
  }

  changedSub(index: number): void {
    this.setSub(index === this.homeTab);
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

  /**
   * Asks for a ranking and stores it, subscribing its symbols and ending the pull-down. Only the answer
   * to the latest ask is kept: an answer for switches already left would show under the wrong labels.
   * Resolves with the stored rows, or undefined when the answer was dropped or the ask failed.
   */
  protected async loadRanking(ask: () => Promise<HomeProjectPojo[]>): Promise<HomeProjectPojo[] | undefined> {
    const ticket = this.latest('ranking');
    try {
      const list = await ask();
      if (!ticket.current || this.disposed) return undefined;
      this.list = list;
      const subs = list.map((row) => new SubPojo(row.subToken, row.subExchangeName));
      if (this.onPage) this.rankDeps.subscribe(subs);
      else this.held = subs;
      return list;
    } catch {
      if (ticket.current && !this.disposed) this.refreshController.refreshFailed();
      return undefined;
    }
  }

  /** Shows what `loadRanking` stored and ends the pull-down. */
  protected stored(): void {
    this.notifyListeners();
    this.refreshController.refreshCompleted();
  }
}
