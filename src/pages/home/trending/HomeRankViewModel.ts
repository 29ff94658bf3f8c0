import { SubPojo } from '@/api/prices/SubPojo';
import { Loadable } from '@/foundation/base/Loadable';
import { type LoadOptions, ViewModel } from '@/foundation/base/ViewModel';
import { IntExt } from '@/foundation/format/IntExt';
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

/** A ranking as the tab shows it: the rows in the server's order, and when the server ranked them. */
export interface Ranking {
  readonly rows: readonly HomeProjectPojo[];
  /** The ranking time of the first row; an empty answer keeps the time before it. */
  readonly updateTime: Date;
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
 * What the three ranking tabs of the home page share: the ranking, loaded whole by each request and
 * ending the pull-down it serves, the project-kind switch, the device sort of one column over the
 * server's order, and live prices only while the tab's own home tab shows.
 */
export abstract class HomeRankViewModel extends ViewModel {
  readonly refreshController = new QvRefreshController();
  readonly ref = HomeViewModel.ref;
  /** The ranking of the switches shown; not answered until the first answer is in. */
  readonly ranking = new Loadable<Ranking>('ranking', { rows: [], updateTime: new Date() });
  sub = true;
  token = 1;
  rankSort: RankSort = null;
  cSort: RankSort = null;

  /** The home tab index during which the rows take live prices. */
  protected abstract readonly homeTab: number;
  /** False for a model made before its tab: its rows' symbols wait for `shown`. */
  protected onPage = true;
  private held: readonly SubPojo[] | undefined;
  private refreshed = false;

  protected constructor(protected readonly rankDeps: HomeRankDeps) {
    super();
  }

  /** The rows in the server's order. */
  get list(): readonly HomeProjectPojo[] {
    return this.ranking.value?.rows ?? [];
  }

  /** Whether the pull-down has refreshed once, so its next refresh is one the user asked for. */
  get pulled(): boolean {
    return this.refreshed;
  }

  /** Asks for the ranking of the current switches, ending a pull-down under way with its answer. */
  initList(): Promise<boolean> {
    return this.loadRanking({ refresh: this.refreshController });
  }

  /**
   * The pull-down's refresh. Its first, which the pull-down starts by itself as the tab shows, takes
   * the ranking the tab asked for before (on its way or in) instead of asking again.
   */
  refresh = (): Promise<boolean> => {
    const join = !this.refreshed;
    this.refreshed = true;
    return this.loadRanking({ refresh: this.refreshController, join });
  };

  /** The rows in the chosen order; `list` keeps the server's. */
  getList(): HomeProjectPojo[] {
    return sortedRanking(this.list, this.token, this.cSort, this.rankSort);
  }

  async changedToken(): Promise<void> {
    const token = await this.rankDeps.chooseToken(this.token);
    if (token === null) return;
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

  /** The tab's own request for the ranking of the current switches. */
  protected abstract ask(signal: AbortSignal): Promise<HomeProjectPojo[]>;

  /**
   * Loads the ranking and hands the symbols of the rows stored to the live-price hub; an answer for
   * switches already left is dropped by the load, symbols and all. Resolves with whether it stored.
   */
  protected async loadRanking(options: Pick<LoadOptions<Ranking>, 'refresh' | 'join'> = {}): Promise<boolean> {
    const stored = await this.load(
      this.ranking,
      (signal) => this.ask(signal).then((rows) => this.ranked(rows)),
      options,
    );
    if (!stored) return false;
    const subs = this.list.map((row) => new SubPojo(row.subToken, row.subExchangeName));
    if (this.onPage) this.rankDeps.subscribe(subs);
    else this.held = subs;
    return true;
  }

  /** Empties the ranking at once, as after a sign-out; what is on its way is dropped. */
  protected emptied(): void {
    this.unload(this.ranking, { rows: [], updateTime: this.ranking.value?.updateTime ?? new Date() });
  }

  private ranked(rows: readonly HomeProjectPojo[]): Ranking {
    const first = rows[0];
    const updateTime = first ? IntExt.time(first.evalTime) : (this.ranking.value?.updateTime ?? new Date());
    return { rows, updateTime };
  }
}
