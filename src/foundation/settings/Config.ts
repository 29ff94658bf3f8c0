import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

import type { SystemClient } from '@/api/clients/SystemClient';
import { Singleton } from '@/foundation/base/Singleton';
import { ViewModel } from '@/foundation/base/ViewModel';
import { ToastUtil } from '@/foundation/device/ToastUtil';
import { LanguageViewModel } from '@/foundation/language/LanguageViewModel';
import { JPushManager } from '@/foundation/push/JPushManager';
import { S } from '@/i18n/S';

import { SpKey, SpUtil } from './SpUtil';

/** The installed app as the platform describes it. */
export interface PackageInfo {
  readonly appName: string;
  readonly packageName: string;
  readonly version: string;
  readonly buildNumber: string;
}

/** Reads the installed app's information from the platform. */
export type PackageInfoReader = () => Promise<PackageInfo>;

/** The web build's own description: the browser installs nothing, so the build constants stand in. */
export const webPackageInfo = (): PackageInfo => ({
  appName: import.meta.env.VITE_APP_NAME ?? '',
  packageName: import.meta.env.VITE_APP_ID ?? '',
  version: import.meta.env.QV_APP_VERSION ?? '',
  buildNumber: '',
});

export const platformPackageInfo: PackageInfoReader = async () => {
  if (!Capacitor.isNativePlatform()) return webPackageInfo();
  const info = await App.getInfo();
  return { appName: info.name, packageName: info.id, version: info.version, buildNumber: info.build };
};

/** What the app-update sheet shows. */
export interface RenewalSheetArgs {
  readonly des: string;
  readonly version: string;
  /** Non-zero: the sheet cannot be dismissed. */
  readonly forceUpdate: number;
  readonly apkUrl: string;
}

/**
 * What the settings model works with. The system client and the update sheet live in higher layers,
 * so start-up hands them in (`Config.provide`); tests pass fakes.
 */
export interface ConfigDeps {
  /** The feature flag and the releases of the server. */
  readonly systemClient: Pick<SystemClient, 'about' | 'getInfo'>;
  readonly pushManager: JPushManager;
  readonly readPackageInfo: PackageInfoReader;
  /** Settles once the HTTP layer knows the user agent, which decides whether the flag is asked at all. */
  readonly agentKnown: () => Promise<void>;
  /** Opens the app-update sheet of the account pages. */
  readonly showRenewalSheet: (args: RenewalSheetArgs) => void;
}

const notConnected = (): Promise<never> => Promise.reject(new Error('no system client: start-up connects it'));

/** App-wide settings: installed version, push permission, valuation-chart switch, feature flag. */
export class Config extends ViewModel {
  private static readonly singleton = new Singleton(() => new Config());

  static get instance(): Config {
    return Config.singleton.instance;
  }

  /** How the app-wide instance is made on first use; start-up hands in what this layer cannot import. */
  static provide(make: () => Config): void {
    Config.singleton.provide(make);
  }

  /** Replaces the app-wide instance, made as start-up makes it unless given; for tests only. */
  static resetForTest(config?: Config): Config {
    return Config.singleton.reset(config);
  }

  packageInfo: PackageInfo | undefined;
  readonly systemClient: ConfigDeps['systemClient'];
  /** Never changed; the registration page also needs `extraFeatures` to show the invitation field. */
  readonly inviteCodeEnabled = true;
  notificationEnabled = false;
  readonly pushManager: ConfigDeps['pushManager'];
  showEvalChart = true;
  /** The server feature flag; asked once per start. */
  extraFeatures = false;

  private readonly readPackageInfo: PackageInfoReader;
  private readonly agentKnown: () => Promise<void>;
  private readonly showRenewalSheet: (args: RenewalSheetArgs) => void;

