/*
 * Drives the box store through its static calls and real reads and writes. The store keeps its
 * connection, open boxes and adapters in static fields, so each test opens a database of its own
 * name, registers the adapters, and drops everything afterwards. Tests about start-up order,
 * failed start-up or missing adapters reset once more inside the test and rebuild only the part
 * they need.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { boxAdapterLoaders, boxAdapters } from '@/models/boxAdapters';
import { CommonPojo } from '@/models/entities/CommonPojo';
import { HotTagPojo } from '@/models/entities/HotTagPojo';

import { BoxUtil } from './BoxUtil';

/**
 * Counts up for the whole file: a reset closes the connection but deletes no database, so a reused
 * name would bring back an earlier test's records.
 */
let database = 0;
const option = (id: number, name = `o${id}`) => new CommonPojo({ id, name });
const ids = (records: readonly { id: number }[]) => records.map((record) => record.id);

describe('BoxUtil', () => {
  let name: string;

  beforeEach(async () => {
    name = `boxes-${++database}`;
    await BoxUtil.init(name);
    BoxUtil.register(await boxAdapters());
  });

  afterEach(async () => {
    await BoxUtil.resetForTest();
    // Puts the real `indexedDB` back after the failed-initialisation test; otherwise later tests
    // could not open a store.
    vi.unstubAllGlobals();
  });

  it('registers each adapter once however often it is asked', async () => {
    const mine = { ...CommonPojo.adapter(), name: 'Replacement' };
    BoxUtil.registerAdapter(mine);
    BoxUtil.register(await boxAdapters());
    expect([1, 3, 6, 10, 11, 12].every((typeId) => BoxUtil.isAdapterRegistered(typeId))).toBe(true);
    // The first registration of an id stays, so a box of CommonPojo still opens.
    return expect(BoxUtil.openBox(CommonPojo.adapter(), 'facArea')).resolves.toBeDefined();
  });

  it('returns the open box for a second open of the name, and refuses it for another type', async () => {
    const box = await BoxUtil.openBox(CommonPojo.adapter(), 'facArea');
    expect(await BoxUtil.openBox(CommonPojo.adapter(), 'facArea')).toBe(box);
    await expect(BoxUtil.openBox(HotTagPojo.adapter(), 'facArea')).rejects.toThrow('open for type 3');
  });

  it('gives two overlapping first opens one box', async () => {
    // Both calls miss the open table and wait for the database. The later one to resume finds the
    // other's box in the second lookup, without which each would build its own.
    const [a, b] = await Promise.all([
      BoxUtil.openBox(CommonPojo.adapter(), 'facLc'),
      BoxUtil.openBox(CommonPojo.adapter(), 'facLc'),
    ]);
    expect(a).toBe(b);
  });

  it('puts all entries over the existing keys and keeps the others', async () => {
    await BoxUtil.putAll(CommonPojo.adapter(), 'facSt', [
      [1, option(1, 'old')],
      [2, option(2)],
    ]);
    await BoxUtil.putAll(CommonPojo.adapter(), 'facSt', [
      [1, option(1, 'new')],
      [3, option(3)],
    ]);
    expect(BoxUtil.isBoxOpen('facSt')).toBe(false);
    const stored = await (await BoxUtil.openBox(CommonPojo.adapter(), 'facSt')).values();
    // Key 1 is replaced, key 2 is left alone and key 3 is new; values come back in key order.
    expect(stored.map((record) => record.name)).toEqual(['new', 'o2', 'o3']);
  });

  it('closes a box that is not open without error', async () => {
    await expect(BoxUtil.closeBox('never-opened')).resolves.toBeUndefined();
  });

  it('keeps a list and its order across a new connection', async () => {
    const box = await BoxUtil.openBox(CommonPojo.adapter(), 'facTag');
    await box.addAll([option(9), option(2), option(5)]);
    // The first call took keys 0, 1 and 2, so this record goes under 3. The order read back is
    // that of adding, not of ids.
    await box.addAll([option(1)]);
    await BoxUtil.resetForTest();
    await BoxUtil.init(name);
    BoxUtil.register(await boxAdapters());
    const reopened = await BoxUtil.openBox(CommonPojo.adapter(), 'facTag');
    expect(ids(await reopened.values())).toEqual([9, 2, 5, 1]);
    expect(await reopened.length()).toBe(4);
  });

  it('opens a box asked for while the store is still opening, once the store is open', async () => {
    await BoxUtil.resetForTest();
    BoxUtil.register(await boxAdapters());
    // Deliberately not awaited: `init` sets its promise before its first wait, so the open on the
    // next line finds it and waits for it.
    const opening = BoxUtil.init(`${name}-late`);
    const box = await BoxUtil.openBox(CommonPojo.adapter(), 'facTag');
    await box.addAll([option(4), option(7)]);
    await opening;
    expect(ids(await box.values())).toEqual([4, 7]);
  });

  it('keeps boxes apart although they share one store', async () => {
    await (await BoxUtil.openBox(CommonPojo.adapter(), 'facArea')).addAll([option(1)]);
    // One name is the start of the other, which shows that clearing by key range stops at the
    // exact box name.
    await (await BoxUtil.openBox(CommonPojo.adapter(), 'facArea2')).addAll([option(2)]);
    await (await BoxUtil.openBox(CommonPojo.adapter(), 'facArea')).clear();
    expect(ids(await (await BoxUtil.openBox(CommonPojo.adapter(), 'facArea2')).values())).toEqual([2]);
  });

  it('refuses to read a record stored under another type id', async () => {
    const box = await BoxUtil.openBox(CommonPojo.adapter(), 'mixed');
    await box.addAll([option(1)]);
    // Without this close, the next open would already be refused for its type. Opening a closed
    // box looks at no records, so the mismatch only shows when they are decoded.
    await BoxUtil.closeBox('mixed');
    const wrong = await BoxUtil.openBox(HotTagPojo.adapter(), 'mixed');
    await expect(wrong.values()).rejects.toThrow('holds type 3');
  });

  it('fails every open after a failed initialisation, with the store error', async () => {
    await BoxUtil.resetForTest();
    // Throws at once instead of returning a failing request; `init` must turn that into a kept
    // rejection that surfaces at the next open.
    vi.stubGlobal('indexedDB', {
      open: () => {
        throw new DOMException('no storage', 'UnknownError');
      },
    });
    await expect(BoxUtil.init(name)).resolves.toBeUndefined();
    BoxUtil.register(await boxAdapters());
    await expect(BoxUtil.openBox(CommonPojo.adapter(), 'facArea')).rejects.toThrow('no storage');
  });

  it('refuses to open a box for a type that was never registered', async () => {
    await BoxUtil.resetForTest();
    await BoxUtil.init(name);
    await expect(BoxUtil.openBox(CommonPojo.adapter(), 'facArea')).rejects.toThrow('no adapter registered for type 3');
  });

  it('fetches an adapter registered for later with the first box of its type, and retries a failed fetch', async () => {
    await BoxUtil.resetForTest();
    await BoxUtil.init(name);
    // The first call rejects and later ones return the adapter. A loader leaves the waiting list
    // only after it succeeds, so the second open can call it again: two calls in all.
    const load = vi.fn(() => Promise.resolve(CommonPojo.adapter())).mockRejectedValueOnce(new Error('offline'));
    BoxUtil.registerLater([[3, load]]);
    expect([load.mock.calls.length, BoxUtil.isAdapterRegistered(3)]).toEqual([0, false]);
    await expect(BoxUtil.openBox(CommonPojo.adapter(), 'facArea')).rejects.toThrow('offline');
    const box = await BoxUtil.openBox(CommonPojo.adapter(), 'facArea');
    await box.addAll([option(7)]);
    expect([ids(await box.values()), load.mock.calls.length]).toEqual([[7], 2]);
    // Other types stay unfetched, and one never listed is refused as before.
    await expect(BoxUtil.openBox(HotTagPojo.adapter(), 'hotTag')).rejects.toThrow('no adapter registered for type 1');
  });

  it('lists each stored type under its own type id', async () => {
    const loaded = await Promise.all(
      [...boxAdapterLoaders].map(async ([typeId, load]) => [typeId, (await load()).typeId]),
    );
    expect(loaded.every(([listed, actual]) => listed === actual)).toBe(true);
    // Ids must run from 1 to 21 without gaps and in listing order, so adding a type means raising
    // the length here.
    expect([...boxAdapterLoaders.keys()]).toEqual(Array.from({ length: 21 }, (_, index) => index + 1));
  });
});
