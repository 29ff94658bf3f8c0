/*
 * Runs the real `SplashViewModel` against recording fakes under fake time, to pin down the order
 * of its start-up steps, when it leaves for the shell and with which link, and what it reports.
 * `splash` builds the model and its fakes from a few options; the fakes share one `order` list and
 * one `headers` record, which show what had been applied when a request went out. Tests then call
 * a method of the model and advance the clock, with an advance of 0 ms just letting settled
 * promises run on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { LanguageType } from '@/foundation/language/LanguageType';
import { SpKey, SpUtil } from '@/foundation/settings/SpUtil';
import { AdBannerPojo } from '@/models/system/AdBannerPojo';
import { MemoryPreferences } from '@/test/MemoryPreferences';

import { SplashViewModel } from './SplashViewModel';

/**
 * The id is repeated in the link, so a departure by `banner(31)` can be recognised by its address
 * ending in "/31".
 */
const banner = (id: number, img = '{"en_value":"https://img.example/a.png"}') =>
  new AdBannerPojo({ id, imgUrl: img, linkUrl: `{"en_value":"https://quorvane.example/${id}"}` });

/**
 * What the model did, as the tests read it: lists grow by one entry per call, so an empty list
 * means no call and a second entry a repeated one.
 */
interface Fakes {
  order: string[];
  /**
   * One entry per departure: the advertisement's link, or null when the splash leaves without one.
   */
  nav: Array<string | null>;
  banners: Promise<AdBannerPojo[]>;
  install: ReturnType<typeof vi.fn<(version: string) => Promise<boolean>>>;
  /**
   * Each entry is the list of ids of one call, hence `[[31]]` for a single report of one
   * advertisement.
   */
  views: number[][];
  clicks: number[][];
  headers: Record<string, string>;
  prefs: SpUtil;
  backend: MemoryPreferences;
}

/**
 * Builds a model whose collaborators are all faked. Without options there is no advertisement, no
 * saved token, an install report that is accepted, version "1.0.3" and English texts that are
 * ready at once. An `Error` given for `banners`, `install` or `version` makes that call reject
 * with it.
 */
async function splash(
  options: {
    banners?: AdBannerPojo[] | Error;
    prefs?: Record<string, string>;
    savedToken?: string;
    install?: boolean | Error;
    version?: string | Error;
    /** Settles when the language's texts have arrived; at once by default. */
    texts?: Promise<void>;
    language?: string;
  } = {},
): Promise<{ model: SplashViewModel; fakes: Fakes }> {
  const backend = new MemoryPreferences(options.prefs);
  const prefs = new SpUtil(backend);
  // Awaited before the model is made, so the preferences seeded through `options.prefs` are loaded
  // by the time it reads them.
  await prefs.init();
  const order: string[] = [];
  const headers: Record<string, string> = {};
  const result = options.banners ?? [];
  const fakes: Fakes = {
    order,
    nav: [],
    banners: result instanceof Error ? Promise.reject(result) : Promise.resolve(result),
    install: vi.fn((_version: string) =>
      options.install instanceof Error ? Promise.reject(options.install) : Promise.resolve(options.install ?? true),
    ),
    views: [],
    clicks: [],
    headers,
    prefs,
    backend,
  };
  // When `banners` is an error this promise rejects before the model has asked for it; the empty
  // handler keeps that from counting as an unhandled rejection. The model still receives the
  // failure, because `getAdBanner` returns the original promise.
  fakes.banners.catch(() => {});
  const systemClient = {
    install: (version: string) => (order.push('install'), fakes.install(version)),
    getAdBanner: (_ref: string, _type: number) => {
      // Writes down the headers as they are at the moment of the call, so a request sent too early
      // shows up as `token=undefined` or `lang=undefined`.
      order.push(`banner with token=${headers['token']} lang=${headers['lang']}`);
      return fakes.banners;
    },
  };
  const trackingClient = {
    adStatistics: (ids: number[]) => (fakes.views.push(ids), Promise.resolve(true)),
    adClick: (ids: number[]) => (fakes.clicks.push(ids), Promise.resolve(true)),
  };
  const config = { about: () => void order.push('flag'), init: () => void order.push('version') };
  const model = new SplashViewModel({
    systemClient,
    trackingClient,
    config,
    prices: { init: () => void order.push('sockets') },
    options: { initMain: () => void order.push('options') },
    language: {
      language: LanguageType.english,
      // Records the step at once but sets the `lang` header only when the texts have arrived,
      // which lets a test tell a started language from an applied one.
      initSystem: () => {
        order.push('language');
        return (options.texts ?? Promise.resolve()).then(() => void (headers['lang'] = options.language ?? 'en'));
      },
    },
    http: {
      setToken: (token) => {
        // Without a token the header stays absent and is recorded as "undefined".
        if (token) headers['token'] = token;
      },
    },
    user: { token: null, savedToken: options.savedToken ?? null },
    prefs,
    packageInfo: () =>
      options.version instanceof Error
        ? Promise.reject(options.version)
        : Promise.resolve({ appName: 'Q', packageName: 'q', version: options.version ?? '1.0.3', buildNumber: '7' }),
    // Records the headers in the same way as the advertisement request, so both can be checked for
    // the token and the language.
    askHome: () => void order.push(`ranking with token=${headers['token']} lang=${headers['lang']}`),
    goToNav: (url) => fakes.nav.push(url),
    agentKnown: () => Promise.resolve(),
  });
  return { model, fakes };
}

