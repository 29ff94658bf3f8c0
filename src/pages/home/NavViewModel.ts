import { App } from '@capacitor/app';

import type { ProjectClient } from '@/api/clients/ProjectClient';
import { SystemClient } from '@/api/clients/SystemClient';
import { SubType } from '@/api/prices/SubType';
import type { TokenViewModel } from '@/api/prices/TokenViewModel';
import { ViewModel } from '@/foundation/base/ViewModel';
import { LoggerUtil } from '@/foundation/device/LoggerUtil';
import {
  type AnyHomeEvent,
  fireHomeEvent,
  HomeNotificationEvent,
  HomeScrollMaxEvent,
} from '@/foundation/event/HomeEvent';
import { LanguageViewModel } from '@/foundation/language/LanguageViewModel';
import { openNavLink } from '@/foundation/nav/openNavLink';
import { JPushManager } from '@/foundation/push/JPushManager';
import { NotificationEvent } from '@/foundation/push/NotificationEvent';
import { requireJsonMap } from '@/foundation/record/JsonMap';
import { openAddressRoute } from '@/foundation/route/openAddressRoute';
import { UserViewModel } from '@/foundation/session/UserViewModel';
import { Config } from '@/foundation/settings/Config';
import { SpKey, SpUtil } from '@/foundation/settings/SpUtil';
import { Debounce } from '@/foundation/timing/Debounce';
import { Utils } from '@/foundation/Utils';
import { QvThemeAssetImage } from '@/kit/image/QvThemeAssetImage';
import type { EcologyStPojo } from '@/models/ecosystem/EcologyStPojo';
import { RouteManagement } from '@/pages/RouteManagement';
import { appPluginReady } from '@/platform/appPluginReady';

import { NavDistrictPojo } from './NavDistrictPojo';

/** Where links into the app come from: the one that started it, and those that arrive while it runs. */
export interface DeepLinkSource {
  /** The link that started the app; none when it was started otherwise. */
  initial(): Promise<string | null>;
  /** Calls `receive` with every later link; returns the function that stops listening. */
  listen(receive: (link: string) => void): () => void;
}

/** The pages the shell opens for links and taps. */
export interface NavNavigation {
  readonly goToDetail: (id: number, type: number) => void;
  readonly goToArchivesDetail: (id: number, type: number) => void;
  readonly goToEcologyDetail: (id: number, pojo: EcologyStPojo) => void;
  readonly popToNav: () => void;
}

/** What the navigation shell works with; tests pass fakes. */
export interface NavDeps {
  /** Listened to by the top bar, whose points entry follows the feature flag. */
  readonly config: ViewModel & Pick<Config, 'extraFeatures' | 'getVersion' | 'changedNotificationPermission'>;
  readonly pushManager: Pick<JPushManager, 'notifier' | 'pendingHomeScroll' | 'getRegistrationId'>;
  readonly systemClient: Pick<SystemClient, 'supportRid'>;
  readonly prices: Pick<TokenViewModel, 'setSubType'>;
  /** The project client's chart caches, emptied each time the shell shows again. */
  readonly charts: Pick<ProjectClient, 'clear'>;
  readonly user: Pick<UserViewModel, 'initUser'>;
  readonly prefs: Pick<SpUtil, 'getBool' | 'setBool'>;
  readonly language: Pick<LanguageViewModel, 'systemLocale'>;
  readonly links: DeepLinkSource;
  readonly navigation: NavNavigation;
  /** Opens the splash advertisement's link, after the notice of outside links. */
  readonly openLink: (link: string | null) => void;
  /** Opens the route of the address the web build was started at, once per run. */
  readonly openAddress: () => void;
  readonly fire: (event: AnyHomeEvent) => void;
  /** Reads an ecosystem record from the JSON text of a push; throws when it is none. */
  readonly readEcology: (json: string) => Promise<EcologyStPojo>;
}

