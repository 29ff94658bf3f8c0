import { NumExt } from '@/foundation/format/NumExt';
import { LanguageType } from '@/foundation/language/LanguageType';

/** A dollar amount in its compact form: "$1.5K", and "1.5万美元" in simplified Chinese only. */
export function usdText(value: number, language: LanguageType): string {
  const amount = NumExt.million(value, language);
  return language === LanguageType.chinese ? `${amount}美元` : `$${amount}`;
}
