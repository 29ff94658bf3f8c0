import { HomeClient } from '@/api/clients/HomeClient';
import type { CommonPojo } from '@/models/entities/CommonPojo';
import { HomeTab } from '@/pages/home/HomeViewModel';
import { defaultRankDeps, type HomeRankDeps, HomeRankViewModel } from '@/pages/home/trending/HomeRankViewModel';
import { rankTimes } from '@/pages/home/trending/HomeTrendViewModel';

/** What the trending-ecosystem tab talks to; tests pass fakes. */
export interface HomeHotEsDeps extends HomeRankDeps {
  readonly client: Pick<HomeClient, 'getHotEs' | 'getHotEsRank'>;
}

/**
 * The trending-ecosystem tab: the server's trending ecosystems as chips and, for the chosen one, its
 * ranking with the Trending tab's switches, sort and live prices.
 */
export class HomeHotEsViewModel extends HomeRankViewModel {
  readonly times = rankTimes;
  protected readonly homeTab = HomeTab.ecosystem;
  private readonly client: HomeHotEsDeps['client'];
  esList: readonly CommonPojo[] = [];
  index = 0;
  time = 0;
  /** The ecosystem request under way, which a refresh joins instead of asking a second time. */
  private asking: Promise<void> | undefined;

  constructor(deps: Partial<HomeHotEsDeps> = {}) {
    const { client = HomeClient.instance, ...rest } = deps;
    super({ ...defaultRankDeps(), ...rest });
    this.client = client;
  }

  /** Asks for the ecosystems, then for the first one's ranking; an empty answer ranks nothing. */
  initTab(): Promise<void> {
    this.asking ??= this.askEcosystems().finally(() => (this.asking = undefined));
    return this.asking;
  }

  async initList(): Promise<void> {
    const ecosystem = this.esList[this.index];
    if (!ecosystem) return this.initTab();
    const list = await this.loadRanking(() =>
      this.client.getHotEsRank(ecosystem.id, this.token, this.ref, this.time + 1, this.cancelToken.signal),
    );
    if (list) this.stored();
  }

  changedIndex(index: number): void {
    if (index === this.index) return;
    this.index = index;
    this.notifyListeners();
    void this.initList();
  }

  changedTime(time: number): void {
    if (time === this.time) return;
    this.time = time;
    this.notifyListeners();
    void this.initList();
  }

  private async askEcosystems(): Promise<void> {
    let list: CommonPojo[];
    try {
      list = await this.client.getHotEs(this.ref, this.cancelToken.signal);
    } catch {
      if (!this.disposed) this.refreshController.refreshFailed();
      return;
    }
    if (this.disposed) return;
    this.esList = list;
    this.notifyListeners();
    if (list.length > 0) await this.initList();
    // Nothing to rank: the pull-down ends here, and the next one asks for the ecosystems again.
    else this.refreshController.refreshCompleted();
  }
}