/**
 * The live-price hub is a chunk of its own, opened by the splash screen; it has nearly always arrived
 * before the shell asks, and the kind the shell asked for last is the one that counts. A failed load
 * (a flaky network) is forgotten, so the next kind asked for imports the chunk again.
 */
export function lazyPrices(
  load: () => Promise<{ TokenViewModel: { readonly instance: NavDeps['prices'] } }> = () =>
    import('@/api/prices/TokenViewModel'),
): NavDeps['prices'] {
  let hub: NavDeps['prices'] | undefined;
  let wanted: SubType | undefined;
  return {
    setSubType(type) {
      if (hub) return hub.setSubType(type);
      const loading = wanted !== undefined;
      wanted = type;
      if (loading) return;
      load().then(
        ({ TokenViewModel }) => {
          hub = TokenViewModel.instance;
          if (wanted !== undefined) hub.setSubType(wanted);
          wanted = undefined;
        },
        (error: unknown) => {
          wanted = undefined;
          LoggerUtil.log(`price hub not loaded: ${String(error)}`);
        },
      );
    },
  };
}

// The project client comes with the pages that draw charts; the shell only empties its caches.
const lazyCharts: NavDeps['charts'] = {
  clear: () =>
    void import('@/api/clients/ProjectClient').then(
      ({ ProjectClient }) => ProjectClient.instance.clear(),
      () => {},
    ),
};

const appLinks: DeepLinkSource = {
  initial: async () => {
    await appPluginReady();
    return (await App.getLaunchUrl())?.url ?? null;
  },
  listen(receive) {
    const handle = appPluginReady().then(() => App.addListener('appUrlOpen', (event) => receive(event.url)));
    return () => void handle.then((listener) => listener.remove()).catch(() => {});
  },
};

async function readEcology(json: string): Promise<EcologyStPojo> {
  const { EcologyStPojo } = await import('@/models/ecosystem/EcologyStPojo');
  return EcologyStPojo.fromJson(requireJsonMap(JSON.parse(json), 'ec_detail push'));
}

const defaultDeps = (): NavDeps => ({
  config: Config.instance,
  pushManager: JPushManager.instance,
  systemClient: SystemClient.instance,
  prices: lazyPrices(),
  charts: lazyCharts,
  user: UserViewModel.instance,
  prefs: SpUtil.instance,
  language: LanguageViewModel.instance,
  links: appLinks,
  navigation: {
    goToDetail: (id, type) => Utils.goToDetail(id, type),
    goToArchivesDetail: (id, type) => void RouteManagement.goToArchivesDetail(id, type),
    goToEcologyDetail: (id, pojo) => void RouteManagement.goToEcologyDetail(id, pojo),
    popToNav: () => RouteManagement.popToNav(),
  },
  openLink: openNavLink,
  openAddress: () => openAddressRoute(),
  fire: (event) => fireHomeEvent(event),
  readEcology,
});

/** A whole number written in digits only; anything else (signs, spaces, "42abc", a fraction) is none. */
function digits(text: string | null | undefined): number | undefined {
  if (text === null || text === undefined || !/^\d+$/.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}

/** The scheme and host the app's link filter answers to (AndroidManifest.xml). */
const appLinkScheme = 'quorvane';
const appLinkHost = 'main';

/**
 * The query of a link into the app ("quorvane://main?…"), as the URL parser reads it; none for a link of
 * another scheme or host. The fragment is never part of it, so "#?event=…" opens nothing.
 */
function appLinkQuery(link: string): URLSearchParams | undefined {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return undefined;
  }
  return url.protocol === `${appLinkScheme}:` && url.host === appLinkHost ? url.searchParams : undefined;
}

/** The entity types a link may open: project, organisation, person. */
const linkTypes: ReadonlySet<number> = new Set([1, 2, 3]);

/** The live-price kind of each shell page, by position. */
const pageKinds: readonly SubType[] = [SubType.HOME, SubType.NONE, SubType.MARKET];

