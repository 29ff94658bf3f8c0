import { LauncherUtil } from '@/foundation/device/LauncherUtil';
import { isWebAddress } from '@/foundation/web/webAddress';

/**
 * Opens the link the splash advertisement handed to the navigation shell: through the in-app notice of
 * outside links, whose button opens it in another app. The link is server data, so only a web address
 * goes on; anything else (a share scheme, an app package, javascript:) opens nothing.
 */
export function openNavLink(url: string | null): void {
  if (!url || !isWebAddress(url)) return;
  void LauncherUtil.launcher(url);
}
