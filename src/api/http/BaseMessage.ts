import { messageKeys, messageTextIn, type MessageTexts } from '@/foundation/format/MessageTexts';
import type { LanguageType } from '@/foundation/language/LanguageType';

import { readText, requireMap } from './json';

type MessageKey = (typeof messageKeys)[number];

/** A server text in the six UI languages, plus a short sign that goes with it. */
export class BaseMessage implements MessageTexts {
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
    const [cn, en, vn, tw, ja, ko, symbol] = messageKeys.map((key) => readText(map, key, ''));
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

  /** The text of a UI language; English when that one is empty. */
  getValue(language: LanguageType): string {
    return messageTextIn(this, language);
  }
}
