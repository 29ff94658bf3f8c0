import { LanguageType } from '@/foundation/language/LanguageType';

/**
 * The reports a page shows of its two language groups: the Chinese ones in the simplified-Chinese UI,
 * the English ones in every other, and the other group when the chosen one is empty.
 */
export function languageReports<T>(en: readonly T[] | null, cn: readonly T[] | null, language: LanguageType): T[] {
  const english = en ?? [];
  const chinese = cn ?? [];
  const [first, other] = language === LanguageType.chinese ? [chinese, english] : [english, chinese];
  return [...(first.length > 0 ? first : other)];
}
