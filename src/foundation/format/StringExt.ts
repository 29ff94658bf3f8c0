import { BaseMessage } from '@/api/http/BaseMessage';
import { isJsonMap } from '@/api/http/json';

/** Text functions shared by many screens. */
export const StringExt = {
  /**
   * The shown text of a multilingual server value: the UI language, else English, else simplified
   * Chinese. A text that is not JSON comes back unchanged; other JSON values as their text form.
   */
  messageValue(text: string): string {
    let decoded: unknown;
    try {
      decoded = JSON.parse(text);
    } catch {
      return text;
    }
    if (!isJsonMap(decoded)) return Array.isArray(decoded) ? `[${decoded.map(String).join(', ')}]` : String(decoded);
    let message: BaseMessage;
    try {
      message = BaseMessage.fromJson(decoded);
    } catch {
      return text;
    }
    const value = message.getValue();
    if (value !== '') return value;
    return message.en_value !== '' ? message.en_value : message.cn_value;
  },

  /**
   * A multilingual server value as a `BaseMessage`, for callers that pick the language themselves; a
   * text that does not read as one stands for itself in every language.
   */
  message(text: string): BaseMessage {
    try {
      return BaseMessage.fromJson(JSON.parse(text));
    } catch {
      return new BaseMessage(text, text, text, text, text, text, '');
    }
  },

  /** The part before the first "/": names carry their other spellings after it. */
  showName(text: string): string {
    const slash = text.indexOf('/');
    return slash < 0 ? text : text.slice(0, slash);
  },
};
