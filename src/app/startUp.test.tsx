/*
 * Checks the start sequence and the work it puts off until later. The `startUp` cases run the real
 * sequence with spies that record its order or break the box store. The Firebase and number-format
 * cases drive a private `AppRouter` from `/` to another page and pass in their own callbacks, so
 * the timing is tested without the real work. The last group joins the language, the user and the
 * HTTP layer and watches the headers follow. Singletons outlive a test here, so what a test needs
 * fresh is reset first, and the order of the tests matters.
 */
import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { SystemClient } from '@/api/clients/SystemClient';
import { Routes } from '@/app/route/Routes';
import { BoxUtil } from '@/foundation/box/BoxUtil';
import { LanguageType } from '@/foundation/language/LanguageType';
import { LanguageViewModel } from '@/foundation/language/LanguageViewModel';
import { JPushManager } from '@/foundation/push/JPushManager';
import { AppRouter } from '@/foundation/route/AppRouter';
import { Service } from '@/foundation/Service';
import { UserViewModel } from '@/foundation/session/UserViewModel';
import { Config } from '@/foundation/settings/Config';
import { SpUtil } from '@/foundation/settings/SpUtil';
import { QvTheme } from '@/foundation/theme/QvTheme';
import { BaseHttp } from '@/http/BaseHttp';
import { OptionViewModel } from '@/kit/options/OptionViewModel';
import { CommonPojo } from '@/models/entities/CommonPojo';
import { MemoryPreferences } from '@/test/MemoryPreferences';
import { settle } from '@/test/settle';

import { AppRoot } from './AppRoot';
import { connectServer } from './connectServer';
import { FirebaseService } from './FirebaseService';
import { connectLayers, startFirebaseAfterSplash, startUp, warmNumbersAfterSplash } from './startUp';

