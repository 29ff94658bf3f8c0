import { ViewModel } from '@/foundation/base/ViewModel';

import { SpKey, SpUtil } from './SpUtil';

/** The installed app as the platform describes it. */
export interface PackageInfo {
  readonly appName: string;
  readonly packageName: string;
  readonly version: string;
  readonly buildNumber: string;
}

/** App-wide settings: installed version, push permission, valuation-chart switch, feature flag. */
export class Config extends ViewModel {
  private static _instance: Config | undefined;

  static get instance(): Config {
    return (Config._instance ??= new Config());
  }

  /** Replaces the app-wide instance; for tests only. */
  static resetForTest(): Config {
    Config._instance = new Config();
    return Config._instance;
  }

  packageInfo: PackageInfo | undefined;
  /** Never changed; the registration page also needs `extraFeatures` to show the invitation field. */
  readonly inviteCodeEnabled = true;
  notificationEnabled = false;
  showEvalChart = true;
  /** The server feature flag; asked once per start. */
  extraFeatures = false;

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
