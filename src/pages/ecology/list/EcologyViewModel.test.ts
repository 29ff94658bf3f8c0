/*
 * Checks how the ecosystem list's view model turns typing, layer chips, sort taps and paging into
 * requests. A hand-driven client records each request, and the test settles it when the case calls
 * for it, even out of order. Fake timers cover the 400 ms wait before a request goes out, so the
 * usual steps are to act, advance 400 ms, then answer. Many cases answer the opening request
 * first, to start from a list that already has rows.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { BasePagePojo } from '@/http/BasePagePojo';
import { EcologyStPojo } from '@/models/ecosystem/EcologyStPojo';

import { EcologyViewModel, nextNameSort } from './EcologyViewModel';

/**
 * One recorded request: the arguments it was sent with, and the two ways to settle it.
 */
interface Asked {
  readonly name: string | null;
  readonly nameSort: number | null;
  readonly page: number;
  readonly stType: number | null;
  answer(ids: readonly number[], total?: number): Promise<void>;
  fail(): Promise<void>;
}

/** An ecosystem list over a client whose answers the test gives, its refresher bound as the list binds it. */
function listOver() {
  const asked: Asked[] = [];
  const model = new EcologyViewModel({
    client: {
      getStList: (name, nameSort, page, stType) =>
        new Promise((resolve, reject) => {
          // Runs as soon as the client is called, so the length of asked is the number of requests
          // really sent, not of those still waiting out the delay.
          asked.push({
            name,
            nameSort,
            page,
            stType,
            // The default total of 61 at 30 a page means three pages, so after one full answer
            // there is more to load.
            answer: async (ids, total = 61) => {
              const rows = ids.map((id) => new EcologyStPojo({ id, name: `Chain ${id}` }));
              resolve(BasePagePojo.of(rows, 30, page, total));
              // Advancing by 0 ms lets the promise callbacks run, so the model has taken the
              // answer in by the time the caller looks at it.
              await vi.advanceTimersByTimeAsync(0);
            },
            fail: async () => {
              reject(new Error('error'));
              await vi.advanceTimersByTimeAsync(0);
            },
          });
        }),
    },
    openDetail: vi.fn(),
  });
  const controller = model.refreshController;
  // Attaching starts the first load, which is why the cases find asked[0] after 400 ms without
  // calling request themselves.
  controller.attach({
    begin: () => {
      controller.setHeader('refreshing');
      model.request(true);
    },
  });
  return { model, asked };
}

const ids = (from: number, count = 30) => Array.from({ length: count }, (_, i) => from + i);
/**
 * Puts a request in the order page, name, layer, sort; the expected arrays below must follow it.
 */
const sent = (request: Asked | undefined) => request && [request.page, request.name, request.stType, request.nameSort];

beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

describe('nextNameSort', () => {
  // Three taps come back to the start: from unsorted to descending (2), to ascending (1), to
  // unsorted.
  it.each([
    [null, 2],
    [2, 1],
    [1, null],
  ])('moves %s on to %s', (current, next) => expect(nextNameSort(current)).toBe(next));
});

