import { S } from '@/i18n/S';

import { LauncherUtil } from './LauncherUtil';
import { ToastUtil } from './ToastUtil';

const loneSurrogate = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/**
 * A text as one query value of a share scheme: every character but the unreserved ones is
 * percent-encoded, so the "&", "#" and "%" of a shared link stay inside the value and the receiving app
 * decodes it back to the link as it was. A lone surrogate has no UTF-8 form; it travels as U+FFFD.
 */
export function queryValue(text: string): string {
  return encodeURIComponent(text.replace(loneSurrogate, '\uFFFD'));
}

/** Sharing to the X and Telegram apps through their URL schemes; each resolves with whether the app opened. */
export class ShareUtil {
  /** The X post composer with the text, a space, a carriage return and the link. */
  static shareTwitterText(text: string, link: string): Promise<boolean> {
    return LauncherUtil.launcher(`twitter://post?message=${queryValue(`${text} \r${link}`)}`, {
      go: true,
      error: () => ToastUtil.showToast(S.current.install('X')),
    });
  }

  static shareTgText(link: string): Promise<boolean> {
    return LauncherUtil.launcher(`tg://msg_url?url=${queryValue(link)}`, {
      go: true,
      error: () => ToastUtil.showToast(S.current.install('Telegram')),
    });
  }
}
