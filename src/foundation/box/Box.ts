import { type IDBPDatabase } from 'idb';

import { type BoxAdapter, type BoxRecord } from './BoxValue';

/** A box key: records of lists sit under integers in list order, details under their id. */
export type BoxKey = number | string;

export const entriesStore = 'entries';

/** The store's schema: every box shares one object store, keyed by [box name, key]. */
export interface BoxSchema {
  [entriesStore]: { key: [string, BoxKey]; value: BoxRecord };
}

/** Finds the adapter registered for a stored record's type id. */
export type AdapterLookup = (typeId: number) => BoxAdapter<unknown> | undefined;

/**
 * One named box of records of one type. Every operation is one IndexedDB transaction, and IndexedDB runs
 * read-write transactions on one store in the order they were started, so writes to a box keep their
 * order. Closing is bookkeeping for the open-box table: a handle keeps working afterwards, so a service
 * whose box another service closed mid-way still completes its write.
 */
export class Box<T> {
  private pending = new Set<Promise<unknown>>();

  constructor(
    readonly name: string,
    readonly adapter: BoxAdapter<T>,
    private readonly db: IDBPDatabase<BoxSchema>,
    private readonly lookup: AdapterLookup,
    private readonly onClose: (closed: object) => void,
  ) {}

  // Number keys sort before texts and arrays after both, so these bounds cover exactly this box.
  private get all(): IDBKeyRange {
    return IDBKeyRange.bound([this.name], [this.name, []]);
  }

  private get integers(): IDBKeyRange {
    return IDBKeyRange.bound([this.name, -Infinity], [this.name, Infinity]);
  }

  private track<R>(work: Promise<R>): Promise<R> {
    this.pending.add(work);
    const done = () => this.pending.delete(work);
    work.then(done, done);
    return work;
  }

  private encode(record: T): BoxRecord {
    return { typeId: this.adapter.typeId, fields: this.adapter.write(record) };
  }

  private decode(stored: BoxRecord): T {
    const adapter = this.lookup(stored.typeId);
    if (!adapter) throw new TypeError(`box "${this.name}": no adapter registered for type ${stored.typeId}`);
    if (!adapter.equals(this.adapter)) {
      throw new TypeError(`box "${this.name}" holds type ${stored.typeId}, opened for type ${this.adapter.typeId}`);
    }
    return this.adapter.read(stored.fields);
  }

  /** All records in key order: list boxes give them back in the order they were added. */
  async values(): Promise<T[]> {
    const stored = await this.db.getAll(entriesStore, this.all);
    return stored.map((record) => this.decode(record));
  }

  /** The record under `key`, or undefined. */
  async get(key: BoxKey): Promise<T | undefined> {
    const stored = await this.db.get(entriesStore, [this.name, key]);
    return stored === undefined ? undefined : this.decode(stored);
  }

  length(): Promise<number> {
    return this.db.count(entriesStore, this.all);
  }

  clear(): Promise<void> {
    return this.track(this.db.delete(entriesStore, this.all));
  }

  /** Puts each record under its key; other entries stay. */
  putAll(entries: Iterable<readonly [BoxKey, T]>): Promise<void> {
    const records = [...entries].map(([key, record]) => [key, this.encode(record)] as const);
    return this.track(
      (async () => {
        const tx = this.db.transaction(entriesStore, 'readwrite');
        for (const [key, record] of records) void tx.store.put(record, [this.name, key]);
        await tx.done;
      })(),
    );
  }

  /** Adds the records under the next free integer keys, in list order. */
  addAll(records: readonly T[]): Promise<void> {
    return this.write(records, false);
  }

  /**
   * Clears the box and adds the records in one transaction. Separate clear and add steps let two
   * overlapping saves interleave (clear, clear, add, add) and leave the list twice in the box.
   */
  replaceAll(records: readonly T[]): Promise<void> {
    return this.write(records, true);
  }

  private write(records: readonly T[], clearFirst: boolean): Promise<void> {
    const encoded = records.map((record) => this.encode(record));
    return this.track(
      (async () => {
        const tx = this.db.transaction(entriesStore, 'readwrite');
        let next = 0;
        if (clearFirst) {
          void tx.store.delete(this.all);
        } else {
          const last = await tx.store.openCursor(this.integers, 'prev');
          const found: unknown = last?.key;
          const key: unknown = Array.isArray(found) ? found[1] : undefined;
          if (typeof key === 'number') next = Math.floor(key) + 1;
        }
        for (const record of encoded) void tx.store.add(record, [this.name, next++]);
        await tx.done;
      })(),
    );
  }

  /** Waits for the writes started before it, then leaves the open-box table. */
  async close(): Promise<void> {
    await Promise.allSettled([...this.pending]);
    this.onClose(this);
  }
}
