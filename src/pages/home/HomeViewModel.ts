import { HomeClient } from '@/api/clients/HomeClient';
import { SystemClient } from '@/api/clients/SystemClient';
import { TokenUnlockClient } from '@/api/clients/TokenUnlockClient';
import { TrackingClient } from '@/api/clients/TrackingClient';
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
import type { QvRefreshController } from '@/kit/refresh/QvRefreshController';
import type { HomePlanPojo } from '@/models/home/HomePlanPojo';
import type { KtPojo } from '@/models/home/KtPojo';
import type { TrendAqPojo } from '@/models/home/TrendAqPojo';
import type { TrendNisPojo } from '@/models/home/TrendNisPojo';
import type { TrendSjPojo } from '@/models/home/TrendSjPojo';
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

/** The upcoming plans loaded so far: 50 a page. */
export interface PlanPage {
  readonly items: readonly HomePlanPojo[];
  /** The page the next load asks for. */
  readonly page: number;
  readonly more: boolean;
}

const firstPlanPage: PlanPage = { items: [], page: 1, more: true };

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

// Failed home requests keep the list they had; the HTTP layer has already told the user.
const ignore = () => {};

/**
 * The home page: which of its six tabs shows, and every list of the project-update, newly-added and
 * unlock parts. The ranking tabs keep their own state and hear the tab index through the home messages.
 */
export class HomeViewModel extends ViewModel {
  /** The "ref" of every home request; the HTTP layer puts "app:" before it. */
  static readonly ref = '/nav-home';
  readonly ref = HomeViewModel.ref;

  private readonly deps: HomeDeps;
  /** Unlock cards that run out together ask once, when they have been quiet for a moment. */
  private readonly lockWait = new Debounce(300, this.cancelToken.signal);
  nisList: readonly TrendNisPojo[] = [];
  adList: readonly AdBannerPojo[] = [];
  ktList: readonly KtPojo[] = [];
  mainNwList: readonly TrendSjPojo[] = [];
  testNwList: readonly TrendSjPojo[] = [];
  aqList: readonly TrendAqPojo[] = [];
  lockList: readonly HomeLockPojo[] = [];
  planPage: PlanPage = firstPlanPage;
  index: number = HomeTab.trending;

  constructor(deps: Partial<HomeDeps> = {}) {
    super();
    this.deps = { ...defaultDeps(), ...deps };
    this.changedLogin();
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

  /** Loads every list of the home page; the Trending tab's reload. */
  init(): void {
    const { homeClient, systemClient, trackingClient } = this.deps;
    if (this.adList.length === 0) {
      void systemClient.getAdBanner(this.ref, 4, undefined, this.cancelToken.signal).then((list) => {
        this.adList = list;
        if (list.length > 0)
          void trackingClient
            .adStatistics(
              list.map((ad) => ad.id),
              this.cancelToken.signal,
            )
            .catch(ignore);
        this.notifyListeners();
      }, ignore);
    }
    void this.loadNis().catch(ignore);
    void this.loadProjectLists().catch(ignore);
    void homeClient
      .getAqList(this.ref, this.cancelToken.signal)
      .then((list) => this.store(() => (this.aqList = list)), ignore);
    this.initUnlocked();
  }

  /** The newly-added list alone; rejects when it fails. */
  async loadNis(): Promise<void> {
    const list = await this.deps.homeClient.getNisList(this.ref, this.cancelToken.signal);
    this.store(() => (this.nisList = list));
  }

  /** Reloads the five lists of the project-update tab; the controller follows the airdrops. */
  initProjectTab(controller: Pick<QvRefreshController, 'refreshCompleted' | 'refreshFailed'>): void {
    void this.loadProjectLists().then(
      () => controller.refreshCompleted(),
      () => controller.refreshFailed(),
    );
    void this.deps.homeClient
      .getAqList(this.ref, this.cancelToken.signal)
      .then((list) => this.store(() => (this.aqList = list)), ignore);
  }

  /** The next page of upcoming plans. */
  loadProjectTab(
    controller: Pick<QvRefreshController, 'refreshCompleted' | 'refreshFailed' | 'loadComplete' | 'loadFailed'>,
  ): void {
    void this.loadPlans(false).then(
      (stored) => {
        if (!stored) return;
        controller.refreshCompleted();
        controller.loadComplete();
      },
      () => {
        controller.refreshFailed();
        controller.loadFailed();
      },
    );
  }

  /** Loads the unlock strip once calls have been quiet for 300 ms, so cards that run out together ask once. */
  initUnlocked(): void {
    this.lockWait.run(() => {
      void this.deps.tokenUnlockClient.getNisUnlock(this.ref, this.cancelToken.signal).then((list) => {
        this.store(() => (this.lockList = list));
        setTimeout(() => {
          if (this.disposed || this.lockList.length === 0) return;
          if (this.deps.takePendingHomeScroll()) this.deps.fire(new HomeScrollMaxEvent());
        }, 100);
      }, ignore);
    });
  }

  /** Airdrops (whose outcome is returned), main net, plans from page 1 and test net. */
  private loadProjectLists(): Promise<void> {
    const { homeClient } = this.deps;
    const airdrops = homeClient
      .getKtList(this.ref, this.cancelToken.signal)
      .then((list) => this.store(() => (this.ktList = list)));
    void homeClient
      .getMainNwList(this.ref, this.cancelToken.signal)
      .then((list) => this.store(() => (this.mainNwList = list)), ignore);
    void this.loadPlans(true).catch(ignore);
    void homeClient
      .getTestNwList(this.ref, this.cancelToken.signal)
      .then((list) => this.store(() => (this.testNwList = list)), ignore);
    return airdrops;
  }

  /**
   * One page of plans. A restart from page 1 clears what was loaded and overtakes a load-more under way,
   * whose late answer would otherwise append an old page to the new list. Resolves with whether it stored.
   */
  private async loadPlans(restart: boolean): Promise<boolean> {
    if (restart) this.planPage = firstPlanPage;
    const ticket = this.latest('plans');
    const asked = this.planPage;
    const answer = await this.deps.homeClient.getPlanList(asked.page, this.ref, this.cancelToken.signal);
    if (!ticket.current || this.disposed) return false;
    const items = [...asked.items, ...answer.list];
    this.planPage = { items, page: asked.page + 1, more: answer.hasNext };
    this.notifyListeners();
    return true;
  }

  private store(write: () => void): void {
    if (this.disposed) return;
    write();
    this.notifyListeners();
  }
}
