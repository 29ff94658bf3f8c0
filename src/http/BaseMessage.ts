import { messageFields, messageTextIn, type MessageTexts } from '@/foundation/format/MessageTexts';
import type { LanguageType } from '@/foundation/language/LanguageType';
import { defineRecord } from '@/foundation/record/defineRecord';

/**
 * A server text in the six UI languages, plus a short sign that goes with it. Missing or null keys read
 * as ""; a value that is not a text fails the read. The writer emits the seven keys in their order.
 */
export class BaseMessage extends defineRecord('BaseMessage', messageFields) implements MessageTexts {
  getJson(): string {
    return JSON.stringify(this.toJson());
  }

  /** The text of a UI language; English when that one is empty. */
  getValue(language: LanguageType): string {
    return messageTextIn(this, language);
  }
}
