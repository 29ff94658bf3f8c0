import { App } from '@capacitor/app';

import { SystemClient } from '@/api/clients/SystemClient';
import { BaseHttp } from '@/api/http/BaseHttp';
import { ViewModel } from '@/foundation/base/ViewModel';
import { ToastUtil } from '@/foundation/device/ToastUtil';
import { StringExt } from '@/foundation/format/StringExt';
import { JPushManager } from '@/foundation/push/JPushManager';
import { S } from '@/i18n/S';
import { showRenewalSheet } from '@/pages/account/showRenewalSheet';

import { SpKey, SpUtil } from './SpUtil';

/** The installed app as the platform describes it. */
export interface PackageInfo {
  readonly appName: string;
  readonly packageName: string;
  readonly version: string;
  readonly buildNumber: string;
}

/** Reads the installed app's information from the platform; the browser has none and throws. */
export type PackageInfoReader = () => Promise<PackageInfo>;

export const platformPackageInfo: PackageInfoReader = async () => {
  const info = await App.getInfo();
  return { appName: info.name, packageName: info.id, version: info.version, buildNumber: info.build };
};

/** What the settings model works with; tests pass fakes. */
export interface ConfigDeps {
  readonly systemClient: Pick<SystemClient, 'about' | 'getInfo'>;
  readonly pushManager: Pick<JPushManager, 'getNotificationEnabled' | 'openSettingsForNotification'>;
  readonly packageInfo: PackageInfoReader;
  /** Settles once the HTTP layer knows the user agent, which decides whether the flag is asked at all. */
  readonly agentKnown: () => Promise<void>;
}

// In this order: start-up relies on the settings bringing the HTTP layer, then push, into being.
const defaultDeps = (): ConfigDeps => ({
  systemClient: SystemClient.instance,
  pushManager: JPushManager.instance,
  packageInfo: platformPackageInfo,
  agentKnown: () => BaseHttp.instance.ready,
});

/** App-wide settings: installed version, push permission, valuation-chart switch, feature flag. */
export class Config extends ViewModel {
  private static _instance: Config | undefined;

  static get instance(): Config {
    return (Config._instance ??= new Config());
  }

  /** Replaces the app-wide instance; for tests only. */
  static resetForTest(config = new Config()): Config {
    Config._instance = config;
    return Config._instance;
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

  private readonly deps: ConfigDeps;

  constructor(deps: Partial<ConfigDeps> = {}) {
    super();
    this.deps = { ...defaultDeps(), ...deps };
    this.systemClient = this.deps.systemClient;
    this.pushManager = this.deps.pushManager;
  }

  /** Loads the installed app's information; on a platform without it the field stays empty. */
  init(): void {
    this.deps.packageInfo().then(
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
    this.deps
      .agentKnown()
      .then(() => this.systemClient.about())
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
      android = (await this.systemClient.getInfo()).android;
    } catch {
      return;
    }
    if (!android) return;
    const verdict = Config.compareVersions(this.packageInfo?.version, android.version);
    if (verdict === 'newer') {
      showRenewalSheet({
        des: StringExt.messageValue(android.des),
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
