/*
 * Drives the home page's view model with fakes in place of its clients, sign-in and message bus,
 * and checks what it asks for, holds and fires. Each test gets its own model and fakes; requests
 * whose timing matters stay open until the test answers them, the others answer at once with an
 * empty list. Two kinds of waiting have to be moved by hand: the fake clock for the debounced
 * steps, and `settle` after an answer so that the model can store it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { AnyHomeEvent } from '@/foundation/event/HomeEvent';
import { BasePagePojo } from '@/http/BasePagePojo';
import { HomePlanPojo } from '@/models/home/HomePlanPojo';
import { KtPojo } from '@/models/home/KtPojo';
import { AdBannerPojo } from '@/models/system/AdBannerPojo';
import { HomeLockPojo } from '@/models/unlock/HomeLockPojo';
import { settle } from '@/test/settle';

import { type HomeDeps, HomeViewModel } from './HomeViewModel';

/** A request the test answers when it wants to. */
class Pending<T> {
  /**
   * One entry per call, in call order, so `asks[1]` is the second request made. An entry stays
   * after it is answered, which keeps the positions stable.
   */
  readonly asks: { args: unknown[]; resolve: (value: T) => void; reject: (error: Error) => void }[] = [];
  readonly call = (...args: unknown[]) =>
    new Promise<T>((resolve, reject) => this.asks.push({ args, resolve, reject }));
}

/**
 * The page size is fixed at 50 however few ids are given, so a total of 120 means three pages even
 * when each holds one or two plans.
 */
const plans = (ids: number[], page: number, total: number) =>
  BasePagePojo.of(
    ids.map((id) => new HomePlanPojo({ id })),
    50,
    page,
    total,
  );

function homeModel(options: { login?: boolean; pendingScroll?: boolean } = {}) {
  const planList = new Pending<BasePagePojo<HomePlanPojo[]>>();
  const banners = new Pending<AdBannerPojo[]>();
  const unlocks = new Pending<HomeLockPojo[]>();
  const airdrops = new Pending<KtPojo[]>();
  const asked: string[] = [];
  // Notes the name at the moment of the call, not of the answer, so `asked` shows the order of the
  // requests.
  const empty = (name: string) => () => (asked.push(name), Promise.resolve([]));
  const fired: AnyHomeEvent[] = [];
  const clicks: string[] = [];
  const goToLogin = vi.fn();
  let pendingScroll = options.pendingScroll ?? false;
  // Typed as the full `HomeDeps` although the constructor takes a partial one: a dependency left
  // out here would otherwise fall back to the real one.
  const deps: HomeDeps = {
    homeClient: {
      getNisList: empty('nis'),
      getKtList: (ref) => (asked.push('kt'), airdrops.call(ref)),
      getMainNwList: empty('mainNw'),
      getTestNwList: empty('testNw'),
      getAqList: empty('aq'),
      // The abort signal is not passed on, so an outdated request can still be answered and the
      // model has to cope with it.
      getPlanList: (page, ref) => (asked.push('plans'), planList.call(page, ref)),
    },
    systemClient: { getAdBanner: (ref, type) => (asked.push('banners'), banners.call(ref, type)) },
    trackingClient: {
      homeClick: (keywords) => {
        clicks.push(keywords);
        return Promise.resolve(true);
      },
      // `init` calls `.catch` on the result once banners are stored, so this has to return a
      // promise.
      adStatistics: () => Promise.resolve(true),
    },
    tokenUnlockClient: { getNisUnlock: (ref) => (asked.push('unlocks'), unlocks.call(ref)) },
    isLogin: () => options.login ?? false,
    goToLogin,
    fire: (event) => void fired.push(event),
    // Copies the flag before clearing it, so one model sees true at most once.
    takePendingHomeScroll: () => {
      const pending = pendingScroll;
      pendingScroll = false;
      return pending;
    },
  };
  const model = new HomeViewModel(deps);
  // The airdrops and the plans share this one controller, so the spies count endings from both.
  const header = {
    completed: vi.spyOn(model.updatesRefresh, 'refreshCompleted'),
    failed: vi.spyOn(model.updatesRefresh, 'refreshFailed'),
  };
  return { model, planList, banners, unlocks, airdrops, asked, fired, clicks, goToLogin, header };
}

