import { LanguageType } from '@/foundation/language/LanguageType';
import { LanguageViewModel } from '@/foundation/language/LanguageViewModel';

// Only simplified Chinese gets the numeric patterns; traditional Chinese reads dates the English way.
function chinese(language: LanguageType = LanguageViewModel.instance.language): boolean {
  return language === LanguageType.chinese;
}

/** The date patterns of the current UI language. */
export const DateUtil = {
  getFormatYMDStr: (): string => (chinese() ? 'yyyy-MM-dd' : 'MMM dd, yyyy'),
  getFormatMDStr: (language?: LanguageType): string => (chinese(language) ? 'MM-dd' : 'dd, MMM'),
  getFormatMDHMStr: (): string => (chinese() ? 'MM-dd HH:mm' : 'dd, MMM HH:mm'),
  getFormatYMStr: (): string => (chinese() ? 'yyyy-MM' : 'MMM, yyyy'),
  getFormatYMDHMStr: (): string => (chinese() ? 'yyyy-MM-dd HH:mm' : 'MMM dd,yyyy HH:mm'),
};