describe('startUp', () => {
  beforeEach(() => {
    SpUtil.resetForTest(new MemoryPreferences({ theme_mode: 'light' }));
  });

  afterEach(async () => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
    await BoxUtil.resetForTest();
  });

  // Runs first: the singletons of this file do not exist yet, so first accesses are their creation.
  it('brings the singletons and steps about in order', async () => {
    const order: string[] = [];
    // Getters are read many times, so `once` keeps just the first access, while `step` records
    // each call. That is why `push handlers` can stand twice in the expected list: first during
    // the `Service` step, ahead of the routes, then from `startUp` itself after the language.
    const once = (name: string) => {
      if (!order.includes(name)) order.push(name);
    };
    const step = (name: string) => order.push(name);
    // `SystemClient`, `BaseHttp` and `OptionViewModel` are watched although the expected order
    // lacks them: if start-up touched one, its name would be added and the exact comparison would
    // fail.
    for (const [owner, name] of [
      [Service, 'Service'],
      [Config, 'Config'],
      [SystemClient, 'SystemClient'],
      [BaseHttp, 'BaseHttp'],
      [OptionViewModel, 'OptionViewModel'],
      [JPushManager, 'JPushManager'],
    ] as const) {
      // Read before the spy replaces it, then called with the class as `this`, so the real
      // singleton is still created.
      const getter = Object.getOwnPropertyDescriptor(owner, 'instance')?.get;
      vi.spyOn(owner, 'instance', 'get').mockImplementation(function (this: unknown) {
        once(name);
        return getter?.call(this);
      });
    }
    // Bound before spying; looked up inside the mock, `init` would be the mock itself and recurse
    // without end.
    const box = BoxUtil.init.bind(BoxUtil);
    vi.spyOn(BoxUtil, 'init').mockImplementation((...args) => (step('box store'), box(...args)));
    const spy = <T extends object>(target: T, method: keyof T & string, name: string) => {
      const original = target[method];
      if (typeof original !== 'function') throw new Error(method);
      vi.spyOn(target, method as never).mockImplementation(function (this: unknown, ...args: unknown[]) {
        step(name);
        return Reflect.apply(original, this, args) as never;
      } as never);
    };
    // Spying on prototypes needs no instance. Reading `instance` here would create the singleton
    // too early and put its name ahead of `box store`.
    spy(SpUtil.prototype, 'init', 'preferences');
    spy(QvTheme.prototype, 'init', 'theme');
    spy(Routes, 'configureRoutes', 'routes');
    spy(BoxUtil, 'registerLater', 'adapters');
    spy(LanguageViewModel.prototype, 'init', 'language');
    spy(JPushManager.prototype, 'addJPushEventHandler', 'push handlers');
    spy(JPushManager.prototype, 'jPushRegister', 'push set-up');
    const firebase = vi.spyOn(FirebaseService.prototype, 'init');

    await startUp();

    // The server side (the HTTP layer, its clients, the option store) comes with the splash screen's
    // start-up steps, a second after the first frame.
    expect(order).toEqual([
      'box store',
      'preferences',
      'theme',
      'Service',
      'Config',
      'JPushManager',
      'push handlers',
      'routes',
      'adapters',
      'language',
      'push handlers',
      'push set-up',
    ]);
    // Firebase waits for the page after the splash screen.
    expect(firebase).not.toHaveBeenCalled();
    expect(Service.instance.router.match('/nav')).toBeDefined();
    // A record class is fetched with the first box of its type.
    expect(BoxUtil.isAdapterRegistered(3)).toBe(false);
    // Opening waits for the store that `startUp` left opening and loads the adapter registered for
    // later, so type 3 goes from unregistered to registered across this line.
    await expect(BoxUtil.openBox(CommonPojo.adapter(), 'facArea')).resolves.toBeDefined();
    expect(BoxUtil.isAdapterRegistered(3)).toBe(true);
    // Simplified Chinese until the splash screen applies the saved or the device language.
    expect(LanguageViewModel.instance.language).toBe(LanguageType.chinese);
    expect(LanguageViewModel.instance.currentLocale).toBeDefined();
  });

  it.each([
    ['the box store cannot open', () => vi.stubGlobal('indexedDB', undefined)],
    ['the box store throws', () => vi.spyOn(BoxUtil, 'init').mockRejectedValue(new Error('no store'))],
    ['the box store is still opening', () => vi.spyOn(BoxUtil, 'init').mockReturnValue(new Promise<void>(() => {}))],
  ])('shows the splash screen when %s', async (_case, breakIt) => {
    // Must come before `startUp`, which calls `BoxUtil.init` as it runs. The cases cover a missing
    // browser database, a rejected promise and one that never settles.
    breakIt();
    await startUp();
    const { container, unmount } = render(<AppRoot />);
    expect(container.querySelector('#splash-page')).not.toBeNull();
    // The app element defers its own start-up work to a timer; let it run while this file's window
    // still exists, or it fails after the environment is gone.
    await new Promise((resolve) => setTimeout(resolve, 100));
    unmount();
  });

  it('returns once its other steps are done, while the box store is still opening', async () => {
    // This promise never settles, so if `startUp` awaited the store, the test would time out
    // instead of reaching its assertion.
    vi.spyOn(BoxUtil, 'init').mockReturnValue(new Promise<void>(() => {}));
    // Registration is the last statement of `startUp`, so a call to it shows that the earlier
    // steps were passed.
    const lastStep = vi.spyOn(JPushManager.prototype, 'jPushRegister');
    await startUp();
    expect(lastStep).toHaveBeenCalled();
  });

  it('leaves the box store closed when it cannot open', async () => {
    vi.stubGlobal('indexedDB', undefined);
    await startUp();
    // `startUp` swallows the failed opening, yet a later read must reject rather than wait
    // forever, so that its caller can carry on without a cache.
    await expect(BoxUtil.openBox(CommonPojo.adapter(), 'facArea')).rejects.toThrow();
  });
});

