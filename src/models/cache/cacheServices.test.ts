/*
 * Checks three ways of keeping records in a box: option lists replaced whole in saved order, hot
 * tags merged by id, and details kept one per id. Tests that call reconnect between save and load
 * show that the records come back through a new connection. The failure tests reset the box store
 * first, to show which calls pass its error on and which one drops it.
 */
import { describe, expect, it } from 'vitest';

import { BoxUtil } from '@/foundation/box/BoxUtil';
import { DetailCacheService } from '@/foundation/cache/DetailCacheService';
import { CommonPojo } from '@/models/entities/CommonPojo';
import { ExchangePojo } from '@/models/entities/ExchangePojo';
import { FinanceInvestPojo } from '@/models/entities/FinanceInvestPojo';
import { HotTagPojo } from '@/models/entities/HotTagPojo';
import { MarketInvestPojo } from '@/models/entities/MarketInvestPojo';
import { MarketTagPojo } from '@/models/entities/MarketTagPojo';
import { SearchHisPojo } from '@/models/search/SearchHisPojo';
import { freshBoxStore } from '@/test/freshBoxStore';

import { ExchangedService } from './ExchangedService';
import { FacInvestService } from './FacInvestService';
import { HotTagService } from './HotTagService';
import { MarketInvestService } from './MarketInvestService';
import { MarketTagService } from './MarketTagService';
import { SearchHisService } from './SearchHisService';
import { TagCommonService } from './TagCommonService';

const { reconnect } = freshBoxStore('cache');

/**
 * Runs each record through its toJson, so the comparison is between plain field values and not
 * class instances.
 */
const plain = (records: readonly object[]) => JSON.parse(JSON.stringify(records));

/**
 * Lets one table hold services of different record types. The save is declared as a method, not as
 * a function-typed property, because TypeScript compares method parameters loosely; under strict
 * function types a property would reject a service that takes a narrower record.
 */
interface ListService<T> {
  getLocalTags(): Promise<T[]>;
  saveTagsToLocalDB(list: readonly T[]): Promise<void>;
}

describe('the option list caches', () => {
  // Services and records are given as functions, so the load uses a new service instance and the
  // expected records are built afresh, not taken from the saved objects.
  const cases: Array<[string, () => ListService<{ toJson(): object }>, () => { toJson(): object }[]]> = [
    // Fields the option layout does not keep are set to what a read-back gives; the losses are the records' own tests.
    [
      'TagCommonService',
      () => new TagCommonService('facArea'),
      () => [new CommonPojo({ id: 2, name: 'b', logoImg: null, type: null, children: [] })],
    ],
    ['FacInvestService', () => new FacInvestService(), () => [FinanceInvestPojo.fromJson({ investId: 4 })]],
    ['MarketInvestService', () => new MarketInvestService(), () => [MarketInvestPojo.fromJson({ investId: 5 })]],
    ['ExchangedService', () => new ExchangedService(), () => [ExchangePojo.fromJson({ exchangeId: 6, type: 1 })]],
    ['MarketTagService', () => new MarketTagService(), () => [MarketTagPojo.fromJson({ id: 7, name: 'g' })]],
  ];

  it.each(cases)('%s reads back what it saved after a new connection', async (_name, service, records) => {
    await service().saveTagsToLocalDB(records());
    await reconnect();
    expect(plain(await service().getLocalTags())).toEqual(plain(records()));
  });

  it('loads an empty list from a box never written, leaving the box open', async () => {
    await expect(new TagCommonService('facLc').getLocalTags()).resolves.toEqual([]);
    // The box stays open here because nothing was loaded; a load that finds records closes it, as
    // the replace test below checks.
    expect(BoxUtil.isBoxOpen('facLc')).toBe(true);
  });

  it('replaces the whole list on save, and an empty save empties the box', async () => {
    const service = new TagCommonService('facSt');
    await service.saveTagsToLocalDB([1, 2, 3].map((id) => new CommonPojo({ id })));
    await service.saveTagsToLocalDB([new CommonPojo({ id: 9 }), new CommonPojo({ id: 4 })]);
    // Ids 9 and 4 come back in saved order, not sorted by id, and 1, 2 and 3 are gone.
    expect((await service.getLocalTags()).map((option) => option.id)).toEqual([9, 4]);
    expect(BoxUtil.isBoxOpen('facSt')).toBe(false);
    await service.saveTagsToLocalDB([]);
    await expect(service.getLocalTags()).resolves.toEqual([]);
  });

  // The three calls start in array order without waiting for each other. The second list is
  // shorter, so a save that wrote over the first by position would leave 7, 8, 3; the expected 7,
  // 8 shows a full replacement. The overlapping load's own result is not checked.
  it('leaves exactly one of two overlapping saves of one box', async () => {
    const first = [1, 2, 3].map((id) => new CommonPojo({ id }));
    const second = [7, 8].map((id) => new CommonPojo({ id }));
    await Promise.all([
      new TagCommonService('facTag').saveTagsToLocalDB(first),
      new TagCommonService('facTag').saveTagsToLocalDB(second),
      new TagCommonService('facTag').getLocalTags(),
    ]);
    expect((await new TagCommonService('facTag').getLocalTags()).map((option) => option.id)).toEqual([7, 8]);
  });

  it('empties a box on clear', async () => {
    const history = new SearchHisService();
    await history.saveToLocalDB([new SearchHisPojo({ itemId: 1, kw: 'Bitcoin' })]);
    await history.clear();
    await expect(history.getLocal()).resolves.toEqual([]);
  });

  // The error must reach the caller, as an empty list would look the same as a box with nothing
  // stored.
  it('fails a load with the store error when the store never opened', async () => {
    await BoxUtil.resetForTest();
    await expect(new TagCommonService('facArea').getLocalTags()).rejects.toThrow('not initialised');
  });
});

