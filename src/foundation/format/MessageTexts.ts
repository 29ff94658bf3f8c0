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

/** How a decoded JSON value reads as text: lists in brackets, maps in braces, null as "null". */
function jsonText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return `[${value.map(jsonText).join(', ')}]`;
  if (value !== null && typeof value === 'object') {
    return `{${Object.entries(value)
      .map(([key, item]) => `${key}: ${jsonText(item)}`)
      .join(', ')}}`;
  }
  return String(value);
}

/**
 * Whether JSON.parse could take the text at all, by its first character past JSON's whitespace: most
 * values are plain texts, and the exception of a failed parse costs far more than the parse itself on
 * a page that shows many of them.
 */
function mayBeJson(text: string): boolean {
  const at = text.search(/[^ \t\n\r]/);
  if (at < 0) return false;
  const first = text[at]!;
  if ('{["-0123456789'.includes(first)) return true;
  return text.startsWith('true', at) || text.startsWith('false', at) || text.startsWith('null', at);
}

function decoded(text: string): { ok: true; value: unknown } | { ok: false } {
  if (!mayBeJson(text)) return { ok: false };
  try {
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch {
    return { ok: false };
  }
}

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * The shown text of a multilingual value (`StringExt.messageValue`): the UI language's, else English,
 * else simplified Chinese; a value that is no such object shows as it is.
 */
export function messageValueIn(text: string, language: LanguageType): string {
  const json = decoded(text);
  if (!json.ok) return text;
  if (!isJsonObject(json.value)) return jsonText(json.value);
  const message = messageTextsFromJson(json.value);
  if (!message) return text;
  return messageTextIn(message, language) || message.en_value || message.cn_value;
}

/** The value read as texts in six languages (`StringExt.message`); anything else is that text in all six. */
export function messageOf(text: string): MessageTexts {
  const json = decoded(text);
  const message = json.ok && isJsonObject(json.value) ? messageTextsFromJson(json.value) : undefined;
  return message ?? sameInEveryLanguage(text);
}
