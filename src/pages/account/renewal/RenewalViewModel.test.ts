/*
 * Checks the update download in two parts: the pure functions that vet the version, address and
 * progress, and the view model that runs them. For the second part, in-memory files and a fake
 * installer write to one shared call list, so a case can compare the order of download, signature
 * check, removal and installation. The same fakes stay in place across repeated taps, which shows
 * what the model remembers and what it finds in the folder.
 */
import { describe, expect, it } from 'vitest';

import type { InstallPluginApi } from '@/platform/InstallPlugin';
import type { PackageFiles } from '@/platform/PackageFiles';

import { downloadProgress, renewalAddress, renewalFileName, RenewalViewModel } from './RenewalViewModel';

const url = 'https://downloads.quorvane.example/quorvane-1.1.0.apk';

/** In-memory package files and an installer that records what it is asked. */
function fakes(options: { present?: string[]; matches?: boolean; downloadFails?: boolean } = {}) {
  const stored = new Set(options.present ?? []);
  const calls: string[] = [];
  const files: PackageFiles = {
    locate: (name) => Promise.resolve(`/data/app/download/${name}`),
    exists: (name) => Promise.resolve(stored.has(name)),
    async download(from, name, progress) {
      // Recorded before the failure below, so a failed download still appears in `calls`.
      calls.push(`download ${from} ${name}`);
      if (options.downloadFails) throw new Error('connection reset');
      // With these figures the model shows 50 / 200 = 0.25 and then 1.
      progress(50, 200);
      progress(200, 200);
      // The file exists only after a complete download; a failed one leaves the folder as it was.
      stored.add(name);
    },
    async remove(name) {
      calls.push(`remove ${name}`);
      stored.delete(name);
    },
  };
  const installer: InstallPluginApi = {
    async sameSignature({ filePath }) {
      calls.push(`check ${filePath}`);
      return { matches: options.matches ?? true };
    },
    async installApk({ filePath, appId }) {
      calls.push(`install ${filePath} ${appId}`);
      return {};
    },
  };
  const toasts: string[] = [];
  // Version and address vary by case, while files, installer and toasts stay those of this `fakes`
  // call.
  const model = (version = '1.1.0', apkUrl = url) =>
    new RenewalViewModel(apkUrl, version, {
      files,
      installer,
      appId: 'com.quorvane.app',
      toast: (t) => toasts.push(t),
    });
  return { calls, toasts, stored, model };
}

describe('the update checks', () => {
  // `1..2` consists of permitted characters and is refused only by the separate test for two dots
  // in a row. The slash rules out `../x` and `1.0/evil`, and 33 letters are one more than the
  // pattern's limit of 32.
  it.each([
    ['1.1.0', '1.1.0.apk'],
    ['2.0.0-beta_3', '2.0.0-beta_3.apk'],
    ['../x', undefined],
    ['1..2', undefined],
    ['1.0/evil', undefined],
    ['', undefined],
    ['a'.repeat(33), undefined],
  ])('names version %j as file %j', (version, name) => {
    expect(renewalFileName(version)).toBe(name);
  });

  // The accepted address comes back as the parsed `href`, which equals the input here. The `file:`
  // and `javascript:` texts parse as URLs too and are refused for their protocol.
  it.each([
    [url, url],
    ['http://downloads.quorvane.example/q.apk', undefined],
    ['file:///sdcard/q.apk', undefined],
    ['javascript:alert(1)', undefined],
    ['', undefined],
  ])('takes download address %j as %j', (address, taken) => {
    expect(renewalAddress(address)).toBe(taken);
  });

  // 300 of 200 would be 1.5 and is capped at 1, and -5 of 200 is raised to 0. A total that is
  // zero, negative or infinite gives null, as does a received count that is not a number.
  it.each([
    [50, 200, 0.25],
    [300, 200, 1],
    [-5, 200, 0],
    [50, 0, null],
    [50, -1, null],
    [50, Number.POSITIVE_INFINITY, null],
    [Number.NaN, 200, null],
  ])('shows %d of %d received as %j', (received, total, shown) => {
    expect(downloadProgress(received, total)).toBe(shown);
  });
});

describe('RenewalViewModel', () => {
  it('downloads into private storage, checks and installs that same file, and installs again without a download', async () => {
    const { calls, toasts, model } = fakes();
    const renewal = model();
    const seen: Array<number | null> = [];
    // Progress is sampled at each notification, because by the end only the last value would be
    // left to see.
    renewal.addListener(() => seen.push(renewal.progress));
    await renewal.downloadFunc();
    const path = '/data/app/download/1.1.0.apk';
    expect(calls).toEqual([`download ${url} 1.1.0.apk`, `check ${path}`, `install ${path} com.quorvane.app`]);
    expect(seen).toContain(0.25);
    expect(renewal.isDownloading).toBe(false);
    expect(renewal.apkPath).toBe(path);
    // `apkPath` is set by now, so this tap goes straight to `openApk`: the folder is not
    // consulted, but the signature is checked again before installing.
    await renewal.downloadFunc();
    expect(calls.slice(3)).toEqual([`check ${path}`, `install ${path} com.quorvane.app`]);
    expect(toasts).toEqual([]);
  });

  it('installs a file already in the folder without downloading it', async () => {
    const { calls, model } = fakes({ present: ['1.1.0.apk'] });
    await model().downloadFunc();
    expect(calls.map((call) => call.split(' ')[0])).toEqual(['check', 'install']);
  });

  // The first run finds the file, fails the check, removes it and clears `apkPath`. Both must go:
  // a remembered path would skip the download, and a file left in the folder would be taken as
  // present.
  it('deletes a package that fails the signature check, says so, and downloads it anew next time', async () => {
    const { calls, toasts, stored, model } = fakes({ present: ['1.1.0.apk'], matches: false });
    const renewal = model();
    await renewal.downloadFunc();
    expect(calls).toEqual(['check /data/app/download/1.1.0.apk', 'remove 1.1.0.apk']);
    expect(stored.size).toBe(0);
    expect(renewal.apkPath).toBeNull();
    expect(toasts).toEqual(['Download failed']);
    await renewal.downloadFunc();
    // Index 2 follows the first run's check and removal, so the second tap begins with a download.
    expect(calls[2]).toBe(`download ${url} 1.1.0.apk`);
  });

  // Only the first case gets as far as downloading and fails inside the `try`. The other three are
  // turned away by the name or address check before any file is touched, yet all end in the same
  // toast.
  it.each([
    { case: 'a failed download', version: '1.1.0', apkUrl: url, downloadFails: true },
    { case: 'an answer without an address', version: '1.1.0', apkUrl: '', downloadFails: false },
    {
      case: 'an address in the clear',
      version: '1.1.0',
      apkUrl: 'http://downloads.quorvane.example/q.apk',
      downloadFails: false,
    },
    { case: 'a version that leaves the folder', version: '../x', apkUrl: url, downloadFails: false },
  ])(
    'brings the button back with "Download failed" after $case, installing nothing',
    async ({ version, apkUrl, downloadFails }) => {
      const { calls, toasts, model } = fakes({ downloadFails });
      const renewal = model(version, apkUrl);
      await renewal.downloadFunc();
      expect(renewal.isDownloading).toBe(false);
      expect(toasts).toEqual(['Download failed']);
      // The attempted download of the first case is filtered out; a check, removal or installation
      // would remain and fail the comparison.
      expect(calls.filter((call) => !call.startsWith('download'))).toEqual([]);
    },
  );
});
