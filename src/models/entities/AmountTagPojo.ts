import { NumExt } from '@/foundation/format/NumExt';
import { LanguageType } from '@/foundation/language/LanguageType';

/** An amount range of a filter in whole US dollars; a missing bound means no limit on that side. */
export class AmountTagPojo {
  constructor(
    public max: number | null = null,
    public min: number | null = null,
  ) {}

  /** The range's label in a UI language ("$10M-$30M", ">1亿美元"); null for no limit. */
  text(language: LanguageType): string | null {
    const { max, min } = this;
    if (max === null && min === null) return null;
    // Only simplified Chinese writes the currency after the amount; traditional Chinese keeps "$".
    const suffixed = language === LanguageType.chinese;
    const money = (value: number) => {
      const amount = NumExt.million(value, language);
      return suffixed ? `${amount}美元` : `$${amount}`;
    };
    if (max !== null && min !== null) return `${money(min)}-${money(max)}`;
    return max !== null ? `<${money(max)}` : `>${money(min ?? 0)}`;
  }
}
