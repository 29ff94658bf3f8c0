import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { AnyHomeEvent } from '@/foundation/event/HomeEvent';
import { BasePagePojo } from '@/http/BasePagePojo';
import { HomePlanPojo } from '@/models/home/HomePlanPojo';
import { AdBannerPojo } from '@/models/system/AdBannerPojo';
import { type HomeLockPojo } from '@/models/unlock/HomeLockPojo';
import { settle } from '@/test/settle';

import { type HomeDeps, HomeViewModel } from './HomeViewModel';

/** A request the test answers when it wants to. */
class Pending<T> {
  readonly asks: { args: unknown[]; resolve: (value: T) => void; reject: (error: Error) => void }[] = [];
  readonly call = (...args: unknown[]) =>
    new Promise<T>((resolve, reject) => this.asks.push({ args, resolve, reject }));
}

const plans = (ids: number[], page: number, total: number) =>
  BasePagePojo.of(
    ids.map((id) => new HomePlanPojo({ id })),
    50,
    page,
    total,
  );

function homeModel(options: { login?: boolean } = {}) {
  const planList = new Pending<BasePagePojo<HomePlanPojo[]>>();
  const banners = new Pending<AdBannerPojo[]>();
  const unlocks = new Pending<HomeLockPojo[]>();
  const empty = () => Promise.resolve([]);
  const fired: AnyHomeEvent[] = [];
  const clicks: string[] = [];
  const goToLogin = vi.fn();
  const deps: HomeDeps = {
    homeClient: {
      getNisList: empty,
      getKtList: empty,
      getMainNwList: empty,
      getTestNwList: empty,
      getAqList: empty,
      getPlanList: (page, ref) => planList.call(page, ref),
    },
    systemClient: { getAdBanner: (ref, type) => banners.call(ref, type) },
    trackingClient: {
      homeClick: (keywords) => {
        clicks.push(keywords);
        return Promise.resolve(true);
      },
      adStatistics: () => Promise.resolve(true),
    },
    tokenUnlockClient: { getNisUnlock: (ref) => unlocks.call(ref) },
    isLogin: () => options.login ?? false,
    goToLogin,
    fire: (event) => void fired.push(event),
    takePendingHomeScroll: () => false,
  };
  return { model: new HomeViewModel(deps), planList, banners, unlocks, fired, clicks, goToLogin };
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});

afterEach(() => {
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

  it('drops a load-more answer that lands after a reload has restarted the plans', async () => {
    const { model, planList } = homeModel();
    model.init();
    planList.asks[0]?.resolve(plans([1, 2], 1, 120));
    await settle();
    const controller = {
      refreshCompleted: vi.fn(),
      refreshFailed: vi.fn(),
      loadComplete: vi.fn(),
      loadFailed: vi.fn(),
    };
    model.loadProjectTab(controller);
    expect(planList.asks[1]?.args[0]).toBe(2);
    model.init();
    expect(model.planPage.items).toEqual([]);
    planList.asks[2]?.resolve(plans([1, 2], 1, 120));
    await settle();
    planList.asks[1]?.resolve(plans([3, 4], 2, 120));
    await settle();
    expect(model.planPage.items.map((plan) => plan.id)).toEqual([1, 2]);
    expect(model.planPage.page).toBe(2);
    expect(controller.loadComplete).not.toHaveBeenCalled();
  });

  it('pages the plans by 50 until the total is reached', async () => {
    const { model, planList } = homeModel();
    model.init();
    const controller = {
      refreshCompleted: vi.fn(),
      refreshFailed: vi.fn(),
      loadComplete: vi.fn(),
      loadFailed: vi.fn(),
    };
    const more: boolean[] = [];
    for (const page of [1, 2, 3]) {
      planList.asks[page - 1]?.resolve(plans([page], page, 120));
      await settle();
      more.push(model.planPage.more);
      if (page < 3) model.loadProjectTab(controller);
    }
    expect(planList.asks.map((ask) => ask.args[0])).toEqual([1, 2, 3]);
    expect(more).toEqual([true, true, false]);
  });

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
