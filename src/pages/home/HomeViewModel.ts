import { HomeClient } from '@/api/clients/HomeClient';
import { SystemClient } from '@/api/clients/SystemClient';
import { TokenUnlockClient } from '@/api/clients/TokenUnlockClient';
import { TrackingClient } from '@/api/clients/TrackingClient';
import { Loadable } from '@/foundation/base/Loadable';
import { ViewModel } from '@/foundation/base/ViewModel';
import {
  type AnyHomeEvent,
  fireHomeEvent,
  HomeScrollMaxEvent,
  HomeChangedPageEvent,
} from '@/foundation/event/HomeEvent';
import { JPushManager } from '@/foundation/push/JPushManager';
import { UserViewModel } from '@/foundation/session/UserViewModel';
import { Debounce } from '@/foundation/timing/Debounce';
import { PagedList } from '@/kit/paged/PagedList';
import { QvRefreshController } from '@/kit/refresh/QvRefreshController';
import type { HomePlanPojo } from '@/models/home/HomePlanPojo';
import type { KtPojo } from '@/models/home/KtPojo';
import type { TrendAqPojo } from '@/models/home/TrendAqPojo';
import type { TrendNisPojo } from '@/models/home/TrendNisPojo';
import type { TrendSjPojo } from '@/models/home/TrendSjPojo';
import type { PagingPojo } from '@/models/page/PagingPojo';
import type { AdBannerPojo } from '@/models/system/AdBannerPojo';
import type { HomeLockPojo } from '@/models/unlock/HomeLockPojo';
import { RouteManagement } from '@/pages/RouteManagement';

/** The home page's tabs, by index. */
export const HomeTab = {
  watchList: 0,
  trending: 1,
  projectUpdates: 2,
  newlyAdded: 3,
  index: 4,
  ecosystem: 5,
} as const;

/** What the home page talks to; tests pass fakes of just the methods used. */
export interface HomeDeps {
  readonly homeClient: Pick<
    HomeClient,
    'getNisList' | 'getKtList' | 'getMainNwList' | 'getTestNwList' | 'getAqList' | 'getPlanList'
  >;
  readonly systemClient: Pick<SystemClient, 'getAdBanner'>;
  readonly trackingClient: Pick<TrackingClient, 'homeClick' | 'adStatistics'>;
  readonly tokenUnlockClient: Pick<TokenUnlockClient, 'getNisUnlock'>;
  readonly isLogin: () => boolean;
  readonly goToLogin: () => void;
  readonly fire: (event: AnyHomeEvent) => void;
  /** Reads and clears the flag a "hot_home" push that started the app leaves. */
  readonly takePendingHomeScroll: () => boolean;
}

const defaultDeps = (): HomeDeps => ({
  homeClient: HomeClient.instance,
  systemClient: SystemClient.instance,
  trackingClient: TrackingClient.instance,
  tokenUnlockClient: TokenUnlockClient.instance,
  isLogin: () => UserViewModel.isLogin,
  goToLogin: () => void RouteManagement.goToLogin(),
  fire: (event) => fireHomeEvent(event),
  takePendingHomeScroll: () => {
    const push = JPushManager.instance;
    if (!push.pendingHomeScroll) return false;
    push.pendingHomeScroll = false;
    return true;
  },
});

/**
 * The home page: which of its six tabs shows, and every list of the project-update, newly-added and
 * unlock parts. The ranking tabs keep their own state and hear the tab index through the home messages.
 * A failed list keeps what it held; the HTTP layer has already told the user. Only the Project Updates
 * pull (its airdrops), its next pages of plans and the Newly Added pull show their failures.
 */
export class HomeViewModel extends ViewModel {
  /** The "ref" of every home request; the HTTP layer puts "app:" before it. */
  static readonly ref = '/nav-home';
  readonly ref = HomeViewModel.ref;

  /** The Project Updates tab's pull-to-refresh: its header follows the airdrops, its footer the plans. */
  readonly updatesRefresh = new QvRefreshController({ initialRefresh: false });
  /** The Newly Added tab's own pull-to-refresh. */
  readonly nisRefresh = new QvRefreshController({ initialRefresh: false });
  readonly nis = new Loadable<readonly TrendNisPojo[]>('nis', []);
  readonly ads = new Loadable<readonly AdBannerPojo[]>('ads', []);
  readonly kt = new Loadable<readonly KtPojo[]>('kt', []);
  readonly mainNw = new Loadable<readonly TrendSjPojo[]>('mainNw', []);
  readonly testNw = new Loadable<readonly TrendSjPojo[]>('testNw', []);
  readonly aq = new Loadable<readonly TrendAqPojo[]>('aq', []);
  readonly locks = new Loadable<readonly HomeLockPojo[]>('locks', []);
  /** The upcoming plans, 50 a page; the Project Updates pull restarts them with the other lists. */
  readonly plans: PagedList<HomePlanPojo>;
  index: number = HomeTab.trending;

