import { openDB, type IDBPDatabase } from 'idb';

import { Box, entriesStore, type BoxKey, type BoxSchema } from './Box';
import { type BoxAdapter } from './BoxValue';

const databaseName = 'boxes';

/**
 * The local box store: named boxes of typed records in the app's IndexedDB, kept so screens can show
 * option lists and details before the server answers. Only the cache services use it.
 */
export class BoxUtil {
  private static db: Promise<IDBPDatabase<BoxSchema>> | undefined;
  private static readonly adapters = new Map<number, BoxAdapter<unknown>>();
  private static readonly open = new Map<string, Box<unknown>>();
  private static readonly later = new Map<number, () => Promise<BoxAdapter<unknown>>>();

  /**
   * Opens the store. A failure is kept rather than thrown: start-up goes on without it, and every open
   * that follows fails with that error.
   */
  static async init(name = databaseName): Promise<void> {
    // Through a promise, so a store that throws at once (no IndexedDB at all) is kept like any failure.
    const opening = Promise.resolve().then(() =>
      openDB<BoxSchema>(name, 1, {
        upgrade(db) {
          db.createObjectStore(entriesStore);
        },
      }),
    );
    BoxUtil.db = opening;
    // The rejection stays in `db` for later opens; start-up only needs to know it settled.
    await opening.then(
      () => undefined,
      () => undefined,
    );
  }

  /**
   * Registers each adapter whose type id has none yet, in type-id order; calling it again adds nothing.
   * Tests pass every stored record's adapter (`boxAdapters`); start-up registers them for later.
   */
  static register(adapters: readonly BoxAdapter<unknown>[]): void {
    const list = [...adapters].sort((a, b) => a.typeId - b.typeId);
    for (const adapter of list) BoxUtil.registerAdapter(adapter);
  }

  /**
   * Registers, for each type id that has none yet, the loader of its adapter: the adapter is fetched
   * when the first box of that type opens, so record classes stay out of the first load. A failed
   * fetch fails that open and is tried again by the next one.
   */
  static registerLater(loaders: Iterable<readonly [number, () => Promise<BoxAdapter<unknown>>]>): void {
    for (const [typeId, load] of loaders) {
      if (!BoxUtil.adapters.has(typeId) && !BoxUtil.later.has(typeId)) BoxUtil.later.set(typeId, load);
    }
  }

  private static async loadAdapter(typeId: number): Promise<void> {
    const load = BoxUtil.later.get(typeId);
    if (!load) return;
    const adapter = await load();
    if (adapter.typeId !== typeId)
      throw new Error(`the adapter listed for type ${typeId} is of type ${adapter.typeId}`);
    BoxUtil.registerAdapter(adapter);
    BoxUtil.later.delete(typeId);
  }

  /** Registers one adapter unless its type id already has one. */
  static registerAdapter(adapter: BoxAdapter<unknown>): void {
    if (!BoxUtil.adapters.has(adapter.typeId)) BoxUtil.adapters.set(adapter.typeId, adapter);
  }

  static isAdapterRegistered(typeId: number): boolean {
    return BoxUtil.adapters.has(typeId);
  }

  /** The box of that name, opening it when it is not open; an open box of another type is an error. */
  static async openBox<T>(adapter: BoxAdapter<T>, name: string): Promise<Box<T>> {
    const open = BoxUtil.open.get(name);
    if (open) return BoxUtil.sameType(open, adapter, name);
    if (!BoxUtil.db) throw new Error('the box store was not initialised');
    const db = await BoxUtil.db;
    await BoxUtil.loadAdapter(adapter.typeId);
    const registered = BoxUtil.adapters.get(adapter.typeId);
    if (!registered?.equals(adapter)) throw new Error(`no adapter registered for type ${adapter.typeId}`);
    // Another open of the same name may have finished while this one waited.
    const raced = BoxUtil.open.get(name);
    if (raced) return BoxUtil.sameType(raced, adapter, name);
    const box = new Box<T>(
      name,
      adapter,
      db,
      (typeId) => BoxUtil.adapters.get(typeId),
      (closed) => {
        if (BoxUtil.open.get(name) === closed) BoxUtil.open.delete(name);
      },
    );
    BoxUtil.open.set(name, box);
    return box;
  }

  // The table holds boxes of every type; an adapter match is what makes this one a Box<T>.
  private static sameType<T>(box: Box<unknown>, adapter: BoxAdapter<T>, name: string): Box<T> {
    if (!box.adapter.equals(adapter)) {
      throw new Error(`box "${name}" is open for type ${box.adapter.typeId}, not ${adapter.typeId}`);
    }
    return box as Box<T>;
  }

  static isBoxOpen(name: string): boolean {
    return BoxUtil.open.has(name);
  }

  /** Opens the box, puts every entry (existing keys are replaced, others stay) and closes it again. */
  static async putAll<T>(adapter: BoxAdapter<T>, name: string, entries: Iterable<readonly [BoxKey, T]>): Promise<void> {
    const box = await BoxUtil.openBox(adapter, name);
    await box.putAll(entries);
    await BoxUtil.closeBox(name);
  }

  /** Closes the box if it is open, once its earlier writes are done. */
  static async closeBox(name: string): Promise<void> {
    await BoxUtil.open.get(name)?.close();
  }

  /** Drops the connection, the open boxes and the registrations, as a fresh app start would. */
  static async resetForTest(): Promise<void> {
    const db = BoxUtil.db;
    BoxUtil.db = undefined;
    BoxUtil.open.clear();
    BoxUtil.adapters.clear();
    BoxUtil.later.clear();
    await db?.then(
      (open) => open.close(),
      () => undefined,
    );
  }
}
