import type { SystemClient } from '@/api/clients/SystemClient';
import type { TrackingClient } from '@/api/clients/TrackingClient';
import type { TokenViewModel } from '@/api/prices/TokenViewModel';
import { ServerSide } from '@/app/ServerSide';
import { appLifetime } from '@/foundation/base/appLifetime';
import { ViewModel } from '@/foundation/base/ViewModel';
import { LoggerUtil } from '@/foundation/device/LoggerUtil';
import { LanguageViewModel } from '@/foundation/language/LanguageViewModel';
import { UserViewModel } from '@/foundation/session/UserViewModel';
import { Config, platformPackageInfo, type PackageInfoReader } from '@/foundation/settings/Config';
import { SpKey, SpUtil } from '@/foundation/settings/SpUtil';
import { Debounce } from '@/foundation/timing/Debounce';
import type { BaseHttp } from '@/http/BaseHttp';
import type { OptionViewModel } from '@/kit/options/OptionViewModel';
import type { AdBannerPojo } from '@/models/system/AdBannerPojo';
import { RouteManagement } from '@/pages/RouteManagement';

/** What the splash screen works with; tests pass fakes. */
export interface SplashDeps {
  readonly systemClient: Pick<SystemClient, 'getAdBanner' | 'install'>;
  readonly trackingClient: Pick<TrackingClient, 'adStatistics' | 'adClick'>;
  readonly config: Pick<Config, 'about' | 'init'>;
  readonly prices: Pick<TokenViewModel, 'init'>;
  readonly options: Pick<OptionViewModel, 'initMain'>;
  readonly language: Pick<LanguageViewModel, 'initSystem' | 'language'>;
  readonly http: Pick<BaseHttp, 'setToken'>;
  readonly user: Pick<UserViewModel, 'token' | 'savedToken'>;
  readonly prefs: Pick<SpUtil, 'getString' | 'setString'>;
  readonly packageInfo: PackageInfoReader;
  /** Settles once the HTTP layer knows the user agent, which decides whether a report is sent. */
  readonly agentKnown: () => Promise<void>;
  /** Asks for the home page's first list, once the HTTP layer is in and the language applied. */
  readonly askHome: () => void;
  /** Replaces the splash screen with the navigation shell. */
  readonly goToNav: (url: string | null) => void;
}

/** The live-price hub, whose code is a chunk of its own that arrives when the splash opens the sockets. */
const lazyPrices: SplashDeps['prices'] = {
  init: () =>
    void import('@/api/prices/TokenViewModel').then(
      ({ TokenViewModel }) => TokenViewModel.instance.init(),
      (error: unknown) => LoggerUtil.log(`price hub not loaded: ${String(error)}`),
    ),
};

const server = () => ServerSide.load();

// The server side's code arrives with the first of the steps that needs it, one second after the
// splash's first frame; every step waits for it, in the order it was asked.
const defaultDeps = (): SplashDeps => ({
  systemClient: {
    getAdBanner: async (...args) => (await server()).systemClient.getAdBanner(...args),
    install: async (...args) => (await server()).systemClient.install(...args),
  },
  trackingClient: {
    adStatistics: async (...args) => (await server()).trackingClient.adStatistics(...args),
    adClick: async (...args) => (await server()).trackingClient.adClick(...args),
  },
  config: Config.instance,
  prices: lazyPrices,
  options: {
    initMain: () =>
      void server().then(
        ({ options }) => options.initMain(),
        () => {},
      ),
  },
  language: LanguageViewModel.instance,
  http: {
    setToken: (token) =>
      void server().then(
        ({ http }) => http.setToken(token),
        () => {},
      ),
  },
  user: UserViewModel.instance,
  prefs: SpUtil.instance,
  packageInfo: platformPackageInfo,
  agentKnown: async () => (await server()).http.ready,
  // With the banner rather than with the shell's code: on a busy phone the shell's chunk can come
  // before the request has left, and the shell would then ask a second time.
  askHome: () =>
    void Promise.all([server(), import('@/pages/home/trending/HomeTrendViewModel')]).then(
      ([, { HomeTrendViewModel }]) => HomeTrendViewModel.askAhead(),
      (error: unknown) => LoggerUtil.log(`home ranking not asked ahead: ${String(error)}`),
    ),
  goToNav: (url) => RouteManagement.goToNav(url),
});

