import { HomeClient } from '@/api/clients/HomeClient';
import type { HomeProjectPojo } from '@/models/home/HomeProjectPojo';
import { HomeTab } from '@/pages/home/HomeViewModel';
import { defaultRankDeps, type HomeRankDeps, HomeRankViewModel } from '@/pages/home/trending/HomeRankViewModel';

/** What the watch-list tab talks to; tests pass fakes. */
export interface HomeFollowDeps extends HomeRankDeps {
  readonly client: Pick<HomeClient, 'getFollowRank'>;
}

/** The watch-list tab: the signed-in user's followed projects ranked as on Trending, over 24 hours. */
export class HomeFollowViewModel extends HomeRankViewModel {
  protected readonly homeTab = HomeTab.watchList;
  private readonly client: HomeFollowDeps['client'];

  constructor(deps: Partial<HomeFollowDeps> = {}) {
    const { client = HomeClient.instance, ...rest } = deps;
    super({ ...defaultRankDeps(), ...rest });
    this.client = client;
  }

  /** Empties the list at once, as after a sign-out; an answer still on its way is dropped. */
  clear(): void {
    this.emptied();
  }

  protected ask(signal: AbortSignal): Promise<HomeProjectPojo[]> {
    // The watch list has no period switch: the server is always asked for the 24-hour ranking.
    return this.client.getFollowRank(this.token, this.ref, 1, signal);
  }
}
