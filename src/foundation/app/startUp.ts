import { BaseHttp } from '@/api/http/BaseHttp';
import { BoxUtil } from '@/foundation/box/BoxUtil';
import { LoggerUtil } from '@/foundation/device/LoggerUtil';
import { LanguageViewModel } from '@/foundation/language/LanguageViewModel';
import { JPushManager } from '@/foundation/push/JPushManager';
import { Service } from '@/foundation/Service';
import { SpUtil } from '@/foundation/settings/SpUtil';
import { QvTheme } from '@/foundation/theme/QvTheme';
import { applyTheme } from '@/foundation/theme/ThemeProvider';

import { FirebaseService } from './FirebaseService';

/** Everything the app sets up before its first frame, in order. */
export async function startUp(): Promise<void> {
  // Fetched from here on, started at its own step below.
  void FirebaseService.load();
  try {
    // Without a store the caches stay empty and every screen asks the server.
    await BoxUtil.init();
  } catch {
    // ignored: the app runs without its caches
  }
  await SpUtil.instance.init();
  const dark = window.matchMedia?.('(prefers-color-scheme: dark)').matches ?? false;
  QvTheme.instance.init(dark ? 'dark' : 'light');
  // Before the first frame, so the page never flashes the other mode's background.
  applyTheme(QvTheme.instance);
  Service.instance.init();
  void BaseHttp.instance;
  BoxUtil.register();
  LanguageViewModel.instance.init();
  const push = JPushManager.instance;
  push.addJPushEventHandler();
  // The navigation shell reports the id to the server; here it only goes to the debug log.
  push.jPushRegister((id) => LoggerUtil.log(`jpush id----> ${id}`));
  try {
    await FirebaseService.getInstance().init();
  } catch {
    // ignored: the app runs without Firebase
  }
}