  constructor(deps: Partial<ConfigDeps> = {}) {
    super();
    // In this order: start-up relies on the settings bringing the HTTP layer (with the system client
    // it is handed) and push in.
    this.systemClient = deps.systemClient ?? { about: notConnected, getInfo: notConnected };
    this.pushManager = deps.pushManager ?? JPushManager.instance;
    this.readPackageInfo = deps.readPackageInfo ?? platformPackageInfo;
    this.agentKnown = deps.agentKnown ?? (() => Promise.resolve());
    this.showRenewalSheet = deps.showRenewalSheet ?? (() => {});
  }

  /** Loads the installed app's information; on a platform without it the field stays empty. */
  init(): void {
    this.readPackageInfo().then(
      (info) => {
        this.packageInfo = info;
        this.notifyListeners();
      },
      () => {},
    );
  }

  /** Asks for the server feature flag; a failed request leaves the flag as it was. */
  about(): void {
    // The user agent is read in the background; asked before it is known, a tooling client would be
    // sent the flag.
    this.agentKnown()
      .then(() => this.systemClient.about(this.cancelToken.signal))
      .then(
        (flag) => {
          this.extraFeatures = flag;
          this.notifyListeners();
        },
        () => {},
      );
  }

  /** Reads whether the system lets the app notify; a failed query counts as no. */
  changedNotificationPermission(options: { callBack?: (enabled: boolean) => void } = {}): void {
    this.pushManager.getNotificationEnabled((enabled) => {
      this.notificationEnabled = enabled;
      options.callBack?.(enabled);
      this.notifyListeners();
    });
  }

  openNotificationSetting(): void {
    this.pushManager.openSettingsForNotification();
  }

  /**
   * Offers the update sheet when the server has a newer release, else (with `showToast`) says the app
   * is up to date. A failed request or an undecidable comparison ends silently.
   */
  async getVersion(options: { showToast?: boolean } = {}): Promise<void> {
    let android;
    try {
      android = (await this.systemClient.getInfo(this.cancelToken.signal)).android;
    } catch {
      return;
    }
    if (!android) return;
    const verdict = Config.compareVersions(this.packageInfo?.version, android.version);
    if (verdict === 'newer') {
      // The record kit that reads the server's texts is no part of the start, which holds this module.
      const { messageValueIn } = await import('@/foundation/format/MessageTexts');
      this.showRenewalSheet({
        des: messageValueIn(android.des, LanguageViewModel.instance.language),
        version: android.version,
        forceUpdate: android.forceUpdate,
        apkUrl: android.apkUrl,
      });
    } else if (verdict === 'same-or-older' && (options.showToast ?? true)) {
      ToastUtil.showToast(S.current.newest_version);
    }
  }

  initProjectEval(): void {
    this.showEvalChart = SpUtil.instance.getBool(SpKey.evalChart) ?? true;
    this.notifyListeners();
  }

  /** Takes the switch only once the store has kept it, so the screen never shows an unsaved state. */
  async changedEvalChart(value: boolean): Promise<void> {
    const saved = await SpUtil.instance.setBool(SpKey.evalChart, value);
    if (!saved) return;
    this.showEvalChart = value;
    this.notifyListeners();
  }

  /** Whether the server's version is newer than the installed one. */
  isUpdate(serverVersion: string): boolean {
    return Config.compareVersions(this.packageInfo?.version, serverVersion) === 'newer';
  }

  /**
   * Compares part by part over the installed version's parts only, as integers: a server "1.2.5"
   * against an installed "1.2" is not newer, and a server version with fewer parts that match the
   * installed ones is undecidable.
   */
  static compareVersions(installed: string | undefined, server: string): 'newer' | 'same-or-older' | 'undecided' {
    if (installed === undefined) return 'undecided';
    const mine = installed.split('.');
    const theirs = server.split('.');
    for (let i = 0; i < mine.length; i++) {
      const a = Config.decimal(mine[i]);
      const b = Config.decimal(theirs[i]);
      if (a === undefined || b === undefined) return 'undecided';
      if (a < b) return 'newer';
      if (a > b) return 'same-or-older';
    }
    return 'same-or-older';
  }

  private static decimal(part: string | undefined): number | undefined {
    return part !== undefined && /^\d+$/.test(part) ? Number(part) : undefined;
  }
}
