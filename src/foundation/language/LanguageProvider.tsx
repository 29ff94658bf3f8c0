import { createContext, useContext, useLayoutEffect, type ReactNode } from 'react';

import { useNotifier } from '@/foundation/base/useViewModel';
import { textsFor } from '@/i18n/textsFor';

import { LanguageViewModel } from './LanguageViewModel';

const LanguageContext = createContext<LanguageViewModel | null>(null);

/**
 * Provides the language state to every screen below, keeps the loaded texts in its locale and the
 * document's `lang` on its tag, so that the font stack picks the language's glyph forms.
 */
export function LanguageProvider({
  language = LanguageViewModel.instance,
  children,
}: {
  language?: LanguageViewModel;
  children: ReactNode;
}) {
  useNotifier(language);
  // Loaded here, above every screen, so that texts read outside the hook are in step as well.
  textsFor(language.currentLocale);
  const tag = language.language.languageTag;
  // Before the frame is painted, so the new texts never show in the old language's glyph forms.
  useLayoutEffect(() => {
    document.documentElement.lang = tag;
  }, [tag]);
  return <LanguageContext.Provider value={language}>{children}</LanguageContext.Provider>;
}

/**
 * The language state above, or the global one. The caller re-renders when the language changes, so a
 * component that shows localized texts calls this (directly or through the text hook) and stays in
 * step without remounting the pages.
 */
export function useLanguage(): LanguageViewModel {
  return useNotifier(useContext(LanguageContext) ?? LanguageViewModel.instance);
}
