import { HomeClient } from '@/api/clients/HomeClient';
import { IntExt } from '@/foundation/format/IntExt';
import type { HomeProjectPojo } from '@/models/home/HomeProjectPojo';
import { HomeTab } from '@/pages/home/HomeViewModel';

import { defaultRankDeps, type HomeRankDeps, HomeRankViewModel } from './HomeRankViewModel';

/** What the Trending tab talks to; tests pass fakes. */
export interface HomeTrendDeps extends HomeRankDeps {
  readonly client: Pick<HomeClient, 'getHotRank'>;
}

/** The periods of the switch; fixed texts in every language. */
export const rankTimes = ['24h', '7d'] as const;

/**
 * The Trending tab: the server's trending ranking for a project kind and a period, sorted on the
 * device by one column, with live prices only while the tab shows.
 */
export class HomeTrendViewModel extends HomeRankViewModel {
  readonly times = rankTimes;
  protected readonly homeTab = HomeTab.trending;
  private readonly client: HomeTrendDeps['client'];
  updateTime: Date = new Date();
  time = 0;
  /** The first ask, started before the pull-down could show it; the first refresh takes its answer. */
  private early: Promise<HomeProjectPojo[] | undefined> | undefined;

  constructor(deps: Partial<HomeTrendDeps> = {}) {
    const { client = HomeClient.instance, ...rest } = deps;
    super({ ...defaultRankDeps(), ...rest });
    this.client = client;
  }

  /**
   * Asks for the ranking as soon as the tab is on the page: the pull-down's own first refresh waits
   * for its element to be ready, which on a slow phone holds the rows back by a long moment. The rows
   * show when the answer comes; the refresh that the pull-down then starts takes this answer.
   * Resolves once the answer is in, shown or not.
   */
  async prefetch(): Promise<void> {
    if (this.early) return;
    this.early = this.loadRanking(() => this.ask());
    const list = await this.early;
    if (list) this.show(list);
  }

  async initList(): Promise<void> {
    const early = this.early;
    this.early = undefined;
    if (early) {
      // An early ask that failed, or that a switch overtook, is asked again by the refresh.
      if (await early) this.refreshController.refreshCompleted();
      else await this.initList();
      return;
    }
    const list = await this.loadRanking(() => this.ask());
    if (!list) return;
    this.show(list);
    this.refreshController.refreshCompleted();
  }

  private ask(): Promise<HomeProjectPojo[]> {
    return this.client.getHotRank(this.token, this.ref, this.time + 1);
  }

  private show(list: readonly HomeProjectPojo[]): void {
    const first = list[0];
    if (first) this.updateTime = IntExt.time(first.evalTime);
    this.notifyListeners();
  }

  changedTime(time: number): void {
    if (time === this.time) return;
    this.time = time;
    this.notifyListeners();
    void this.initList();
  }
}