describe('HotTagService', () => {
  const tag = (id: number, name: string) => new HotTagPojo({ id, name });

  // Tag 3 is in both saves and takes its new name, while tag 9 stays although the second save
  // lacks it. The tags were first stored in the order 3, 9, 5 but load as 3, 5, 9.
  it('merges tags by id across saves and loads them in ascending id order', async () => {
    const service = new HotTagService();
    await service.saveTagsToLocalDB([tag(3, 'old'), tag(9, 'nine')]);
    await service.saveTagsToLocalDB([tag(5, 'five'), tag(3, 'new')]);
    const loaded = await service.getLocalTags();
    expect(loaded.map((hot) => [hot.id, hot.name])).toEqual([
      [3, 'new'],
      [5, 'five'],
      [9, 'nine'],
    ]);
  });

  // The save collects tags in a map by id, so the second tag replaces the first before anything is
  // written.
  it('keeps the later of two tags with one id in one save', async () => {
    await new HotTagService().saveTagsToLocalDB([tag(1, 'a'), tag(1, 'b')]);
    expect((await new HotTagService().getLocalTags()).map((hot) => hot.name)).toEqual(['b']);
  });

  // The save catches the store's error and resolves, while the load has no catch and rejects.
  it('drops a save error but fails a load', async () => {
    await BoxUtil.resetForTest();
    await expect(new HotTagService().saveTagsToLocalDB([tag(1, 'a')])).resolves.toBeUndefined();
    await expect(new HotTagService().getLocalTags()).rejects.toThrow();
  });
});

describe('DetailCacheService', () => {
  // Builds a new service for each call, so a value held in an earlier instance cannot satisfy a
  // load.
  const details = () => new DetailCacheService(CommonPojo.adapter(), 'details');

  it('keeps one record per id, the last save winning, and gives nothing for an id never stored', async () => {
    await details().saveToLocalDB(new CommonPojo({ id: 1, name: 'first' }));
    await details().saveToLocalDB(new CommonPojo({ id: 2, name: 'other' }));
    await details().saveToLocalDB(new CommonPojo({ id: 1, name: 'again' }));
    await reconnect();
    expect((await details().getLocalTags(1))?.name).toBe('again');
    expect((await details().getLocalTags(2))?.name).toBe('other');
    // A missing detail gives undefined, unlike the user profile store, which gives null.
    await expect(details().getLocalTags(3)).resolves.toBeUndefined();
  });
});
