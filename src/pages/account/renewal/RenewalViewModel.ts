import { ViewModel } from '@/foundation/base/ViewModel';
import { ToastUtil } from '@/foundation/device/ToastUtil';
import { S } from '@/i18n/S';
import { InstallPlugin, type InstallPluginApi } from '@/platform/InstallPlugin';
import { platformPackageFiles, type PackageFiles } from '@/platform/PackageFiles';

/** What the update download works with; tests pass a recording installer and in-memory files. */
export interface RenewalDeps {
  readonly files: PackageFiles;
  readonly installer: InstallPluginApi;
  /** The app's own application id, which the installer is told. */
  readonly appId: string;
  readonly toast: (text: string) => void;
}

const defaultDeps = (): RenewalDeps => ({
  files: platformPackageFiles,
  installer: InstallPlugin,
  appId: import.meta.env.VITE_APP_ID ?? '',
  toast: (text) => ToastUtil.showToast(text),
});

const versionPattern = /^[0-9A-Za-z._-]{1,32}$/;

/**
 * The package's file name for a version text from the server, or undefined when the text could name
 * another place than a file in the download folder.
 */
export function renewalFileName(version: string): string | undefined {
  return versionPattern.test(version) && !version.includes('..') ? `${version}.apk` : undefined;
}

/** The download address when it is an https address with a host; packages never travel in the clear. */
export function renewalAddress(url: string): string | undefined {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' && parsed.hostname !== '' ? parsed.href : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The share of the package received, from 0 to 1; null while the total is unknown (a reply without a
 * length announces 0 or less), for which the bar runs without a share.
 */
export function downloadProgress(received: number, total: number): number | null {
  if (!Number.isFinite(total) || total <= 0 || !Number.isFinite(received)) return null;
  return Math.min(1, Math.max(0, received / total));
}

/**
 * The update sheet's download: fetches the package into the app's private storage, checks that it is
 * signed like the installed app and hands that same file to the installer. It lives outside the sheet,
 * so a download goes on and installs when a dismissible sheet has been closed.
 */
export class RenewalViewModel extends ViewModel {
  isDownloading = false;
  /** The received share, or null while the total is unknown. */
  progress: number | null = 0;
  /** The package file's full address once it is on the device. */
  apkPath: string | null = null;

  private readonly deps: RenewalDeps;

  constructor(
    readonly apkUrl: string,
    readonly version: string,
    deps: Partial<RenewalDeps> = {},
  ) {
    super();
    this.deps = { ...defaultDeps(), ...deps };
  }

  /** The update action: installs the known file, else the one already in the folder, else downloads it. */
  async downloadFunc(): Promise<void> {
    if (this.isDownloading) return;
    if (this.apkPath !== null) {
      await this.openApk();
      return;
    }
    const name = renewalFileName(this.version);
    const url = renewalAddress(this.apkUrl);
    if (name === undefined || url === undefined) {
      this.fail();
      return;
    }
    const { files } = this.deps;
    this.isDownloading = true;
    this.progress = 0;
    this.notifyListeners();
    try {
      const path = await files.locate(name);
      if (!(await files.exists(name))) {
        await files.download(url, name, (received, total) => {
          this.progress = downloadProgress(received, total);
          this.notifyListeners();
        });
      }
      this.isDownloading = false;
      this.apkPath = path;
      this.notifyListeners();
    } catch {
      this.fail();
      return;
    }
    await this.openApk();
  }

  /** Checks the known file and installs it; a file that fails the check is deleted and fetched anew next time. */
  async openApk(): Promise<void> {
    const path = this.apkPath;
    const name = renewalFileName(this.version);
    if (path === null || name === undefined) return;
    let matches = false;
    try {
      matches = (await this.deps.installer.sameSignature({ filePath: path })).matches;
    } catch {
      matches = false;
    }
    if (!matches) {
      await this.deps.files.remove(name).catch(() => {});
      this.apkPath = null;
      this.fail();
      return;
    }
    await this.installApk(path);
  }

  /** Hands the file to the installer; what it answers is not used. */
  async installApk(path: string): Promise<void> {
    try {
      await this.deps.installer.installApk({ filePath: path, appId: this.deps.appId });
    } catch {
      // The installer shows its own outcome; the sheet stays, and a tap tries again.
    }
  }

  private fail(): void {
    this.isDownloading = false;
    this.notifyListeners();
    this.deps.toast(S.current.download_fail);
  }
}