describe('EcologyViewModel', () => {
  it('sends one request for two quick keys, 400 ms after the last, with the text and page 1', async () => {
    const { model, asked } = listOver();
    await vi.advanceTimersByTimeAsync(400);
    await asked[0]?.answer(ids(1));
    model.searchController.setText('a');
    model.changeText();
    await vi.advanceTimersByTimeAsync(200);
    model.searchController.setText('ar');
    model.changeText();
    // This is 599 ms after the first key. A delay not restarted by the second key would have sent
    // "a" at 400 ms.
    await vi.advanceTimersByTimeAsync(399);
    expect(asked).toHaveLength(1);
    // The old rows stay in view while the search waits.
    expect(model.list.rows).toHaveLength(30);
    await vi.advanceTimersByTimeAsync(1);
    expect(asked.map(sent)).toEqual([
      [1, '', null, null],
      [1, 'ar', null, null],
    ]);
  });

  it.each([
    ['"Others"', (model: EcologyViewModel) => model.changedIndex(5), [1, '', 5, null]],
    [
      '"All" after "Rollup"',
      (model: EcologyViewModel) => (model.changedIndex(2), model.changedIndex(0)),
      [1, '', null, null],
    ],
  ])('sends the layer of %s from page 1', async (_, choose, expected) => {
    const { model, asked } = listOver();
    await vi.advanceTimersByTimeAsync(400);
    await asked[0]?.answer(ids(1));
    // The second page is loaded first, so that a request for page 1 afterwards proves a restart
    // and not just the opening state.
    model.list.loadMore();
    await vi.advanceTimersByTimeAsync(400);
    await asked[1]?.answer(ids(31));
    choose(model);
    await vi.advanceTimersByTimeAsync(400);
    expect(sent(asked[2])).toEqual(expected);
    // In the "All" case two chips are tapped within one wait, yet a single request follows,
    // carrying the last choice: opening, second page, then this one.
    expect(asked).toHaveLength(3);
  });

  it('sends nothing for the chip already chosen', async () => {
    const { model, asked } = listOver();
    await vi.advanceTimersByTimeAsync(400);
    // Index 0 is the starting chip, so this tap must not restart the list.
    model.changedIndex(0);
    await vi.advanceTimersByTimeAsync(1000);
    expect(asked).toHaveLength(1);
  });

  it('cycles the layer sort 2, 1, none, each from page 1', async () => {
    const { model, asked } = listOver();
    await vi.advanceTimersByTimeAsync(400);
    for (let tap = 0; tap < 3; tap++) {
      // Answers the latest request before each tap, so that every sort starts from a loaded list;
      // the slice below leaves out the opening request.
      await asked.at(-1)?.answer(ids(1));
      model.cycleSort();
      await vi.advanceTimersByTimeAsync(400);
    }
    expect(asked.slice(1).map(sent)).toEqual([
      [1, '', null, 2],
      [1, '', null, 1],
      [1, '', null, null],
    ]);
  });

  it('drops the late answer of an older search instead of appending it to the restarted list', async () => {
    const { model, asked } = listOver();
    await vi.advanceTimersByTimeAsync(400);
    model.searchController.setText('ar');
    model.changeText();
    await vi.advanceTimersByTimeAsync(400);
    await asked[1]?.answer([40, 41]);
    // The first request is still open when the search is sent and is answered last. Its 30 rows
    // belong to the earlier text and must not join 40 and 41.
    await asked[0]?.answer(ids(1));
    expect(model.list.rows.map((row) => row.id)).toEqual([40, 41]);
  });

  it('pages 61 ecosystems in three pages and offers no more after the third', async () => {
    const { model, asked } = listOver();
    await vi.advanceTimersByTimeAsync(400);
    const offered: boolean[] = [];
    // The answers hold 30, 30 and 1 rows, which add up to the total of 61.
    for (const [index, page] of [ids(1), ids(31), ids(61, 1)].entries()) {
      await asked[index]?.answer(page);
      offered.push(model.list.hasNext);
      // Also called after the last page, where hasNext is false; the three recorded pages show
      // that it sends nothing then.
      model.request(false);
      await vi.advanceTimersByTimeAsync(400);
    }
    expect(offered).toEqual([true, true, false]);
    expect(asked.map((request) => request.page)).toEqual([1, 2, 3]);
    expect(model.list.rows).toHaveLength(61);
  });

  it('shows no no-result view after a failed first load, and does once an empty answer comes', async () => {
    const { model, asked } = listOver();
    await vi.advanceTimersByTimeAsync(400);
    await asked[0]?.fail();
    // The view hides its no-result view while firstLoad is true, so the flag must outlast a
    // failure.
    expect([model.firstLoad, model.list.rows.length]).toEqual([true, 0]);
    model.request(true);
    await vi.advanceTimersByTimeAsync(400);
    // An empty answer is still an answer: it ends the first load, and the no-result view may
    // appear.
    await asked[1]?.answer([], 0);
    expect(model.firstLoad).toBe(false);
  });

  it('keeps the earlier rows when a later page answers empty', async () => {
    const { model, asked } = listOver();
    await vi.advanceTimersByTimeAsync(400);
    await asked[0]?.answer(ids(1));
    model.request(false);
    await vi.advanceTimersByTimeAsync(400);
    // An empty later page adds nothing and must not be taken for an empty list.
    await asked[1]?.answer([], 30);
    expect(model.list.rows).toHaveLength(30);
  });
});
