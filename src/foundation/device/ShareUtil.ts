import { S } from '@/i18n/S';

import { LauncherUtil } from './LauncherUtil';
import { ToastUtil } from './ToastUtil';

// Characters that may stand in a URI query or fragment as they are.
const queryChar = /[A-Za-z0-9\-._~!$&'()*+,;=:@/?]/;
const escape = /^%[0-9A-Fa-f]{2}/;

/**
 * The link as a URI parser writes it: every character that may not stand in a URI is percent-encoded
 * as UTF-8, existing escapes stay, so a link that already carries "%2520" is not encoded twice.
 */
export function uriText(link: string): string {
  let out = '';
  let fragment = false;
  for (let i = 0; i < link.length;) {
    const char = String.fromCodePoint(link.codePointAt(i) ?? 0);
    if (char === '%' && escape.test(link.slice(i, i + 3))) {
      out += link.slice(i, i + 3);
      i += 3;
      continue;
    }
    if (char === '#' && !fragment) {
      fragment = true;
      out += char;
    } else if (queryChar.test(char)) {
      out += char;
    } else {
      // A lone surrogate has no UTF-8 form; it travels as the replacement character.
      out += encodeURIComponent(/^[\uD800-\uDFFF]$/.test(char) ? '\uFFFD' : char);
    }
    i += char.length;
  }
  return out;
}

/** Sharing to the X and Telegram apps through their URL schemes; each resolves with whether the app opened. */
export class ShareUtil {
  /** The X post composer with the text, a space, a carriage return and the link. */
  static shareTwitterText(text: string, link: string): Promise<boolean> {
    return LauncherUtil.launcher(uriText(`twitter://post?message=${text} \r${link}`), {
      go: true,
      error: () => ToastUtil.showToast(S.current.install('X')),
    });
  }

  static shareTgText(link: string): Promise<boolean> {
    return LauncherUtil.launcher(uriText(`tg://msg_url?url=${link}`), {
      go: true,
      error: () => ToastUtil.showToast(S.current.install('Telegram')),
    });
  }
}
