/**
 * Files the app ships under "assets/". Server texts reach image components too, so a text counts as an
 * asset only when it names a file in that folder: no scheme, no step out of it (".." or its escaped
 * form, which URL parsing turns back into a step) and no backslash, which browsers read as a slash.
 */
export const AppAsset = {
  isAsset(path: string): boolean {
    if (!path.startsWith('assets/') || path.includes('..') || /%2e|[:\\]/i.test(path)) return false;
    const base = new URL(AppAsset.url(''), 'http://app.invalid');
    const resolved = new URL(path, base);
    return resolved.origin === base.origin && resolved.pathname.startsWith(`${base.pathname}assets/`);
  },

  /** The address of an asset path, from the app's root whatever route the page is on. */
  url(path: string): string {
    return `${import.meta.env.BASE_URL}${path}`;
  },
};
