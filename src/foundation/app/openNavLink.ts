import { LauncherUtil } from '@/foundation/device/LauncherUtil';

/** Whether a link is a web address with a host: the only links an advertisement may lead to. */
function isWebLink(link: string): boolean {
  try {
    const url = new URL(link);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.host !== '';
  } catch {
    return false;
  }
}

/**
 * Opens the link the splash advertisement handed to the navigation shell: through the in-app notice of
 * outside links, whose button opens it in another app. The link is server data, so only a web address
 * goes on; anything else (a share scheme, an app package, javascript:) opens nothing.
 */
export function openNavLink(url: string | null): void {
  if (!url || !isWebLink(url)) return;
  void LauncherUtil.launcher(url);
}
