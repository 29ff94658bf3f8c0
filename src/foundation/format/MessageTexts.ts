import { type LanguageType } from '@/foundation/language/LanguageType';
import { defineRecord } from '@/foundation/record/defineRecord';
import { f } from '@/foundation/record/Field';
import { type JsonMap } from '@/foundation/record/JsonMap';
import { RecordReadError } from '@/foundation/record/RecordReadError';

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

/**
 * The seven texts as the server sends and the writer emits them, in this order; a missing or null key
 * reads as "". The HTTP layer's `BaseMessage` is declared from this table too.
 */
export const messageFields = {
  cn_value: f.text(''),
  en_value: f.text(''),
  vn_value: f.text(''),
  tw_value: f.text(''),
  ja_value: f.text(''),
  ko_value: f.text(''),
  symbol: f.text(''),
};

const Message = defineRecord('MessageTexts', messageFields);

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
export function messageTextsFromJson(json: JsonMap): MessageTexts | undefined {
  try {
    return Message.fromJson(json);
  } catch (error) {
    if (error instanceof RecordReadError) return undefined;
    throw error;
  }
}

/** One text in every language, without a sign. */
export function sameInEveryLanguage(text: string): MessageTexts {
  return { cn_value: text, en_value: text, vn_value: text, tw_value: text, ja_value: text, ko_value: text, symbol: '' };
}
