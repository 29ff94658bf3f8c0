import { useMemo } from 'react';

import { useLanguage } from '@/foundation/language/LanguageProvider';
import { textsFor } from '@/i18n/textsFor';

import { formatIn, type Format } from './Format';

/**
 * The current UI language with its texts and the formatters bound to it. The component re-renders when
 * the language changes, also below a memoised parent, so it calls this rather than reading the
 * language state or `S.current` itself.
 */
export function useFormat(): Format {
  const { language, currentLocale } = useLanguage();
  const s = textsFor(currentLocale);
  return useMemo(() => formatIn(language, s), [language, s]);
}
