import { registerPlugin, WebPlugin } from '@capacitor/core';

/** The native package installer on channel "InstallPlugin". */
export interface InstallPluginApi {
  /** Hands the package file to the platform's installer; the answer text is not used. */
  installApk(options: { filePath: string; appId: string }): Promise<{ value?: string }>;
  /** Whether the package file is signed with the installed app's certificate. */
  sameSignature(options: { filePath: string }): Promise<{ matches: boolean }>;
}

/**
 * The browser installs no packages, so its check never passes: the web build then throws the file
 * away and reports the download as failed, never as done.
 */
export class InstallPluginWeb extends WebPlugin implements InstallPluginApi {
  async installApk(): Promise<{ value?: string }> {
    throw this.unimplemented('Packages are not installed in the browser.');
  }

  async sameSignature(): Promise<{ matches: boolean }> {
    return { matches: false };
  }
}

export const InstallPlugin = registerPlugin<InstallPluginApi>('InstallPlugin', { web: () => new InstallPluginWeb() });
