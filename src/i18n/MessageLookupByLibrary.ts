import type { FormattedKey, Formatters, MessageArgs, PlainKey, PlainTexts } from './textKeys';

/**
 * One locale's table: its plain texts and its formatters. A key the table lacks gives nothing, and
 * the accessor then shows its English default.
 */
export abstract class MessageLookupByLibrary {
  abstract readonly localeName: string;
  private readonly texts: Readonly<Partial<PlainTexts>>;
  private readonly formatters: Readonly<Partial<Formatters>>;

  protected constructor(texts: Partial<PlainTexts>, formatters: Partial<Formatters>) {
    this.texts = Object.freeze({ ...texts });
    this.formatters = Object.freeze({ ...formatters });
  }

  /** Every key the table holds. */
  get keys(): string[] {
    return [...Object.keys(this.texts), ...Object.keys(this.formatters)];
  }

  text(key: PlainKey): string | undefined {
    return Object.hasOwn(this.texts, key) ? this.texts[key] : undefined;
  }

  format<K extends FormattedKey>(key: K, args: MessageArgs[K]): string | undefined {
    if (!Object.hasOwn(this.formatters, key)) return undefined;
    const formatter = this.formatters[key];
    return formatter?.(...args);
  }
}
