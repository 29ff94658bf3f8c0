import { LanguageViewModel } from '@/foundation/language/LanguageViewModel';
import { SpUtil } from '@/foundation/settings/SpUtil';
import { IntlMessages } from '@/i18n/IntlMessages';
import { S } from '@/i18n/S';
import { useS } from '@/i18n/useS';

import { MemoryPreferences } from './MemoryPreferences';

/** A fresh language state over empty preferences, with no locale loaded yet. */
export async function freshLanguage(): Promise<LanguageViewModel> {
  await SpUtil.resetForTest(new MemoryPreferences()).init();
  IntlMessages.resetForTest();
  S.resetForTest();
  const language = LanguageViewModel.resetForTest();
  language.init();
  return language;
}

/** One localized text on screen, to see which language renders. */
export function DarkModeLabel() {
  return <p>{useS().dark_mode}</p>;
}
