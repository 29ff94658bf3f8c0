import { LanguageType } from '@/foundation/language/LanguageType';

import { shortText } from './numberText';

/** An amount split into a value text and a unit, in the K/M/B form and in the 万/亿 form. */
export class AmountPojo {
  enValue = '';
  cnValue = '';
  viValue = '';
  enUnit = '';
  cnUnit = '';
  viUnit = '';

  /** Splits x; each value keeps at most `digits` decimals, cut after rounding at the next one. */
  static getPojo(x: number, options: { digits?: number } = {}): AmountPojo {
    const digits = options.digits ?? 2;
    const a = Math.abs(x);
    const text = (value: number) => shortText(value, { maxDes: digits });
    const pojo = new AmountPojo();
    if (a >= 1_000_000_000) [pojo.enValue, pojo.enUnit] = [text(a / 1_000_000_000), 'B'];
    else if (a >= 1_000_000) [pojo.enValue, pojo.enUnit] = [text(a / 1_000_000), 'M'];
    else if (a >= 1_000) [pojo.enValue, pojo.enUnit] = [text(a / 1_000), 'K'];
    else [pojo.enValue, pojo.enUnit] = [text(a), ''];
    if (a >= 100_000_000) [pojo.cnValue, pojo.cnUnit] = [text(a / 100_000_000), '亿'];
    else if (a >= 10_000) [pojo.cnValue, pojo.cnUnit] = [text(a / 10_000), '万'];
    else [pojo.cnValue, pojo.cnUnit] = [text(a), ''];
    if (x < 0) {
      pojo.enValue = `-${pojo.enValue}`;
      pojo.cnValue = `-${pojo.cnValue}`;
    }
    pojo.viValue = pojo.enValue;
    pojo.viUnit = pojo.enUnit;
    return pojo;
  }

  /** Value and unit in the form of a UI language; both Chinese UIs take 万/亿. */
  getValue(language: LanguageType): string {
    if (language.isChinese) return this.cnValue + this.cnUnit;
    if (language === LanguageType.vi) return this.viValue + this.viUnit;
    return this.enValue + this.enUnit;
  }

  /** The K/M/B form whatever the UI language, for chart axes and tooltips. */
  get en(): string {
    return this.enValue + this.enUnit;
  }
}
