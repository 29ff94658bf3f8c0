import { HomeClient } from '@/api/clients/HomeClient';
import { IntExt } from '@/foundation/format/IntExt';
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

  constructor(deps: Partial<HomeTrendDeps> = {}) {
    const { client = HomeClient.instance, ...rest } = deps;
    super({ ...defaultRankDeps(), ...rest });
    this.client = client;
  }

  async initList(): Promise<void> {
    const list = await this.loadRanking(() => this.client.getHotRank(this.token, this.ref, this.time + 1));
    if (!list) return;
    const first = list[0];
    if (first) this.updateTime = IntExt.time(first.evalTime);
    this.stored();
  }

  changedTime(time: number): void {
    if (time === this.time) return;
    this.time = time;
    this.notifyListeners();
    void this.initList();
  }
}