describe('startFirebaseAfterSplash', () => {
  afterEach(() => vi.restoreAllMocks());

  it('starts Firebase once, a frame after the splash screen has made way for the next page', () => {
    vi.useFakeTimers();
    try {
      const router = new AppRouter();
      // The home page is shown before subscribing, and while the top route is `/` the subscriber
      // ignores changes, so a second of fake time starts nothing.
      router.showHome(<p>splash</p>);
      const init = vi.fn(() => Promise.resolve());
      startFirebaseAfterSplash(router, init);
      vi.advanceTimersByTime(1000);
      expect(init).not.toHaveBeenCalled();

      void router.navigateTo('/nav', { replace: true });
      // The navigation has already been announced, but the start still waits for a frame and then
      // for an idle moment; both pass only when the fake clock advances.
      expect(init).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1000);
      expect(init).toHaveBeenCalledOnce();
      // A second page change finds the subscription gone, so the count stays at one.
      void router.navigateTo('/about');
      vi.advanceTimersByTime(1000);
      expect(init).toHaveBeenCalledOnce();
    } finally {
      // Restored even after a failed assertion, since later tests wait on real timers.
      vi.useRealTimers();
    }
  });

  // The two failures take different paths: a rejected promise reaches `.catch`, while a
  // synchronous throw happens before there is a promise and needs the surrounding `try`.
  it.each([
    ['fails', () => Promise.reject(new Error('bad options'))],
    [
      'throws before it starts',
      () => {
        throw new Error('no Firebase');
      },
    ],
  ])('lets the app run on when Firebase %s', async (_case, init: () => Promise<unknown>) => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    const router = new AppRouter();
    router.showHome(<p>splash</p>);
    const started = vi.fn(init);
    startFirebaseAfterSplash(router, started);
    void router.navigateTo('/nav', { replace: true });
    await vi.waitFor(() => expect(started).toHaveBeenCalled());
    // Leaves time for an unhandled rejection to be reported before the listener is removed.
    await settle();
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});

describe('warmNumbersAfterSplash', () => {
  it('builds the number format once, when the app rests after the splash screen has made way', async () => {
    const router = new AppRouter();
    router.showHome(<p>splash</p>);
    // Holds the `resolve` of the pending rest promise, so the test decides when the app comes to
    // rest.
    let rest = () => {};
    const rested = vi.fn(() => new Promise<void>((resolve) => (rest = resolve)));
    const warm = vi.fn();
    warmNumbersAfterSplash(router, rested, warm);
    await settle();
    expect(rested).not.toHaveBeenCalled();
    void router.navigateTo('/nav', { replace: true });
    // Both page changes happen before the rest. The first one unsubscribes, so `rested` is asked
    // once and `warm` runs once, giving `[1, 1]` at the end.
    void router.navigateTo('/about');
    await settle();
    expect(warm).not.toHaveBeenCalled();
    rest();
    await settle();
    expect([rested.mock.calls.length, warm.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('connectServer', () => {
  afterEach(() => vi.restoreAllMocks());

  it('hands the language and the token to the HTTP layer as they stand and as they change, and a language change to the options', async () => {
    // The stored token `t` differs from `before`, set below, so the header check tells the user's
    // current token from the saved one.
    await SpUtil.resetForTest(new MemoryPreferences({ sp_user_token: 't' })).init();
    const http = BaseHttp.resetForTest({
      origin: 'http://127.0.0.1:1',
      native: false,
      device: {
        deviceId: () => Promise.resolve('device-1'),
        userAgent: () => Promise.resolve('Mozilla/5.0'),
        transliterator: () => Promise.resolve((char: string) => char),
      },
    });
    // The HTTP layer, language and user are renewed before `connectServer` runs, so that it
    // connects these instances and not ones left by earlier tests.
    const language = LanguageViewModel.resetForTest();
    await language.setLanguage(LanguageType.ja);
    const user = UserViewModel.resetForTest();
    user.token = 'before';
    const server = connectServer();
    // Set before the layer came.
    expect(http.headers['lang']).toBe('ja');
    expect(http.headers['token']).toBe('before');

    // Spied on after the change to `ja`, so the single expected call belongs to the change to
    // `ko`.
    const rebuild = vi.spyOn(OptionViewModel.instance, 'changedLanguage');
    await language.setLanguage(LanguageType.ko);
    expect(http.headers['lang']).toBe('ko');
    expect(rebuild).toHaveBeenCalledOnce();
    await user.clear();
    // Clearing the user must remove the header altogether, not leave the old token on later
    // requests.
    expect(http.headers['token']).toBeUndefined();
    expect(server.http).toBe(http);
    expect(server.systemClient).toBe(SystemClient.instance);
  });

  it('gives the settings a system client that fetches the server side with its first request', async () => {
    connectLayers();
    // The stub answers in place of the real method, so no request leaves. A call arriving here has
    // passed through the settings' forwarding client and `ServerSide.load`.
    const about = vi.spyOn(SystemClient.instance, 'about').mockResolvedValue(true);
    const config = Config.resetForTest();
    await config.systemClient.about(new AbortController().signal);
    expect(about).toHaveBeenCalledOnce();
  });
});
