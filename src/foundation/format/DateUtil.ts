import { LanguageType } from '@/foundation/language/LanguageType';

// Only simplified Chinese gets the numeric patterns; traditional Chinese reads dates the English way.
function chinese(language: LanguageType): boolean {
  return language === LanguageType.chinese;
}

/** The date patterns of a UI language. */
export const DateUtil = {
  getFormatYMDStr: (language: LanguageType): string => (chinese(language) ? 'yyyy-MM-dd' : 'MMM dd, yyyy'),
  getFormatMDStr: (language: LanguageType): string => (chinese(language) ? 'MM-dd' : 'dd, MMM'),
  getFormatMDHMStr: (language: LanguageType): string => (chinese(language) ? 'MM-dd HH:mm' : 'dd, MMM HH:mm'),
  getFormatYMStr: (language: LanguageType): string => (chinese(language) ? 'yyyy-MM' : 'MMM, yyyy'),
  getFormatYMDHMStr: (language: LanguageType): string => (chinese(language) ? 'yyyy-MM-dd HH:mm' : 'MMM dd,yyyy HH:mm'),
};
