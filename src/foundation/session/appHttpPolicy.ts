import { ToastUtil } from '@/foundation/device/ToastUtil';
import { messageValueIn } from '@/foundation/format/MessageTexts';
import { LanguageViewModel } from '@/foundation/language/LanguageViewModel';
import type { HttpPolicy } from '@/http/HttpPolicy';
import { S } from '@/i18n/S';

import { logLine, LogViewModel } from './LogViewModel';
import { UserViewModel } from './UserViewModel';

/**
 * The app's answers to the HTTP layer: a lapsed sign-in signs out silently, a failing result shows the
 * server's message in the UI language, and every failure goes to the request log. Start-up installs it.
 */
export const appHttpPolicy: HttpPolicy = {
  replied() {
    ToastUtil.dismissToLoading();
  },
  signedOut() {
    // Not awaited: the reply goes on to its client while the saved token is removed.
    void UserViewModel.instance.clear().catch(() => {});
  },
  serverMessage(message) {
    ToastUtil.showToast(messageValueIn(message, LanguageViewModel.instance.language));
  },
  requestFailed(message) {
    if (message) LogViewModel.instance.setStr(logLine(message));
    ToastUtil.closeOverlay();
  },
  notAllowed() {
    ToastUtil.showToast(S.current.not_supply_server);
  },
};
