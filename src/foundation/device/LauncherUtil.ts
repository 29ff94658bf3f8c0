import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';

import { Navigation } from '@/foundation/route/Navigation';

// The app's own share targets; any other address of theirs could carry something else to the app.
const shareSchemes = ['twitter://post?message=', 'tg://msg_url?url='];

/**
 * Writes a link as a URI: characters that may not stand in one are percent-encoded as UTF-8,
 * existing escapes are kept, so an already encoded "%2520" reaches the other app unchanged.
 * Undefined when the text cannot be encoded (a lone surrogate).
 */
export function toUriText(link: string): string | undefined {
  try {
    return link.replace(/%(?![0-9A-Fa-f]{2})|[^A-Za-z0-9\-._~:/?#[\]@!$&'()*+,;=%]/gu, (c) => encodeURIComponent(c));
  } catch {
    return undefined;
  }
}

function schemeOf(uri: string): string | undefined {
  return /^([A-Za-z][A-Za-z0-9+.-]*):/.exec(uri)?.[1]?.toLowerCase();
}

function isWebAddress(uri: string): boolean {
  const scheme = schemeOf(uri);
  if (scheme !== 'https' && scheme !== 'http') return false;
  try {
    return new URL(uri).host !== '';
  } catch {
    return false;
  }
}

/**
 * Links handed to the launcher: web addresses, and the app's share targets. Links come from server
 * data, so everything else (javascript:, intent:, file:, app package names) is refused.
 */
export function launchableLink(link: string): string | undefined {
  const uri = toUriText(link);
  if (uri === undefined) return undefined;
  if (isWebAddress(uri) || shareSchemes.some((prefix) => uri.startsWith(prefix))) return uri;
  return undefined;
}

/** A web address (http or https, with a host) written as a URI; undefined for anything else. */
export function webLink(link: string): string | undefined {
  const uri = toUriText(link);
  return uri !== undefined && isWebAddress(uri) ? uri : undefined;
}

/** Direct opens: web addresses and the mail addresses the app writes itself. */
export function launchableUri(link: string): string | undefined {
  const uri = toUriText(link);
  if (uri === undefined) return undefined;
  if (isWebAddress(uri) || schemeOf(uri) === 'mailto') return uri;
  return undefined;
}

/** Opens in another app; false when nothing could take it. */
async function openExternal(uri: string): Promise<boolean> {
  if (Capacitor.isNativePlatform()) {
    const { completed } = await AppLauncher.openUrl({ url: uri });
    return completed;
  }
  // A browser cannot tell whether an app took a custom scheme ("tg:", "twitter:", "mailto:"): it
  // fails silently or asks the user, so the web build reports those as not opened, and keeps the last
  // one on the document element (`data-launched-uri`) for the browser tests to read.
  if (!isWebAddress(uri)) {
    document.documentElement.dataset['launchedUri'] = uri;
    return false;
  }
  // A new browsing context without a way back to this one.
  window.open(uri, '_blank', 'noopener,noreferrer');
  return true;
}

/** Opens outside links: after the in-app risk notice, or directly for sharing. */
export class LauncherUtil {
  /**
   * With `go`, opens the link in another app and runs `error` when that fails; without, shows the
   * risk notice, whose button opens it. A link that may not be opened runs `error` and shows nothing.
   * Resolves with whether another app took the link (false too when only the notice opened).
   */
  static async launcher(link: string, options: { go?: boolean; error?: () => void } = {}): Promise<boolean> {
    const uri = launchableLink(link);
    if (uri === undefined) {
      options.error?.();
      return false;
    }
    if (!options.go) {
      Navigation.to.goToRisk(link);
      return false;
    }
    let opened = false;
    try {
      opened = await openExternal(uri);
    } catch {
      opened = false;
    }
    if (!opened) options.error?.();
    return opened;
  }

  /** Opens a web or mail address in another app without a notice; the outcome is not reported. */
  static async launcherUri(uri: string): Promise<void> {
    const checked = launchableUri(uri);
    if (checked === undefined) return;
    try {
      await openExternal(checked);
    } catch {
      // Nobody is told: the caller has nothing to offer instead.
    }
  }
}
