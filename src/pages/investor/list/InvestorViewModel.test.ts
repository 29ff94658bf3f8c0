import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { InvestorListFilter } from '@/api/clients/OrgClient';
import { LanguageType } from '@/foundation/language/LanguageType';
import { BasePagePojo } from '@/http/BasePagePojo';
import { builtInOptions } from '@/kit/options/builtInOptions';
import { CommonPojo } from '@/models/entities/CommonPojo';
import { InvestorPojo } from '@/models/investor/InvestorPojo';
import { InvestorTagPojo } from '@/models/investor/InvestorTagPojo';

import { InvestorViewModel, nextSort } from './InvestorViewModel';

/**
 * One request as the client received it, with the means to settle its promise. A promise settles
 * once, so answering the same entry again has no effect.
 */
interface Asked {
  readonly filter: InvestorListFilter;
  answer(ids: readonly number[], total?: number): Promise<void>;
  fail(): Promise<void>;
}

/** An investors list over a client whose answers the test gives, with its refresher bound as the list binds it. */
function listOver() {
  const asked: Asked[] = [];
  const goToInvestorOption = vi.fn<(tags: InvestorTagPojo) => Promise<InvestorTagPojo | undefined>>();
  const goToDetail = vi.fn();
  const model = new InvestorViewModel({
    client: {
      getInvestorList: (filter) =>
        new Promise((resolve, reject) => {
          asked.push({
            filter,
            // The default total of 65 makes three pages: 30, 30 and 5.
            answer: async (ids, total = 65) => {
              const rows = ids.map((investId) => new InvestorPojo({ investId, investName: `Investor ${investId}` }));
              resolve(BasePagePojo.of(rows, 30, filter.page, total));
              // Advancing by 0 ms lets the pending promise callbacks run, so the list has handled
              // the answer by the time this returns.
              await vi.advanceTimersByTimeAsync(0);
            },
            fail: async () => {
              // Rejects the same promise that answer would resolve, then lets the list handle the
              // failure before returning.
              reject(new Error('error'));
              await vi.advanceTimersByTimeAsync(0);
            },
          });
        }),
    },
    options: { initInvestor: vi.fn(), facDate: builtInOptions.facDate() },
    language: () => LanguageType.english,
    navigation: { goToInvestorOption, goToDetail },
  });
  const controller = model.refreshController;
  // The controller starts a refresh through begin, and its initial refresh is what asks for page
  // 1, so tests get their first request without calling request themselves.
  controller.attach({
    begin: () => {
      controller.setHeader('refreshing');
      model.request(true);
    },
  });
  // Plays the header closing after a refresh. settle does it after its answer; a test that fails a
  // request by hand and then goes on with the list does it itself.
  const headerCloses = () => controller.setHeader('idle');
  /** Lets the debounce run out and answers the request that left with `ids`. */
  const settle = async (ids: readonly number[], total?: number) => {
    await vi.advanceTimersByTimeAsync(300);
    // Takes the newest request. When nothing new was sent this is an already settled one, so the
    // rows stay as they were and the tests can call settle in both cases.
    await asked.at(-1)?.answer(ids, total);
    headerCloses();
  };
  return { model, asked, goToInvestorOption, goToDetail, settle, headerCloses };
}

/**
 * Consecutive ids, a full page of 30 unless told otherwise: ids(61, 5) gives 61 to 65.
 */
const ids = (from: number, count = 30) => Array.from({ length: count }, (_, i) => from + i);
const rowIds = (model: InvestorViewModel) => model.list.rows.map((row) => row.investId);
const region = (id: number) => new CommonPojo({ id, name: `Region ${id}` });

beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

describe('nextSort', () => {
  it.each([
    [null, 2],
    [2, 1],
    [1, null],
  ])('moves %s to %s', (value, next) => {
    expect(nextSort(value)).toBe(next);
  });
});

