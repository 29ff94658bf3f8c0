/*
 * Checks how project, search history and exchange records are turned into numbered pairs for the
 * box and read back. Most tests write a record through its adapter, clone the pairs and read them
 * again; others drop, add or null single pairs to stand for older or damaged records. The last
 * group runs the two cache services on a freshly opened `BoxUtil`. The `detail` record is shared
 * by the tests of its layout, so it has to stay unchanged.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { BoxUtil } from '@/foundation/box/BoxUtil';
import type { BoxAdapter, BoxFields } from '@/foundation/box/BoxValue';
import { boxAdapters } from '@/models/boxAdapters';
import { ProjectService } from '@/models/cache/ProjectService';
import { SearchHisService } from '@/models/cache/SearchHisService';
import { ExchangePojo } from '@/models/entities/ExchangePojo';
import { HotProjectFacPojo } from '@/models/home/HotProjectFacPojo';
import { HotProjectPojo } from '@/models/home/HotProjectPojo';
import { SearchHisPojo } from '@/models/search/SearchHisPojo';

import { ProjectDetailContactPojo } from './ProjectDetailContactPojo';
import { ProjectDetailPojo } from './ProjectDetailPojo';
import { ProjectStPojo } from './ProjectStPojo';
import { ProjectTagPojo } from './ProjectTagPojo';

/** What IndexedDB keeps of a record: its pairs, cloned as the store clones them. */
function stored<T>(adapter: BoxAdapter<T>, record: T): BoxFields {
  // Cloning strips class prototypes and throws on functions, so a nested record that the adapter
  // left as an instance would not survive unnoticed.
  return structuredClone(adapter.write(record));
}

function roundTrip<T>(adapter: BoxAdapter<T>, record: T): T {
  return adapter.read(stored(adapter, record));
}

/**
 * Gives a new array and leaves the one passed in as it was.
 */
const without = (fields: BoxFields, ...indices: number[]): BoxFields =>
  fields.filter(([index]) => !indices.includes(index));

/**
 * All nine fields that the box leaves out are set here to something other than their box value, so
 * a test can see them reset. The second tag has no type, and `sjList` is empty where `jhList` is
 * absent, to cover both cases.
 */
const detail = ProjectDetailPojo.fromJson({
  id: 7,
  name: 'Bitcoin/比特币',
  tagList: [
    { id: 1, type: 2, name: 'L1' },
    { id: 2, name: 'DeFi' },
  ],
  sjList: [],
  exchangeList: [{ exchangeId: 3, itemId: 9, exchangeName: 'Gate', exchangeLogo: 'not show', type: 2 }],
  contracts: [{ coinId: 'c1', contractAddress: '0xab', contractPlatform: 'Ethereum' }],
  areaList: [{ id: 1, name: 'SG', logoImg: 'x', type: 4, itemNum: 3, children: [{ id: 2, name: 'SG-1' }] }],
  areaIds: [1, 2],
  isscv2: 1,
  issc: 1,
  ath: 73000.5,
  athDate: '2024-03-14',
  voteHisNum: 5,
  evalType: 1,
  evalTime: 1700000000000,
  holdNum: 2.5,
  fudNum: 3,
  pcLogo: 'p.png',
  pcId: 8,
  pcType: 2,
  subExchangeName: 'OKX',
  percentChange60d: '1.5',
  percentChange90d: '-2',
});