/**
 * The navigation shell's state: which page shows, and the start-up chores it runs once its first frame
 * is on screen (links, the update check, push taps, the notification prompt, the push id).
 */
export class NavViewModel extends ViewModel {
  /** How long push taps stay quiet before the last of them is acted on. */
  static readonly pushQuietMs = 200;
  private readonly pushWait = new Debounce(NavViewModel.pushQuietMs, this.cancelToken.signal);

  /** The position of the page shown. */
  currentIndex = 0;
  /** Whether the one-time notification prompt is to show. */
  notificationDialog = false;

  /** The entries of the more-features panel, in the panel's order. */
  readonly districtList: readonly NavDistrictPojo[] = [
    new NavDistrictPojo((s) => s.byKey('project'), '/project', false, QvThemeAssetImage.project),
    new NavDistrictPojo((s) => s.investors, '/investor', false, QvThemeAssetImage.investor),
    new NavDistrictPojo((s) => s.byKey('people'), '/people', false, QvThemeAssetImage.people),
    new NavDistrictPojo((s) => s.archives, '/archives', false, QvThemeAssetImage.archives),
    new NavDistrictPojo((s) => s.st, '/ecology', false, QvThemeAssetImage.ecology),
    new NavDistrictPojo((s) => s.tags, '/tags', false, QvThemeAssetImage.tags),
    new NavDistrictPojo((s) => s.xdata, '/xdata', true, QvThemeAssetImage.x),
  ];

  private readonly deps: NavDeps;

  constructor(deps: Partial<NavDeps> = {}) {
    super();
    this.deps = { ...defaultDeps(), ...deps };
  }

  get config(): NavDeps['config'] {
    return this.deps.config;
  }

  get pushManager(): NavDeps['pushManager'] {
    return this.deps.pushManager;
  }

  get systemClient(): NavDeps['systemClient'] {
    return this.deps.systemClient;
  }

  /** Before the first frame: the stored profile shows, then the server's replaces it. */
  init(): void {
    void this.deps.user.initUser();
  }

  /**
   * The chores of the first frame, once: links, the advertisement's link, the route of the page's
   * address (in a browser), the silent update check, push taps (also the one that started the app),
   * the notification prompt and the push id. Returns what stops listening.
   */
  start(link: string | null): () => void {
    const { links, pushManager, config } = this.deps;
    links.initial().then(
      (initial) => this.link(initial),
      () => {},
    );
    const stopLinks = links.listen((later) => this.link(later));
    if (link) this.deps.openLink(link);
    this.deps.openAddress();
    void config.getVersion({ showToast: false });
    const onPush = () => this.goDetail();
    pushManager.notifier.addListener(onPush);
    this.goDetail({ init: true });
    this.openNotificationDialog();
    this.supportRid();
    return () => {
      stopLinks();
      pushManager.notifier.removeListener(onPush);
      // A tap still in its quiet time would open a page over a shell that has gone.
      this.pushWait.cancel();
    };
  }

  /** Shows the page at a position; the current one again changes nothing. */
  changeCurrentIndex(index: number): void {
    const kind = pageKinds[index];
    if (index === this.currentIndex || kind === undefined) return;
    this.currentIndex = index;
    this.deps.prices.setSubType(kind);
    this.notifyListeners();
  }

  /**
   * Hands the live-price hub the kind of the page shown, or none. The fundraising page's kind is none
   * too, which also ends the kind a covering screen had set.
   */
  changedTokenSub(show: boolean): void {
    this.deps.prices.setSubType(show ? (pageKinds[this.currentIndex] ?? SubType.NONE) : SubType.NONE);
  }

  /** A screen was pushed above the shell. */
  didPushNext(): void {
    this.changedTokenSub(false);
  }

