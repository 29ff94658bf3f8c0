import { useLanguage } from '@/foundation/language/LanguageProvider';

import type { S } from './S';
import { textsFor } from './textsFor';

/** The texts of the current UI language; the component re-renders when the language changes. */
export function useS(): S {
  return textsFor(useLanguage().currentLocale);
}
