import type { SystemClient } from '@/api/clients/SystemClient';
import { Routes } from '@/app/route/Routes';
import { appLifetime } from '@/foundation/base/appLifetime';
import { BoxUtil } from '@/foundation/box/BoxUtil';
import { LoggerUtil } from '@/foundation/device/LoggerUtil';
import { LanguageViewModel } from '@/foundation/language/LanguageViewModel';
import { JPushManager } from '@/foundation/push/JPushManager';
import type { AppRouter } from '@/foundation/route/AppRouter';
import { Navigation } from '@/foundation/route/Navigation';
import { Service } from '@/foundation/Service';
import { UserCacheViewModel } from '@/foundation/session/UserCacheViewModel';
import { UserViewModel } from '@/foundation/session/UserViewModel';
import { Config } from '@/foundation/settings/Config';
import { SpUtil } from '@/foundation/settings/SpUtil';
import { QvTheme } from '@/foundation/theme/QvTheme';
import { applyTheme } from '@/foundation/theme/ThemeProvider';
import { afterNextFrame } from '@/foundation/timing/afterNextFrame';
import { whenIdle } from '@/foundation/timing/whenIdle';
import { whenRested } from '@/foundation/timing/whenRested';
import { S } from '@/i18n/S';
import { boxAdapterLoaders } from '@/models/boxAdapters';
import { RouteManagement } from '@/pages/RouteManagement';
import { appPluginReady } from '@/platform/appPluginReady';

import { FirebaseService } from './FirebaseService';
import { ServerSide } from './ServerSide';

/** The system client, through the server side: its code arrives with the first request. */
const systemClient: Pick<SystemClient, 'about' | 'getInfo'> = {
  about: async (signal) => (await ServerSide.load()).systemClient.about(signal),
  getInfo: async (signal) => (await ServerSide.load()).systemClient.getInfo(signal),
};

/**
 * Connects what a lower layer hands on or asks for to the higher layer that answers: the pages'
 * navigation functions, and the settings' system client and update sheet. The HTTP layer, its
 * headers and policy are connected with the server side's code (`connectServer`). Nothing is made
 * here; everything comes into being on first use.
 */
export function connectLayers(): void {
  Navigation.connect(RouteManagement);
  Config.provide(
    () =>
      new Config({
        systemClient,
        agentKnown: async () => (await ServerSide.load()).http.ready,
        // The sheets arrive with their first use: they bring the modal frame, which no start draws.
        showRenewalSheet: async (args) => (await import('@/pages/account/showRenewalSheet')).showRenewalSheet(args),
      }),
  );
}

/** Everything the app sets up before its first frame, in order. */
export async function startUp(): Promise<void> {
  connectLayers();
  // In place before anything listens to the app or hands it a link, so all of them share one.
  void appPluginReady();
  // Opened from here on, and not awaited: each box read waits for the store (`BoxUtil.openBox`), no step
  // before the first frame reads one, and opening the store on a first start takes longer than all the
  // other steps together. Without a store the caches stay empty and every screen asks the server.
  void BoxUtil.init().catch(() => {});
  await SpUtil.instance.init();
  installUser();
  // With the preferences: the splash screen restores the token synchronously before its first request.
  await UserViewModel.instance.loadSavedToken();
  const dark = window.matchMedia?.('(prefers-color-scheme: dark)').matches ?? false;
  QvTheme.instance.init(dark ? 'dark' : 'light');
  // Before the first frame, so the page never flashes the other mode's background.
  applyTheme(QvTheme.instance);
  Service.instance.init((router) => Routes.configureRoutes(router));
  startFirebaseAfterSplash(Service.instance.router);
  warmNumbersAfterSplash(Service.instance.router);
  BoxUtil.registerLater(boxAdapterLoaders);
  LanguageViewModel.instance.init();
  const push = JPushManager.instance;
  push.addJPushEventHandler();
  // The navigation shell reports the id to the server; here it only goes to the debug log.
  push.jPushRegister((id) => LoggerUtil.log(`jpush id----> ${id}`));
}

/**
 * Starts Firebase once the first page after the splash screen is on the screen and the page is idle.
 * No screen uses it, so nothing waits for it; awaited before the first frame, its code was part of
 * every start's first load. A failure is ignored: the app runs without Firebase.
 */
export function startFirebaseAfterSplash(
  router: AppRouter,
  init: () => Promise<unknown> = () => FirebaseService.getInstance().init(),
): void {
  afterSplash(router, () =>
    afterNextFrame(() =>
      whenIdle(() => {
        try {
          init().catch(() => {});
        } catch {
          // ignored, as a failed initialisation
        }
      }),
    ),
  );
}

/**
 * Builds the number format once the first page after the splash screen is on the screen and the app
 * rests: it takes a slow phone over a hundred milliseconds, which the home page does not need and
 * which would otherwise fall in the first tap on a project.
 */
export function warmNumbersAfterSplash(
  router: AppRouter,
  rested: () => Promise<void> = () => whenRested(appLifetime),
  // Its code stays out of the first load, which formats no number.
  warm: () => void = () => void import('@/foundation/format/NumExt').then(({ NumExt }) => NumExt.warm()),
): void {
  afterSplash(router, () => void rested().then(warm));
}

/** Runs `run` once, when the splash screen has made way for the next page. */
function afterSplash(router: AppRouter, run: () => void): void {
  const unsubscribe = router.subscribe(() => {
    const top = router.top;
    if (!top || top.name === '/') return;
    unsubscribe();
    run();
  });
}

/** A client's code, once the server side is connected: no request leaves without its headers. */
async function client<T>(load: () => Promise<T>): Promise<T> {
  await ServerSide.load();
  return load();
}

/**
 * Gives the signed-in user its server, box and text collaborators. The clients and the box service load
 * when first used: nothing before the first frame needs them, and the first load stays small.
 */
function installUser(): void {
  const userClient = () => client(async () => (await import('@/api/clients/UserClient')).UserClient.instance);
  const userService = async () => new (await import('@/models/cache/UserService')).UserService();
  const authClient = () => client(async () => (await import('@/api/clients/AuthClient')).AuthClient.instance);
  const projectClient = () => client(async () => (await import('@/api/clients/ProjectClient')).ProjectClient.instance);
  const eventClient = () => client(async () => (await import('@/api/clients/EventClient')).EventClient.instance);
  UserViewModel.instance.install({
    getInfo: async () => (await userClient()).getInfo(appLifetime),
    cache: {
      getLocalInfo: async () => (await userService()).getLocalInfo(),
      saveTagsToLocalDB: async (info) => (await userService()).saveTagsToLocalDB(info),
      clear: async () => (await userService()).clear(),
    },
    eligibbility: async (deviceStr) => (await eventClient()).eligibbility(deviceStr, appLifetime),
    md5: async (text) => (await ServerSide.load()).md5(text),
    redemptionText: () => S.current.redemption,
    logout: async (token) => (await authClient()).logout(token, appLifetime),
    logOff: async (token) => (await authClient()).logOff(token, appLifetime),
    showDisposeAccountSheet: async () =>
      (await import('@/pages/account/showDisposeAccountSheet')).showDisposeAccountSheet(),
    walletPort: async () => (await import('@/pages/account/ThirdPartyUtil')).ThirdPartyUtil.getWalletConnect(),
  });
  UserCacheViewModel.instance.install({
    signedIn: () => UserViewModel.isLogin,
    getReation: async () => (await projectClient()).getReation(appLifetime),
    getCommentFollow: async () => (await projectClient()).getCommentFollow(appLifetime),
  });
}
