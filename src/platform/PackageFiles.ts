import { Directory, Filesystem } from '@capacitor/filesystem';

/** Package files in the app's private storage, where other apps can neither read nor replace them. */
export interface PackageFiles {
  /** The file's full address, the one the check and the installer are given. */
  locate(name: string): Promise<string>;
  exists(name: string): Promise<boolean>;
  /** Fetches `url` into the file, reporting bytes received and the announced total (0 or less: unknown). */
  download(url: string, name: string, progress: (received: number, total: number) => void): Promise<void>;
  remove(name: string): Promise<void>;
}

const directory = Directory.Data;

/** Package files through the platform's file system, under "download/" of the app's data directory. */
export const platformPackageFiles: PackageFiles = {
  async locate(name) {
    return (await Filesystem.getUri({ directory, path: `download/${name}` })).uri;
  },
  async exists(name) {
    try {
      await Filesystem.stat({ directory, path: `download/${name}` });
      return true;
    } catch {
      return false;
    }
  },
  async download(url, name, progress) {
    const listener = await Filesystem.addListener('progress', (status) => {
      if (status.url === url) progress(status.bytes, status.contentLength);
    });
    try {
      await Filesystem.downloadFile({ url, directory, path: `download/${name}`, recursive: true, progress: true });
    } finally {
      await listener.remove();
    }
  },
  async remove(name) {
    await Filesystem.deleteFile({ directory, path: `download/${name}` });
  },
};
