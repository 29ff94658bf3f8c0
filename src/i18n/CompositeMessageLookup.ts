import { IntlMessages } from './IntlMessages';
import type { MessageLookupByLibrary } from './MessageLookupByLibrary';

/** Finds the table of a locale name, or nothing. */
export type TableFinder = (localeName: string) => MessageLookupByLibrary | undefined;

/** The registry of filed tables by locale name; tables are filed once and never removed. */
export class CompositeMessageLookup {
  private readonly availableMessages = new Map<string, MessageLookupByLibrary>();
  // Every text on a screen asks for the same locale, so the verification is done once per locale.
  private lastLocale: string | undefined;
  private lastLookup: MessageLookupByLibrary | undefined;

  localeExists(localeName: string): boolean {
    return this.availableMessages.has(localeName);
  }

  /** The locale names filed so far, in filing order. */
  get filedLocales(): string[] {
    return [...this.availableMessages.keys()];
  }

  /**
   * Files the table that `findLocale` gives for the canonical form of the name, under the name and
   * under that form; a name already filed is left alone.
   */
  addLocale(localeName: string, findLocale: TableFinder): void {
    if (this.localeExists(localeName)) return;
    const canonical = IntlMessages.canonicalizedLocale(localeName);
    const table = findLocale(canonical);
    if (!table) return;
    this.availableMessages.set(localeName, table);
    this.availableMessages.set(canonical, table);
    // A locale that found no table a moment ago may reach this one now.
    this.lastLocale = undefined;
    this.lastLookup = undefined;
  }

  /** The table that answers for a locale: its own, or that of its first filed verification form. */
  tableFor(locale: string): MessageLookupByLibrary | undefined {
    if (locale === this.lastLocale) return this.lastLookup;
    const verified = IntlMessages.verifiedLocale(
      locale,
      (candidate) => this.localeExists(candidate),
      (name) => name,
    );
    this.lastLocale = locale;
    this.lastLookup = this.availableMessages.get(verified);
    return this.lastLookup;
  }
}
