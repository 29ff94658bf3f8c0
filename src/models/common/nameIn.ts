import { type LanguageType } from '@/foundation/language/LanguageType';

/** The six per-language name fields that several records carry under the same keys. */
export interface SixNames {
  readonly enName: string;
  readonly vnName: string;
  readonly jaName: string;
  readonly koName: string;
  readonly cnName: string;
  readonly twName: string;
}

/** The name field of the language, with no fallback to another language. */
export function nameIn(names: SixNames, language: LanguageType): string {
  return language.pick({
    english: names.enName,
    vi: names.vnName,
    ja: names.jaName,
    ko: names.koName,
    chinese: names.cnName,
    zhHant: names.twName,
  });
}
