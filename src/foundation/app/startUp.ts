import { BoxUtil } from '@/foundation/box/BoxUtil';
import { LanguageViewModel } from '@/foundation/language/LanguageViewModel';
import { SpUtil } from '@/foundation/settings/SpUtil';
import { QvTheme } from '@/foundation/theme/QvTheme';
import { applyTheme } from '@/foundation/theme/ThemeProvider';

/** Everything the app sets up before its first frame, in order. */
export async function startUp(): Promise<void> {
  // Never fails: without a store the caches stay empty and every screen asks the server.
  await BoxUtil.init();
  await SpUtil.instance.init();
  const dark = window.matchMedia?.('(prefers-color-scheme: dark)').matches ?? false;
  QvTheme.instance.init(dark ? 'dark' : 'light');
  // Before the first frame, so the page never flashes the other mode's background.
  applyTheme(QvTheme.instance);
  BoxUtil.register();
  LanguageViewModel.instance.init();
}
