import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';

import { webAddress } from '@/foundation/web/webAddress';

/**
 * The address the in-app web page may open: an https address with a host, written out as parsed.
 * Addresses come from server data and route arguments, so every other scheme (javascript:, intent:,
 * file:, plain http) is refused.
 */
export function webPageAddress(url: string): string | undefined {
  const parsed = webAddress(url.trim());
  return parsed?.protocol === 'https:' ? parsed.href : undefined;
}

/**
 * Opens a checked address in a browser context of its own: on the phone the system's in-app browser
 * tab, on the web a new window that has no handle back to the app, so the page can never navigate
 * the app's own view.
 */
export async function openWebPage(address: string, toolbarColor?: string): Promise<void> {
  if (Capacitor.isNativePlatform()) {
    await Browser.open({ url: address, ...(toolbarColor ? { toolbarColor } : {}) });
    return;
  }
  // The plugin's web build opens with a handle back to this window; without it the page cannot reach the app.
  window.open(address, '_blank', 'noopener,noreferrer');
}