describe('SplashViewModel', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Gives `SpUtil` an empty store before each case, so no stored value carries over from the one
    // before.
    SpUtil.resetForTest(new MemoryPreferences());
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it('starts the steps in order, the feature flag first, so the ranking and advertisement requests carry the saved token and the language', async () => {
    const { model, fakes } = await splash({ savedToken: 'tok-1' });
    model.init();
    // Checked before any promise has run: these five steps happen synchronously inside `init`, and
    // the requests must not be among them.
    expect(fakes.order).toEqual(['flag', 'sockets', 'version', 'options', 'language']);
    await vi.advanceTimersByTimeAsync(0);
    // The install report waits for the package information first, so its place among the requests
    // is not part of the rule; it is filtered out here and only its presence is checked below.
    expect(fakes.order.filter((step) => step !== 'install')).toEqual([
      'flag',
      'sockets',
      'version',
      'options',
      'language',
      'ranking with token=tok-1 lang=en',
      'banner with token=tok-1 lang=en',
    ]);
    expect(fakes.order).toContain('install');
  });

  it('asks for the advertisement only once a language whose texts were on their way is applied', async () => {
    let arrive = () => {};
    const texts = new Promise<void>((resolve) => (arrive = resolve));
    // With the install report marked as done, no "install" entry can mix with the last two steps
    // looked at below. No token is saved, hence `token=undefined` there.
    const { model, fakes } = await splash({ prefs: { [SpKey.userFirst]: 'yes' }, texts, language: 'ja' });
    model.init();
    await vi.advanceTimersByTimeAsync(500);
    // Half a second on, the texts are still pending, so neither the ranking nor the advertisement
    // has been asked for.
    expect(fakes.order).toEqual(['flag', 'sockets', 'version', 'options', 'language']);
    arrive();
    await vi.advanceTimersByTimeAsync(0);
    expect(fakes.order.slice(-2)).toEqual([
      'ranking with token=undefined lang=ja',
      'banner with token=undefined lang=ja',
    ]);
    // The one-second wait starts with the empty answer, not with `init`: the texts came at 500 ms,
    // so the departure falls at 1500 ms.
    await vi.advanceTimersByTimeAsync(1000);
    expect(fakes.nav).toEqual([null]);
  });

  it.each([
    ['no advertisement', [] as AdBannerPojo[]],
    ['a failed request', new Error('timeout of 2000ms exceeded')],
  ])('with %s goes to the shell 1 s later, without a link', async (_case, banners) => {
    const { model, fakes } = await splash({ banners });
    model.init();
    // Stops one millisecond short of the second, so the two advances together fix the departure at
    // exactly 1000 ms.
    await vi.advanceTimersByTimeAsync(999);
    expect(fakes.nav).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(fakes.nav).toEqual([null]);
    expect(model.banner).toBeUndefined();
  });

  it('shows only the first advertisement, reports its view and leaves when the 4 s countdown ends', async () => {
    const { model, fakes } = await splash({ banners: [banner(31), banner(32)] });
    model.init();
    await vi.advanceTimersByTimeAsync(0);
    expect(model.banner?.id).toBe(31);
    expect(fakes.views).toEqual([[31]]);
    // The advertisement arrived at 0 ms, so 3999 ms is the last moment of the countdown and the
    // next millisecond ends it.
    await vi.advanceTimersByTimeAsync(3999);
    expect(fakes.nav).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(fakes.nav).toEqual([null]);
    // The finished countdown must also let go of its timer, and running out is not a click, so no
    // click is reported.
    expect(model.timer).toBeUndefined();
    expect(fakes.clicks).toEqual([]);
  });

  it('reports the view of an advertisement without an image in this language and still counts down', async () => {
    const { model, fakes } = await splash({ banners: [banner(33, '{"ja_value":"https://img.example/ja.png"}')] });
    model.init();
    await vi.advanceTimersByTimeAsync(0);
    // The picture exists only in Japanese, so English yields an empty string; the view report and
    // the countdown depend on the advertisement, not on its picture.
    expect(model.banner?.cImg(LanguageType.english)).toBe('');
    expect(fakes.views).toEqual([[33]]);
    await vi.advanceTimersByTimeAsync(4000);
    expect(fakes.nav).toEqual([null]);
  });

  // Each row gives the action, the link expected in `nav` and the expected click reports: skipping
  // passes null and reports nothing, a tap passes the advertisement's link and reports its id.
  it.each([
    ['skip', (model: SplashViewModel) => model.clickSencond(), null, []],
    ['a tap', (model: SplashViewModel) => model.clickSplash(), 'https://quorvane.example/31', [[31]]],
  ])('%s leaves at once and once', async (_case, act, link, clicks) => {
    const { model, fakes } = await splash({ banners: [banner(31)] });
    model.init();
    await vi.advanceTimersByTimeAsync(1000);
    act(model);
    expect(fakes.nav).toEqual([link]);
    expect(fakes.clicks).toEqual(clicks);
    // Three seconds of the countdown were left at the action, so ten more would bring a second
    // departure if its timer were still running.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(fakes.nav).toEqual([link]);
  });

  it('never leaves once disposed', async () => {
    // Covers both waits: this model is disposed one second into the 4 s countdown, the next one
    // halfway through the 1 s wait without an advertisement.
    const withBanner = await splash({ banners: [banner(31)] });
    withBanner.model.init();
    await vi.advanceTimersByTimeAsync(1000);
    withBanner.model.dispose();
    const without = await splash();
    without.model.init();
    await vi.advanceTimersByTimeAsync(500);
    without.model.dispose();
    await vi.advanceTimersByTimeAsync(10_000);
    expect([...withBanner.fakes.nav, ...without.fakes.nav]).toEqual([]);
  });

  describe('the install report', () => {
    // Only an accepted report is remembered; after a refused or failed one the key stays unset, so
    // a later start can report again.
    it.each([
      ['accepted', true, '1.0.3', 'yes'],
      ['refused', false, '1.0.3', undefined],
      ['failed', new Error('Network Error'), '1.0.3', undefined],
    ] as const)('a report that is %s', async (_case, install, version, stored) => {
      const { model, fakes } = await splash({ install });
      // Called directly instead of through `init`, so the other start-up steps stay out and the
      // stored value can only come from the report.
      model.getToken();
      await vi.advanceTimersByTimeAsync(0);
      expect(fakes.install).toHaveBeenCalledWith(version);
      expect(fakes.backend.values.get(SpKey.userFirst)).toBe(stored);
    });

    it('goes out with "unKnow" when the installed version cannot be read', async () => {
      const { model, fakes } = await splash({ version: new Error('not implemented on web') });
      model.getToken();
      await vi.advanceTimersByTimeAsync(0);
      expect(fakes.install).toHaveBeenCalledWith('unKnow');
    });

    it('is not sent again once accepted', async () => {
      // The same key and value that an accepted report stores, here present before the model
      // starts.
      const { model, fakes } = await splash({ prefs: { [SpKey.userFirst]: 'yes' } });
      model.getToken();
      await vi.advanceTimersByTimeAsync(0);
      expect(fakes.install).not.toHaveBeenCalled();
    });
  });
});