describe('the project detail layout (type 4)', () => {
  const adapter = ProjectDetailPojo.adapter();

  it('writes 90 fields, indices 0 to 89 in order', () => {
    // A new stored field needs the next free index, 90, and a new count here; a skipped or
    // repeated index breaks the equality.
    expect(adapter.write(detail).map(([index]) => index)).toEqual([...Array(90).keys()]);
  });

  it('reads back the 90 kept fields and gives the nine unkept ones their box values', () => {
    const back = roundTrip(adapter, detail);
    // These are the values given to `unstored` in the record, not the JSON defaults: `pcId`
    // defaults to -1 from JSON but is null from the box.
    const unkept = {
      evalTime: 0,
      evalType: null,
      fudNum: null,
      holdNum: null,
      pcId: null,
      pcLogo: null,
      pcType: null,
      subExchangeName: null,
      voteHisNum: null,
    };
    // `copy()` keeps `Object.assign` from changing the shared record. The exchange and area lists
    // are taken from the result itself, so they are not compared here; the next test checks what
    // they lose.
    expect(back).toEqual(
      Object.assign(detail.copy(), unkept, { exchangeList: back.exchangeList, areaList: back.areaList }),
    );
    expect(back.areaIds).toEqual([1, 2]);
  });

  // The area goes in with type 4 and itemNum 3 and comes back with null and 0. The exchange has
  // kind 2 because 1 is what a record without a stored kind reads as, so a lost kind would show.
  it('loses the logo, kind and count of nested options and keeps exchange kinds', () => {
    const back = roundTrip(adapter, detail);
    expect(back.areaList?.[0]).toMatchObject({ id: 1, name: 'SG', logoImg: null, type: null, itemNum: 0 });
    expect(back.areaList?.[0]?.children?.[0]).toMatchObject({ id: 2, name: 'SG-1' });
    expect(back.exchangeList?.[0]).toMatchObject({ exchangeId: 3, type: 2 });
  });

  // Null and an empty list differ under `toEqual`, so an absent `tagList` that came back as []
  // would fail.
  it('keeps absent lists and optional values absent', () => {
    const back = roundTrip(adapter, ProjectDetailPojo.fromJson({ id: 1 }));
    expect([back.tagList, back.isMAndA, back.ath, back.atl, back.athDate, back.atlDate, back.areaIds]).toEqual([
      null,
      null,
      null,
      null,
      null,
      null,
      null,
    ]);
  });

  // The field is raw, so nothing is converted: the text '3,4' must not turn into the list [3, 4].
  it.each(['number', 'text', 'list'])('keeps areaIds held as a %s', (kind) => {
    const areaIds = kind === 'number' ? 3 : kind === 'text' ? '3,4' : [3, 4];
    expect(roundTrip(adapter, ProjectDetailPojo.fromJson({ areaIds })).areaIds).toEqual(areaIds);
  });

  it('writes nested tags as type-7 records of three fields each', () => {
    // Index 42 is `tagList`, and the second element of the pair is its value. The tag without a
    // type still writes [1, null], which is why both tags have three pairs.
    const tags = adapter.write(detail).find(([index]) => index === 42)?.[1];
    expect(tags).toEqual([
      {
        typeId: 7,
        fields: [
          [0, 1],
          [1, 2],
          [2, 'L1'],
        ],
      },
      {
        typeId: 7,
        fields: [
          [0, 2],
          [1, null],
          [2, 'DeFi'],
        ],
      },
    ]);
  });

  // A missing pair takes the '' declared as `missing`. A null pair is first removed by the
  // adapter's own `read`, and then takes the same path. The record holds '1.5' and '-2', so the
  // empty texts can only come from the reading.
  it.each([
    ['without them', (fields: BoxFields) => without(fields, 88, 89)],
    [
      'holding null',
      (fields: BoxFields): BoxFields => fields.map(([index, value]) => [index, index >= 88 ? null : value]),
    ],
  ])('reads the two late price changes as empty texts %s', (_how, change) => {
    const back = adapter.read(change(stored(adapter, detail)));
    expect([back.percentChange60d, back.percentChange90d]).toEqual(['', '']);
  });

  // Index 85 has no `missing` value, so its absence is an error. The other two cases append a
  // second pair for an index already present; they fail because the later pair wins, so the name
  // becomes 12 and the flag null.
  it.each([
    ['without the symbol', (fields: BoxFields) => without(fields, 85)],
    ['with a number as its name', (fields: BoxFields): BoxFields => [...fields, [67, 12]]],
    ['with a null treasury flag', (fields: BoxFields): BoxFields => [...fields, [40, null]]],
  ])('fails to read a stored record %s', (_how, change) => {
    expect(() => adapter.read(change(stored(adapter, detail)))).toThrow(TypeError);
  });

  it('ignores an index beyond 89', () => {
    expect(adapter.read([...stored(adapter, detail), [95, 'x']])).toEqual(roundTrip(adapter, detail));
  });
});