beforeEach(() => {
  // Promises are not faked: advancing the clock starts a debounced request, but its answer still
  // needs `settle`.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});

afterEach(() => {
  // Many tests end with the unlock wait still running; leaving the fake clock drops it before the
  // next test.
  vi.useRealTimers();
});

describe('HomeViewModel', () => {
  it('starts on Trending and keeps it when the signed-out user asks for the watch list', () => {
    const { model, goToLogin, fired } = homeModel();
    expect(model.index).toBe(1);
    model.changedIndex(0, { askLogin: true });
    model.changedIndex(0);
    expect(model.index).toBe(1);
    expect(goToLogin).toHaveBeenCalledTimes(1);
    expect(fired).toEqual([]);
  });

  // Signed in, because the move to tab 0 would be refused otherwise. The repeated 4 is no switch,
  // so four calls give three messages and two clicks.
  it('tells the tabs of every switch and counts each arrival on Index once', () => {
    const { model, fired, clicks } = homeModel({ login: true });
    model.changedIndex(4);
    model.changedIndex(4);
    model.changedIndex(0);
    model.changedIndex(4);
    expect(fired.map((event) => (event.type === 'HomeChangedPageEvent' ? event.index : event.type))).toEqual([4, 0, 4]);
    expect(clicks).toEqual(['x_rank', 'x_rank']);
  });

  it('asks for banners only while it holds none', async () => {
    const { model, banners } = homeModel();
    model.init();
    banners.asks[0]?.resolve([new AdBannerPojo({ id: 3 })]);
    await settle();
    model.init();
    expect(banners.asks).toHaveLength(1);
  });

  // The first seven requests go out within `init` itself, before the clock moves; only the unlocks
  // wait the 300 ms.
  it('asks for its lists in the order of the page, the unlock strip once the wait is over', () => {
    const { model, asked } = homeModel();
    model.init();
    expect(asked).toEqual(['banners', 'nis', 'kt', 'mainNw', 'plans', 'testNw', 'aq']);
    vi.advanceTimersByTime(300);
    expect(asked.at(-1)).toBe('unlocks');
  });

  it('drops a load-more answer that lands after a reload has restarted the plans', async () => {
    const { model, planList, header } = homeModel();
    model.init();
    planList.asks[0]?.resolve(plans([1, 2], 1, 120));
    await settle();
    model.loadProjectTab();
    // Page 2 is now under way, and is left open while the reload starts.
    expect(planList.asks[1]?.args[0]).toBe(2);
    model.init();
    expect(model.planPage.list).toEqual([]);
    // The list is already empty from the reload, so if it still is after this answer, plans 3 and
    // 4 were dropped.
    planList.asks[1]?.resolve(plans([3, 4], 2, 120));
    await settle();
    expect(model.planPage.list).toEqual([]);
    planList.asks[2]?.resolve(plans([1, 2], 1, 120));
    await settle();
    expect(model.planPage.list.map((plan) => plan.id)).toEqual([1, 2]);
    // `page` is the one to ask for next, so 2 shows that the late answer did not move the count
    // on.
    expect(model.planPage.page).toBe(2);
    // Page 1 of a reload leaves the header to the airdrops.
    expect(header.completed).not.toHaveBeenCalled();
  });

  it.each([
    ['answer', (airdrops: Pending<KtPojo[]>) => airdrops.asks[0]?.resolve([new KtPojo({ mId: 4 })]), 'completed'],
    ['failure', (airdrops: Pending<KtPojo[]>) => airdrops.asks[0]?.reject(new Error('error')), 'failed'],
  ] as const)(
    'ends the Project Updates pull with the airdrops’ %s, whenever the plans come',
    async (_case, end, outcome) => {
      const { model, planList, airdrops, header } = homeModel();
      model.initProjectTab();
      planList.asks[0]?.resolve(plans([1], 1, 1));
      await settle();
      // The plans have answered but neither ending was called, since their first page does not end
      // the pull.
      expect([header.completed, header.failed].map((spy) => spy.mock.calls.length)).toEqual([0, 0]);
      end(airdrops);
      await settle();
      expect(header[outcome]).toHaveBeenCalledTimes(1);
      expect(model.planPage.list.map((plan) => plan.id)).toEqual([1]);
    },
  );

  // With 50 a page and a total of 120, more follow after page 1 (50) and page 2 (100), but not
  // after page 3 (150).
  it('pages the plans by 50 until the total is reached, each next page ending the pull-up', async () => {
    const { model, planList, header } = homeModel();
    model.init();
    const more: boolean[] = [];
    for (const page of [1, 2, 3]) {
      planList.asks[page - 1]?.resolve(plans([page], page, 120));
      await settle();
      more.push(model.planPage.hasNext);
      if (page < 3) model.loadProjectTab();
    }
    expect(planList.asks.map((ask) => ask.args[0])).toEqual([1, 2, 3]);
    expect(more).toEqual([true, true, false]);
    // Pages 2 and 3 count; page 1 does not, and the airdrops are still unanswered.
    expect(header.completed).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a list of unlocks', [new HomeLockPojo({ id: 1 })], 1],
    ['no unlocks', [], 0],
  ])(
    'scrolls past the strip after a push that started the app once %s arrives: %i times',
    async (_case, list, scrolls) => {
      const { model, unlocks, fired } = homeModel({ pendingScroll: true });
      model.initUnlocked();
      vi.advanceTimersByTime(300);
      unlocks.asks[0]?.resolve(list);
      await settle();
      // The 100 ms wait starts only once the list is stored, so the clock must move after
      // `settle`, not before.
      vi.advanceTimersByTime(100);
      expect(fired.filter((event) => event.type === 'HomeScrollMaxEvent')).toHaveLength(scrolls);
    },
  );

  // The second call at 200 ms restarts the wait, so the request leaves at 500 ms: nothing at 499,
  // one request a millisecond later.
  it('loads the unlock strip once for calls within 300 ms', () => {
    const { model, unlocks } = homeModel();
    model.initUnlocked();
    vi.advanceTimersByTime(200);
    model.initUnlocked();
    vi.advanceTimersByTime(299);
    expect(unlocks.asks).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(unlocks.asks).toHaveLength(1);
    model.dispose();
  });
});