  /** The shell shows again: charts are asked afresh, and its page gets its prices back. */
  didPopNext(): void {
    this.deps.charts.clear();
    this.changedTokenSub(true);
  }

  /**
   * Opens the detail page a link into the app names: only its query counts, "event" must be
   * "jumpDetail", and "id" and "type" whole numbers of a project, organisation or person. Anything
   * else, or a link of another scheme or host, opens nothing.
   */
  link(link: string | null | undefined): void {
    if (!link) return;
    try {
      const query = appLinkQuery(link);
      // Of a repeated key the last value counts.
      const value = (key: string) => query?.getAll(key).at(-1);
      if (value('event') !== 'jumpDetail') return;
      const id = digits(value('id'));
      const type = digits(value('type'));
      if (id === undefined || type === undefined || !linkTypes.has(type)) return;
      this.deps.navigation.goToDetail(id, type);
    } catch {
      // A link that cannot be read opens nothing.
    }
  }

  /**
   * Hands the tapped notification, if there is one, to `notificationEvent` and marks it handled, so
   * one tap opens one page. `init`: the tap started the app.
   */
  goDetail({ init = false }: { init?: boolean } = {}): void {
    const notifier = this.deps.pushManager.notifier;
    const event = notifier.value;
    if (event.view === '') return;
    this.notificationEvent(event, init);
    notifier.value = new NotificationEvent();
  }

  /** Opens the page a tapped notification names, once taps have been quiet for a moment. */
  notificationEvent(event: NotificationEvent, init: boolean): void {
    this.pushWait.run(() => void this.openPush(event, init));
  }

  private async openPush(event: NotificationEvent, init: boolean): Promise<void> {
    const { navigation, pushManager } = this.deps;
    if (event.view === 'hot_home') {
      navigation.popToNav();
      this.changeCurrentIndex(0);
      this.deps.fire(new HomeNotificationEvent());
      if (!init) this.deps.fire(new HomeScrollMaxEvent());
      pushManager.pendingHomeScroll = init;
      return;
    }
    const id = digits(event.typeId);
    if (id === undefined) return;
    switch (event.view) {
      case 'project_detail':
        return navigation.goToDetail(id, 1);
      case 'org_detail':
        return navigation.goToDetail(id, 2);
      case 'person_detail':
        return navigation.goToDetail(id, 3);
      case 'archive_detail':
        return navigation.goToArchivesDetail(id, 1);
      case 'ec_detail': {
        if (event.detail === null) return;
        let pojo: EcologyStPojo;
        try {
          pojo = await this.deps.readEcology(event.detail);
        } catch {
          return;
        }
        return navigation.goToEcologyDetail(id, pojo);
      }
    }
  }

  /** Asks once per installation, while the system does not let the app notify, to allow it. */
  openNotificationDialog(): void {
    this.deps.config.changedNotificationPermission({
      callBack: (enabled) => {
        const { prefs } = this.deps;
        if (enabled || prefs.getBool(SpKey.notificationDialog) === true || this.disposed) return;
        this.notificationDialog = true;
        this.notifyListeners();
        // Not stored, the prompt shows once more at the next start; nothing to tell the user.
        prefs.setBool(SpKey.notificationDialog, true).catch((error: unknown) => {
          LoggerUtil.log(`notification prompt not recorded: ${String(error)}`);
        });
      },
    });
  }

  /** The prompt has closed. */
  closeNotificationDialog(): void {
    if (!this.notificationDialog) return;
    this.notificationDialog = false;
    this.notifyListeners();
  }

  /** Reports this device's push id with its language, 2 for a Chinese device and 1 otherwise. */
  supportRid(): void {
    this.deps.pushManager.getRegistrationId((registrationId) => {
      if (!registrationId) return;
      const chinese = this.deps.language.systemLocale?.includes('zh') ?? false;
      this.deps.systemClient.supportRid(chinese ? 2 : 1, registrationId, this.cancelToken.signal).catch(() => {});
    });
  }
}