/** The advertisement request must not hold the user at the splash for long. */
export const bannerTimeouts = { sendTimeout: 1000, receiveTimeout: 1000 } as const;

/**
 * The first screen of every start: finishes starting the app behind it, shows a splash advertisement
 * when the server has one, and leaves by replacing itself with the navigation shell.
 */
export class SplashViewModel extends ViewModel {
  banner: AdBannerPojo | undefined;
  timer: ReturnType<typeof setInterval> | undefined;
  countdown = 4;
  /** The move to the shell waits a second after the last reason to go. */
  private readonly navWait = new Debounce(1000, this.cancelToken.signal);

  private readonly deps: SplashDeps;

  constructor(deps: Partial<SplashDeps> = {}) {
    super();
    this.deps = { ...defaultDeps(), ...deps };
  }

  get systemClient(): SplashDeps['systemClient'] {
    return this.deps.systemClient;
  }

  get trackingClient(): SplashDeps['trackingClient'] {
    return this.deps.trackingClient;
  }

  initConfig(): void {
    this.deps.config.about();
  }

  /**
   * The start sequence, the feature flag first; none of the steps waits for another's answers. The
   * flag is asked here rather than with the first frame: nothing before the shell reads it, and the
   * server side's code then stays out of the splash screen's first second.
   */
  init(): void {
    this.initConfig();
    this.initWs();
    this.initVersion();
    this.initTag();
    // After the token and the language, so the advertisement request and the home page's ranking
    // already carry both headers; a language whose texts are still on their way is applied first.
    void this.getToken().then(() => {
      this.deps.askHome();
      this.initBanner();
    });
  }

  initWs(): void {
    this.deps.prices.init();
  }

  initVersion(): void {
    this.deps.config.init();
  }

  initTag(): void {
    this.deps.options.initMain();
  }

  /**
   * Restores the saved token, reports the installation until one report is accepted, applies the
   * language; settles once the language is applied.
   */
  getToken(): Promise<void> {
    const { prefs, http, user } = this.deps;
    const token = user.savedToken;
    if (token !== null) {
      http.setToken(token);
      user.token = token;
    }
    if (prefs.getString(SpKey.userFirst) === undefined) void this.reportInstall();
    return this.deps.language.initSystem();
  }

  private async reportInstall(): Promise<void> {
    const { packageInfo, systemClient, prefs, agentKnown } = this.deps;
    await agentKnown();
    let version: string;
    try {
      version = (await packageInfo()).version;
    } catch {
      version = 'unKnow';
    }
    try {
      if (await systemClient.install(version, appLifetime)) await prefs.setString(SpKey.userFirst, 'yes');
    } catch {
      // Not stored: the next start reports again.
    }
  }

  initBanner(): void {
    this.systemClient.getAdBanner('app:splash', 3, bannerTimeouts, appLifetime).then(
      (list) => {
        if (this.disposed) return;
        this.banner = list[0];
        this.notifyListeners();
        const banner = this.banner;
        if (!banner) {
          this.goNavToDebounce();
          return;
        }
        void this.trackingClient.adStatistics([banner.id], appLifetime).catch(() => {});
        this.startCountdown();
      },
      () => {
        if (!this.disposed) this.goNavToDebounce();
      },
    );
  }

  private startCountdown(): void {
    this.timer = setInterval(() => {
      if (this.disposed) {
        this.stopTimer();
        return;
      }
      this.countdown -= 1;
      this.notifyListeners();
      if (this.countdown <= 0) {
        this.stopTimer();
        this.goNavToDebounce({ debounce: false });
      }
    }, 1000);
  }

  private stopTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  /** The advertisement was tapped: its link goes to the shell. */
  clickSplash(): void {
    void this.trackingClient.adClick([this.banner?.id ?? 0], appLifetime).catch(() => {});
    this.stopTimer();
    this.goNavToDebounce({ debounce: false, url: this.banner?.cLink(this.deps.language.language) ?? null });
  }

  /** The skip button. */
  clickSencond(): void {
    this.stopTimer();
    this.goNavToDebounce({ debounce: false });
  }

  goNavToDebounce(options: { debounce?: boolean; url?: string | null } = {}): void {
    const url = options.url ?? null;
    if (options.debounce ?? true) {
      this.navWait.run(() => this.deps.goToNav(url));
    } else {
      this.navWait.cancel();
      this.deps.goToNav(url);
    }
  }

  override dispose(): void {
    this.stopTimer();
    super.dispose();
  }
}
