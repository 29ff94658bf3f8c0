import { LanguageType } from '@/foundation/language/LanguageType';
import { LanguageViewModel } from '@/foundation/language/LanguageViewModel';

import { readText, requireMap } from './json';

const keys = ['cn_value', 'en_value', 'vn_value', 'tw_value', 'ja_value', 'ko_value', 'symbol'] as const;
type MessageKey = (typeof keys)[number];

/** A server text in the six UI languages, plus a short sign that goes with it. */
export class BaseMessage {
  constructor(
    readonly cn_value = '',
    readonly en_value = '',
    readonly vn_value = '',
    readonly tw_value = '',
    readonly ja_value = '',
    readonly ko_value = '',
    readonly symbol = '',
  ) {}

  /** Missing or null entries read as ""; a value that is not a text is a decoding error. */
  static fromJson(json: unknown): BaseMessage {
    const map = requireMap(json, 'BaseMessage');
    const [cn, en, vn, tw, ja, ko, symbol] = keys.map((key) => readText(map, key, ''));
    return new BaseMessage(cn, en, vn, tw, ja, ko, symbol);
  }

  /** The seven keys, always in this order. */
  toJson(): Record<MessageKey, string> {
    return {
      cn_value: this.cn_value,
      en_value: this.en_value,
      vn_value: this.vn_value,
      tw_value: this.tw_value,
      ja_value: this.ja_value,
      ko_value: this.ko_value,
      symbol: this.symbol,
    };
  }

  getJson(): string {
    return JSON.stringify(this.toJson());
  }

  /** The text of the current UI language; English when that one is empty. */
  getValue(language: LanguageType = LanguageViewModel.instance.language): string {
    const value = this.valueOf(language);
    return value === '' ? this.en_value : value;
  }

  private valueOf(language: LanguageType): string {
    switch (language) {
      case LanguageType.english:
        return this.en_value;
      case LanguageType.vi:
        return this.vn_value;
      case LanguageType.ja:
        return this.ja_value;
      case LanguageType.ko:
        return this.ko_value;
      case LanguageType.chinese:
        return this.cn_value;
      default:
        return this.tw_value;
    }
  }
}