describe('InvestorViewModel', () => {
  it('loads page 1 once the debounce is quiet, then pages by 30 until the total', async () => {
    const { model, asked, settle } = listOver();
    // One millisecond short of the debounce, so nothing may have been sent yet.
    await vi.advanceTimersByTimeAsync(299);
    expect(asked).toEqual([]);
    await settle(ids(1));
    expect(model.isLoading).toBe(false);
    model.request(false);
    await settle(ids(31));
    model.request(false);
    await settle(ids(61, 5));
    // All 65 rows are loaded by now, so this load-more must not add a fourth request.
    model.request(false);
    await vi.advanceTimersByTimeAsync(300);
    expect(asked.map((request) => [request.filter.page, request.filter.timeFrame])).toEqual([
      [1, 3],
      [2, 3],
      [3, 3],
    ]);
    expect([model.list.rows.length, model.list.hasNext]).toEqual([65, false]);
  });

  it('keeps one sort at a time and restarts at page 1 on each', async () => {
    const { model, asked, settle } = listOver();
    await settle(ids(1));
    model.changedPortfolio(2);
    await settle(ids(101));
    model.changedRound(2);
    await settle(ids(201));
    expect(asked.map(({ filter }) => [filter.page, filter.tzSort, filter.ljtzSort])).toEqual([
      [1, null, null],
      [1, null, 2],
      [1, 2, null],
    ]);
    // The first row is 201, not 1 or 101: the answer to the restarted list replaced the earlier
    // rows rather than following them.
    expect(rowIds(model).slice(0, 1)).toEqual([201]);
  });

  it.each([
    ['the region already chosen sends nothing', region(4), 2, '4'],
    ['"all" clears the region and reloads', CommonPojo.cleared(), 3, null],
    ['another region reloads with it', region(5), 3, '5'],
  ])('a region pick: %s', async (_, pick, requests, areas) => {
    const { model, asked, settle } = listOver();
    await settle(ids(1));
    // Choosing region 4 is the second request, so a final count of 2 means the pick under test
    // sent nothing and 3 means it reloaded.
    model.changedAreaTag(region(4));
    await settle(ids(1));
    const before = model.tags;
    model.changedAreaTag(pick);
    await settle(ids(1));
    expect(asked).toHaveLength(requests);
    expect(asked.at(-1)?.filter.areas ?? null).toBe(areas);
    // An accepted change swaps in a copy of the filter set, so the same object still being there
    // proves that nothing was changed.
    expect(model.tags === before).toBe(requests === 2);
  });

  it('sends nothing for the period already chosen', async () => {
    const { model, asked, settle } = listOver();
    await settle(ids(1));
    model.changedFacDate(model.tags.facDate);
    // Well past the 300 ms debounce, so a request that was merely waiting would have shown up.
    await vi.advanceTimersByTimeAsync(1000);
    expect(asked).toHaveLength(1);
  });

  it('drops a late page of the old sort instead of appending it to the restarted list', async () => {
    const { model, asked, settle } = listOver();
    await settle(ids(1));
    model.request(false);
    await vi.advanceTimersByTimeAsync(300);
    // Page 2 of the old sort is left open here while the sort change sends page 1 of the new one.
    const oldPage2 = asked.at(-1);
    model.changedRound(2);
    await vi.advanceTimersByTimeAsync(300);
    const newPage1 = asked.at(-1);
    expect([oldPage2?.filter.page, newPage1?.filter.page, newPage1?.filter.tzSort]).toEqual([2, 1, 2]);
    // The new list is answered first and the old page after it; ids 31 to 60 must not end up
    // behind 900.
    await newPage1?.answer([900]);
    await oldPage2?.answer(ids(31));
    expect(rowIds(model)).toEqual([900]);
  });

  it('keeps the rows and their paging through a failed refresh, so the next pull-up continues them', async () => {
    const { model, asked, settle, headerCloses } = listOver();
    await settle(ids(1));
    model.list.requestRefresh();
    await vi.advanceTimersByTimeAsync(300);
    await asked.at(-1)?.fail();
    headerCloses();
    // The paging still points at page 2, the next one to load: the failed refresh must not set it
    // back to 1 or drop the 30 rows.
    expect([rowIds(model).length, model.list.paging.page, model.refreshController.headerState]).toEqual([
      30,
      2,
      'idle',
    ]);
    model.request(false);
    await settle(ids(31));
    expect(asked.map((request) => request.filter.page)).toEqual([1, 1, 2]);
    expect(rowIds(model)).toEqual(ids(1, 60));
  });

  it('shows the rows of the old set while a refresh runs, and replaces them with its answer', async () => {
    const { model, asked, settle } = listOver();
    await settle(ids(1));
    model.changedYyTag(new CommonPojo({ id: 2, name: 'Inactive' }));
    await vi.advanceTimersByTimeAsync(300);
    // The request has left but has no answer yet, so the old rows are still the ones to show.
    expect(rowIds(model)).toHaveLength(30);
    // A total of 2 is reached by these two rows, so there is no next page.
    await asked.at(-1)?.answer([7, 8], 2);
    expect([rowIds(model), model.list.hasNext]).toEqual([[7, 8], false]);
  });

  it.each([
    ['Confirm hands back a set: a copy of it replaces the filters and reloads', true],
    ['back hands back nothing: the filters and rows stay', false],
  ])('the full filter page: %s', async (_, confirm) => {
    const { model, asked, goToInvestorOption, settle } = listOver();
    await settle(ids(1));
    const before = model.tags;
    const edited = new InvestorTagPojo({ facDate: before.facDate, area: region(3) });
    goToInvestorOption.mockResolvedValue(confirm ? edited : undefined);
    await model.showOption();
    // After a confirm this answers the reload with one row; after a back there is no new request
    // and the first page's 30 rows remain.
    await settle([42]);
    expect(goToInvestorOption).toHaveBeenCalledWith(before);
    expect(model.tags === before).toBe(!confirm);
    // False in both cases: the model keeps a copy, so later edits to the returned set cannot reach
    // its filters.
    expect(model.tags === edited).toBe(false);
    expect(asked.map((request) => request.filter.areas ?? null)).toEqual(confirm ? [null, '3'] : [null]);
    expect(rowIds(model)).toHaveLength(confirm ? 1 : 30);
  });

  it('opens an investor’s page by its entity type', () => {
    const { model, goToDetail } = listOver();
    model.openInvestor(new InvestorPojo({ investId: 608, type: 3 }));
    expect(goToDetail).toHaveBeenCalledWith(608, 3);
  });
});
