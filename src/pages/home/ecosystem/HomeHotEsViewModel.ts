import { HomeClient } from '@/api/clients/HomeClient';
import { Loadable } from '@/foundation/base/Loadable';
import type { CommonPojo } from '@/models/entities/CommonPojo';
import type { HomeProjectPojo } from '@/models/home/HomeProjectPojo';
import { HomeTab } from '@/pages/home/HomeViewModel';
import { defaultRankDeps, type HomeRankDeps, HomeRankViewModel } from '@/pages/home/trending/HomeRankViewModel';
import { rankTimes } from '@/pages/home/trending/HomeTrendViewModel';

/** What the trending-ecosystem tab talks to; tests pass fakes. */
export interface HomeHotEsDeps extends HomeRankDeps {
  readonly client: Pick<HomeClient, 'getHotEs' | 'getHotEsRank'>;
}

/**
 * The trending-ecosystem tab: the server's trending ecosystems as chips and, for the chosen one, its
 * ranking with the Trending tab's switches, sort and live prices. While no ecosystem is known, a load
 * of the ranking asks for the ecosystems first, so one pull-down serves both.
 */
export class HomeHotEsViewModel extends HomeRankViewModel {
  readonly times = rankTimes;
  protected readonly homeTab = HomeTab.ecosystem;
  private readonly client: HomeHotEsDeps['client'];
  /** The trending ecosystems; asked for only while none are known. */
  readonly ecosystems = new Loadable<readonly CommonPojo[]>('ecosystems', []);
  index = 0;
  time = 0;

  constructor(deps: Partial<HomeHotEsDeps> = {}) {
    const { client = HomeClient.instance, ...rest } = deps;
    super({ ...defaultRankDeps(), ...rest });
    this.client = client;
  }

  get esList(): readonly CommonPojo[] {
    return this.ecosystems.value ?? [];
  }

  /**
   * Asks for the ecosystems, then for the first one's ranking, as the tab comes on the page; the
   * pull-down's first refresh takes this load.
   */
  initTab(): Promise<boolean> {
    return this.loadRanking();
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

  protected async ask(signal: AbortSignal): Promise<HomeProjectPojo[]> {
    if (this.esList.length === 0) {
      const known = await this.load(this.ecosystems, (given) => this.client.getHotEs(this.ref, given));
      if (!known) throw this.ecosystems.error ?? new Error('no ecosystems');
    }
    const ecosystem = this.esList[this.index];
    // No ecosystem to rank: an empty ranking ends the pull-down, and the next one asks for them again.
    if (!ecosystem) return [];
    return this.client.getHotEsRank(ecosystem.id, this.token, this.ref, this.time + 1, signal);
  }
}
