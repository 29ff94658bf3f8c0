import { createContext, useContext, type ReactNode } from 'react';

import { useNotifier } from '@/foundation/base/useViewModel';

import { LanguageViewModel } from './LanguageViewModel';

const LanguageContext = createContext<LanguageViewModel | null>(null);

/** Provides the language state to every screen below. */
export function LanguageProvider({
  language = LanguageViewModel.instance,
  children,
}: {
  language?: LanguageViewModel;
  children: ReactNode;
}) {
  useNotifier(language);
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
