import { CompositeMessageLookup } from './CompositeMessageLookup';
import { IntlMessages } from './IntlMessages';
import type { MessageLookupByLibrary } from './MessageLookupByLibrary';
import { MessageLookup as EnglishMessages } from './messages_en';
import { MessageLookup as JapaneseMessages } from './messages_ja';
import { MessageLookup as KoreanMessages } from './messages_ko';
import { MessageLookup as VietnameseMessages } from './messages_vi';
import { MessageLookup as SimplifiedChineseMessages } from './messages_zh';
import { MessageLookup as TraditionalChineseMessages } from './messages_zh_Hant';

// Every table ships with the app, so a loader has nothing to fetch; it is kept so that a table could
// be split out of the bundle later without changing the load sequence.
const loadLibrary = (): Promise<void> => Promise.resolve();

/** The locale names that have a table, each with its loader. */
export const _deferredLibraries: ReadonlyMap<string, () => Promise<void>> = new Map([
  ['en', loadLibrary],
  ['ja', loadLibrary],
  ['ko', loadLibrary],
  ['vi', loadLibrary],
  ['zh', loadLibrary],
  ['zh_Hant', loadLibrary],
]);

const tableClasses: ReadonlyMap<string, new () => MessageLookupByLibrary> = new Map<
  string,
  new () => MessageLookupByLibrary
>([
  ['en', EnglishMessages],
  ['ja', JapaneseMessages],
  ['ko', KoreanMessages],
  ['vi', VietnameseMessages],
  ['zh', SimplifiedChineseMessages],
  ['zh_Hant', TraditionalChineseMessages],
]);

const tables = new Map<string, MessageLookupByLibrary>();

/** The table named exactly (case-sensitively) so, made at its first request and kept; else nothing. */
export function _findExact(localeName: string): MessageLookupByLibrary | undefined {
  const existing = tables.get(localeName);
  if (existing) return existing;
  const Table = tableClasses.get(localeName);
  if (!Table) return undefined;
  const table = new Table();
  tables.set(localeName, table);
  return table;
}

export function _messagesExistFor(localeName: string): boolean {
  try {
    return _findExact(localeName) !== undefined;
  } catch {
    return false;
  }
}

/** The table finder handed to the registry: the table of the first verified form of the name. */
export function _findGeneratedMessagesFor(localeName: string): MessageLookupByLibrary | undefined {
  const actual = IntlMessages.verifiedLocale(localeName, _messagesExistFor, () => undefined);
  return actual === undefined ? undefined : _findExact(actual);
}

/**
 * Files the table of a locale name (or of its first known verification form) with the message
 * lookup. The work is done before this returns, so a caller that does not wait still finds the table.
 */
export function initializeMessages(localeName: string): Promise<boolean> {
  const available = IntlMessages.verifiedLocale(
    localeName,
    (name) => _deferredLibraries.has(name),
    () => undefined,
  );
  if (available === undefined) return Promise.resolve(false);
  void _deferredLibraries.get(available)?.();
  IntlMessages.initializeMessageLookup(() => new CompositeMessageLookup()).addLocale(
    available,
    _findGeneratedMessagesFor,
  );
  return Promise.resolve(true);
}

/** How many tables were made; for tests that check a table is made once. */
export function tablesMadeForTest(): string[] {
  return [...tables.keys()];
}
