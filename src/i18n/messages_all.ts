import { CompositeMessageLookup } from './CompositeMessageLookup';
import { IntlMessages } from './IntlMessages';
import type { MessageLookupByLibrary } from './MessageLookupByLibrary';
import { MessageLookup as EnglishMessages } from './messages_en';

type TableClass = new () => MessageLookupByLibrary;

// English ships in the entry: the app shows it until the splash applies the saved language, whose table
// start-up has begun fetching by then. The other five come as chunks of their own, fetched the first
// time they are chosen, so the entry does not grow with every language.
const tableImports: ReadonlyMap<string, () => Promise<TableClass>> = new Map<string, () => Promise<TableClass>>([
  ['ja', () => import('./messages_ja').then((module) => module.MessageLookup)],
  ['ko', () => import('./messages_ko').then((module) => module.MessageLookup)],
  ['vi', () => import('./messages_vi').then((module) => module.MessageLookup)],
  ['zh', () => import('./messages_zh').then((module) => module.MessageLookup)],
  ['zh_Hant', () => import('./messages_zh_Hant').then((module) => module.MessageLookup)],
]);

/** The table classes at hand: the one in the entry, and each chunk that has arrived. */
const tableClasses = new Map<string, TableClass>([['en', EnglishMessages]]);

const pendingImports = new Map<string, Promise<void>>();

/** Fetches the table of a name once; a failed fetch is forgotten, so a later load tries again. */
function loadLibrary(localeName: string): Promise<void> {
  if (tableClasses.has(localeName)) return Promise.resolve();
  const importTable = tableImports.get(localeName);
  if (!importTable) return Promise.resolve();
  let pending = pendingImports.get(localeName);
  if (!pending) {
    pending = importTable().then(
      (Table) => {
        tableClasses.set(localeName, Table);
        pendingImports.delete(localeName);
      },
      (error: unknown) => {
        pendingImports.delete(localeName);
        throw error;
      },
    );
    pendingImports.set(localeName, pending);
  }
  return pending;
}

/** The locale names that have a table, each with the loader that brings its table into the app. */
export const _deferredLibraries: ReadonlyMap<string, () => Promise<void>> = new Map(
  ['en', 'ja', 'ko', 'vi', 'zh', 'zh_Hant'].map((name) => [name, () => loadLibrary(name)]),
);

const tables = new Map<string, MessageLookupByLibrary>();

/**
 * The table named exactly (case-sensitively) so, made at its first request and kept; else nothing.
 * A table whose chunk has not arrived yet is not there either.
 */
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

/** The name among `_deferredLibraries` that a locale name is verified to, if any. */
function libraryNameOf(localeName: string): string | undefined {
  return IntlMessages.verifiedLocale(
    localeName,
    (name) => _deferredLibraries.has(name),
    () => undefined,
  );
}

/**
 * Whether `initializeMessages` finishes before it returns for this name: its table is in the app
 * already, or the name has no table at all.
 */
export function messagesReadyFor(localeName: string): boolean {
  const available = libraryNameOf(localeName);
  return available === undefined || tableClasses.has(available);
}

/** Starts fetching the table of a locale name ahead of its load; nothing happens for a name without one. */
export function prefetchMessages(localeName: string): void {
  const available = libraryNameOf(localeName);
  if (available !== undefined) void loadLibrary(available).catch(() => {});
}

function register(localeName: string): boolean {
  IntlMessages.initializeMessageLookup(() => new CompositeMessageLookup()).addLocale(
    localeName,
    _findGeneratedMessagesFor,
  );
  return true;
}

/**
 * Files the table of a locale name (or of its first known verification form) with the message
 * lookup. A table in the app already is filed before this returns, so a caller that does not wait
 * still finds it; a table in its own chunk is filed once the chunk has arrived.
 *
 * @throws (the future fails) when the chunk cannot be fetched; nothing is filed then.
 */
export function initializeMessages(localeName: string): Promise<boolean> {
  const available = libraryNameOf(localeName);
  if (available === undefined) return Promise.resolve(false);
  if (tableClasses.has(available)) return Promise.resolve(register(available));
  const load = _deferredLibraries.get(available) ?? (() => Promise.resolve());
  return load().then(() => register(available));
}

/** Forgets every table made and every chunk that arrived, as at a cold start; for tests only. */
export function unloadTablesForTest(): void {
  tables.clear();
  for (const name of tableImports.keys()) tableClasses.delete(name);
}

/** How many tables were made; for tests that check a table is made once. */
export function tablesMadeForTest(): string[] {
  return [...tables.keys()];
}