  private readonly deps: HomeDeps;
  /** Unlock cards that run out together ask once, when they have been quiet for a moment. */
  private readonly lockWait = new Debounce(300, this.cancelToken.signal);
  /** The scroll past the strip waits a moment after its list, so the strip has been laid out. */
  private readonly scrollWait = new Debounce(100, this.cancelToken.signal);

  constructor(deps: Partial<HomeDeps> = {}) {
    super();
    this.deps = { ...defaultDeps(), ...deps };
    this.plans = new PagedList<HomePlanPojo>({
      fetch: (page, signal) => this.deps.homeClient.getPlanList(page, this.ref, signal),
      refreshController: this.updatesRefresh,
      notify: () => this.notifyListeners(),
      signal: this.cancelToken.signal,
      headerFollowsOther: true,
    });
    this.changedLogin();
  }

  get nisList(): readonly TrendNisPojo[] {
    return this.nis.value ?? [];
  }

  get adList(): readonly AdBannerPojo[] {
    return this.ads.value ?? [];
  }

  get ktList(): readonly KtPojo[] {
    return this.kt.value ?? [];
  }

  get mainNwList(): readonly TrendSjPojo[] {
    return this.mainNw.value ?? [];
  }

  get testNwList(): readonly TrendSjPojo[] {
    return this.testNw.value ?? [];
  }

  get aqList(): readonly TrendAqPojo[] {
    return this.aq.value ?? [];
  }

  get lockList(): readonly HomeLockPojo[] {
    return this.locks.value ?? [];
  }

  /** The upcoming plans loaded so far, the page to ask next and whether more follow. */
  get planPage(): PagingPojo<HomePlanPojo> {
    return this.plans.paging;
  }

  /**
   * Switches the tab; the pager follows `index`. The watch list needs sign-in: with `askLogin` the
   * sign-in page opens, and the tab stays where it was either way.
   */
  changedIndex(index: number, { askLogin = false } = {}): void {
    if (index === HomeTab.watchList && !this.deps.isLogin()) {
      if (askLogin) this.deps.goToLogin();
      return;
    }
    if (index === this.index) return;
    this.index = index;
    if (index === HomeTab.index)
      void this.deps.trackingClient.homeClick('x_rank', this.cancelToken.signal).catch(ignore);
    this.deps.fire(new HomeChangedPageEvent(index));
    this.notifyListeners();
  }

  /** Leaves the watch list once nobody is signed in. */
  changedLogin(): void {
    if (!this.deps.isLogin() && this.index === HomeTab.watchList) this.changedIndex(HomeTab.trending);
  }

  /**
   * Loads every list of the home page, the Trending tab's reload: banners (while none are held), newly
   * added, the four event lists with the plans from page 1, new tokens and the unlock strip, in this
   * order and without waiting for one another.
   */
  init(): void {
    const { systemClient, trackingClient } = this.deps;
    if (this.adList.length === 0) {
      void this.load(this.ads, (signal) => systemClient.getAdBanner(this.ref, 4, undefined, signal)).then((stored) => {
        const ids = stored ? this.adList.map((ad) => ad.id) : [];
        if (ids.length > 0) void trackingClient.adStatistics(ids, this.cancelToken.signal).catch(ignore);
      });
    }
    void this.loadNis();
    this.initProjectTab();
    this.initUnlocked();
  }

  /** The newly-added list alone: the Newly Added tab's pull, which its answer ends. */
  loadNis = (): Promise<boolean> =>
    this.load(this.nis, (signal) => this.deps.homeClient.getNisList(this.ref, signal), { refresh: this.nisRefresh });

  /**
   * Reloads the five lists of the Project Updates tab, the plans from page 1: airdrops, main net,
   * plans, test net and new tokens. The pull ends with the airdrops.
   */
  initProjectTab = (): void => {
    const { homeClient } = this.deps;
    void this.load(this.kt, (signal) => homeClient.getKtList(this.ref, signal), { refresh: this.updatesRefresh });
    void this.load(this.mainNw, (signal) => homeClient.getMainNwList(this.ref, signal));
    this.plans.refresh();
    void this.load(this.testNw, (signal) => homeClient.getTestNwList(this.ref, signal));
    void this.load(this.aq, (signal) => homeClient.getAqList(this.ref, signal));
  };

  /** The next page of upcoming plans, which ends the pull-up and a pull under way. */
  loadProjectTab = (): void => {
    this.plans.loadMore();
  };

  /** Loads the unlock strip once calls have been quiet for 300 ms, so cards that run out together ask once. */
  initUnlocked(): void {
    this.lockWait.run(() => {
      void this.load(this.locks, (signal) => this.deps.tokenUnlockClient.getNisUnlock(this.ref, signal)).then(
        (stored) => {
          if (!stored) return;
          this.scrollWait.run(() => {
            if (this.lockList.length > 0 && this.deps.takePendingHomeScroll()) this.deps.fire(new HomeScrollMaxEvent());
          });
        },
      );
    });
  }

  override dispose(): void {
    this.updatesRefresh.dispose();
    this.nisRefresh.dispose();
    super.dispose();
  }
}

// Statistics go without waiting for their answers.
const ignore = () => {};