describe('the small layouts of the project records', () => {
  /** One layout's write and read-back, typed by its own record. */
  const layout =
    <T>(adapter: BoxAdapter<T>, record: T) =>
    () => ({
      count: adapter.write(record).length,
      back: roundTrip(adapter, record),
      record,
    });

  // Each row holds a function, so writing and reading happen inside the test. The number is the
  // count of pairs expected, which includes fields the row does not set: the contact record is
  // given three values and writes four.
  it.each([
    ['ProjectTagPojo (7)', layout(ProjectTagPojo.adapter(), new ProjectTagPojo({ id: 3, type: null, name: 'N' })), 3],
    [
      'ProjectDetailContactPojo (5)',
      layout(
        ProjectDetailContactPojo.adapter(),
        new ProjectDetailContactPojo({ coinId: 'c', contractAddress: 'a', contractPlatform: 'p' }),
      ),
      4,
    ],
    [
      'ProjectStPojo (14)',
      layout(ProjectStPojo.adapter(), new ProjectStPojo({ id: 1, itemId: 2, logoImg: 'l', name: 'n' })),
      4,
    ],
    [
      'HotProjectFacPojo (15)',
      layout(
        HotProjectFacPojo.adapter(),
        new HotProjectFacPojo({ imgUrl: 'i', investName: 'F', facDate: 1.5, investId: 3, ltNum: 0, type: 2 }),
      ),
      6,
    ],
    [
      'SearchHisPojo (16)',
      layout(SearchHisPojo.adapter(), new SearchHisPojo({ itemId: 1, kw: 'BTC', type: 0, twitter: null })),
      4,
    ],
    [
      'HotProjectPojo (13)',
      layout(
        HotProjectPojo.adapter(),
        new HotProjectPojo({
          stList: [new ProjectStPojo({ id: 1, name: 'E' })],
          investFacList: [new HotProjectFacPojo({ investName: 'F', investId: 4 })],
          tagList: null,
          hot: 2.5,
          id: 9,
          name: 'P',
        }),
      ),
      15,
    ],
  ])('%s writes every field and reads back equal', (_name, run, count) => {
    const { count: written, back, record } = run();
    expect(written).toBe(count);
    expect(back).toEqual(record);
  });

  // Missing pairs read as null where the layout allows it. `hotProjectPairs(3)` lacks indices 0 to
  // 2, and `facPairs` gives index 1 twice, with the second value kept.
  it.each([
    ['a contract without its address', ProjectDetailContactPojo.adapter(), [[0, 'c']], { contractAddress: null }],
    ['a hot project without its lists', HotProjectPojo.adapter(), hotProjectPairs(3), { stList: null, tagList: null }],
    ['a repeated investor name', HotProjectFacPojo.adapter(), facPairs([1, 'second']), { investName: 'second' }],
  ])('reads %s', (_name, adapter, pairs, expected) => {
    expect(adapter.read(pairs as BoxFields)).toMatchObject(expected);
  });

  // A default for JSON does not stand in for a missing stored pair: `logoImg` defaults to '' from
  // JSON, yet an ecosystem stored without index 2 cannot be read.
  it.each([
    ['a contract without its coin id', ProjectDetailContactPojo.adapter(), [[1, 'a']]],
    [
      'an ecosystem without its logo',
      ProjectStPojo.adapter(),
      [
        [0, 1],
        [1, 2],
        [3, 'n'],
      ],
    ],
    ['a hot project without its id', HotProjectPojo.adapter(), without(hotProjectPairs(0), 5)],
    [
      'a history entry without its kind',
      SearchHisPojo.adapter(),
      [
        [0, 1],
        [1, 'kw'],
      ],
    ],
  ])('fails on %s', (_name, adapter, pairs) => {
    expect(() => adapter.read(pairs as BoxFields)).toThrow(TypeError);
  });
});

function hotProjectPairs(from: number): BoxFields {
  // Only the id is set. The pairs below `from` are dropped, so 0 keeps them all.
  const all = HotProjectPojo.adapter().write(new HotProjectPojo({ id: 1 }));
  return all.filter(([index]) => index >= from);
}

function facPairs(extra: [number, string]): BoxFields {
  // The extra pair goes last, after the record's own pair for the same index, so reading shows
  // which of the two counts.
  return [...HotProjectFacPojo.adapter().write(new HotProjectFacPojo({ investName: 'first' })), extra];
}

describe('the exchange layout (type 6)', () => {
  const adapter = ExchangePojo.adapter();

  it('keeps the entity kind, so a cached chip opens the page of its own kind', () => {
    const person = new ExchangePojo({ exchangeId: 5, exchangeName: 'Ann', type: 3 });
    expect(roundTrip(adapter, person).type).toBe(3);
  });

  // The four pairs carry no kind, and reading has to supply 1 instead of failing.
  it('reads an exchange stored before the kind was kept as kind 1', () => {
    const old: BoxFields = [
      [0, 5],
      [1, null],
      [2, 'Gate'],
      [3, null],
    ];
    expect(adapter.read(old)).toMatchObject({ exchangeId: 5, itemId: null, type: 1 });
  });
});

describe('the project and search history caches', () => {
  // The adapters are registered after the box is opened and before a service saves anything. The
  // random name keeps one test from finding the records of another.
  beforeEach(async () => {
    await BoxUtil.resetForTest();
    await BoxUtil.init(`test-${Math.random()}`);
    BoxUtil.register(await boxAdapters());
  });
  afterEach(() => BoxUtil.resetForTest());

  it('registers every adapter of the project records under its type id', () => {
    // The filter keeps the ids that are not registered, so a failure lists exactly those.
    expect([4, 5, 7, 13, 14, 15, 16].filter((id) => !BoxUtil.isAdapterRegistered(id))).toEqual([]);
  });

  it('keeps one project per id, the later save replacing the earlier', async () => {
    const service = new ProjectService();
    await service.saveToLocalDB(ProjectDetailPojo.fromJson({ id: 7, name: 'old' }));
    // Saved with pcId 3 but expected back as null, which shows that the record went through the
    // stored layout.
    await service.saveToLocalDB(ProjectDetailPojo.fromJson({ id: 7, name: 'new', pcId: 3 }));
    const back = await service.getLocalTags(7);
    expect([back?.name, back?.pcId]).toEqual(['new', null]);
    expect(await service.getLocalTags(8)).toBeUndefined();
  });

  it('gives the history back in the order saved, and nothing after a clear', async () => {
    const service = new SearchHisService();
    // The item ids run 2, then 1, so a cache that sorted by id would fail here.
    const list = [
      new SearchHisPojo({ itemId: 2, kw: 'ETH', type: 1 }),
      new SearchHisPojo({ itemId: 1, kw: 'bitcoin', type: 0, twitter: 'bitcoin' }),
    ];
    await service.saveToLocalDB(list);
    expect(await service.getLocal()).toEqual(list);
    await service.clear();
    expect(await service.getLocal()).toEqual([]);
  });
});
