import type { LanguageType } from '@/foundation/language/LanguageType';

/**
 * A server text in the six UI languages plus a sign (a currency's symbol), with the server's keys as
 * field names. The HTTP layer's multilingual message record has these fields, so it can be passed
 * wherever this is asked for.
 */
export interface MessageTexts {
  readonly cn_value: string;
  readonly en_value: string;
  readonly vn_value: string;
  readonly tw_value: string;
  readonly ja_value: string;
  readonly ko_value: string;
  readonly symbol: string;
}

export const messageKeys = ['cn_value', 'en_value', 'vn_value', 'tw_value', 'ja_value', 'ko_value', 'symbol'] as const;

function valueOf(message: MessageTexts, language: LanguageType): string {
  return language.pick({
    english: message.en_value,
    vi: message.vn_value,
    ja: message.ja_value,
    ko: message.ko_value,
    chinese: message.cn_value,
    zhHant: message.tw_value,
  });
}

/** The language's text, else the English one (which may be empty too). */
export function messageTextIn(message: MessageTexts, language: LanguageType): string {
  return valueOf(message, language) || message.en_value;
}

/**
 * The seven fields of a JSON object: a missing or null key reads as "", any other kind than a text makes
 * the read fail (undefined).
 */
export function messageTextsFromJson(json: Record<string, unknown>): MessageTexts | undefined {
  const texts: Record<string, string> = {};
  for (const key of messageKeys) {
    const value = json[key];
    if (value === undefined || value === null) texts[key] = '';
    else if (typeof value === 'string') texts[key] = value;
    else return undefined;
  }
  return {
    cn_value: texts.cn_value ?? '',
    en_value: texts.en_value ?? '',
    vn_value: texts.vn_value ?? '',
    tw_value: texts.tw_value ?? '',
    ja_value: texts.ja_value ?? '',
    ko_value: texts.ko_value ?? '',
    symbol: texts.symbol ?? '',
  };
}

/** One text in every language, without a sign. */
export function sameInEveryLanguage(text: string): MessageTexts {
  return { cn_value: text, en_value: text, vn_value: text, tw_value: text, ja_value: text, ko_value: text, symbol: '' };
}
