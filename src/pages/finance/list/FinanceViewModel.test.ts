/*
 * Drives the fundraising board's view model on two levels. The first suite puts a fake client
 * under it, records each list request and lets the test decide when and how it is answered, which
 * makes debouncing, late answers and failures repeatable under fake timers. Its helpers build the
 * board, start the initial refresh and, where needed, carry it to a loaded first page. The second
 * suite uses the real client and HTTP layer against a test peer and checks the request that
 * arrives there.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import { FinanceClient, type FinanceListFilter } from '@/api/clients/FinanceClient';
import { BaseHttp } from '@/http/BaseHttp';
import { BasePagePojo } from '@/http/BasePagePojo';
import { AmountTagPojo } from '@/models/entities/AmountTagPojo';
import { CommonPojo } from '@/models/entities/CommonPojo';
import { FacDateTagPojo } from '@/models/entities/FacDateTagPojo';
import { FacOptionType } from '@/models/finance/FacOptionType';
import { FacPageTagsPojo } from '@/models/finance/FacPageTagsPojo';
import { FinancePojo } from '@/models/finance/FinancePojo';
import { tableDevice } from '@/test/operationTable';
import { peerForFile } from '@/test/peerHarness';

import { FinanceViewModel, type FinanceDeps } from './FinanceViewModel';

/**
 * One list request the fake client has received. Its promise stays pending until the test calls
 * `answer` or `fail`, so requests can be settled in any order.
 */
interface Asked {
  readonly page: number;
  readonly filter: FinanceListFilter;
  answer(ids: readonly number[], total?: number): Promise<void>;
  fail(): Promise<void>;
}

/** A board over a client whose answers the test gives, with its refresher bound as the list binds it. */
function boardOver(deps: Partial<FinanceDeps> = {}) {
  const asked: Asked[] = [];
  const goToFacOption = vi.fn<(tags: FacPageTagsPojo) => Promise<FacPageTagsPojo | undefined>>();
  const model = new FinanceViewModel({
    client: {
      // The fake takes no fourth argument, the abort signal, so a request that has been superseded
      // can still be answered late. The stale-answer test depends on that.
      getFinanceList: (page, _ref, filter = {}) =>
        new Promise((resolve, reject) => {
          asked.push({
            page,
            filter,
            // The default total of 45 at 20 rows a page gives pages of 20, 20 and 5 rows.
            answer: async (ids, total = 45) => {
              resolve(
                BasePagePojo.of(
                  ids.map((id) => new FinancePojo({ id })),
                  20,
                  page,
                  total,
                ),
              );
              // Advancing by 0 ms runs the pending promise callbacks, so the model has handled the
              // answer by the time the test goes on.
              await vi.advanceTimersByTimeAsync(0);
            },
            fail: async () => {
              reject(new Error('error'));
              await vi.advanceTimersByTimeAsync(0);
            },
          });
        }),
    },
    options: { initFac: vi.fn() },
    navigation: { goToFacOption },
    pickDate: () => Promise.resolve(null),
    ...deps,
  });
  // Attaching stands in for the list view: `begin` shows the refreshing header and asks the model
  // for page 1, which is how the controller's initial refresh becomes a request.
  const controller = model.refreshController;
  controller.attach({
    begin: () => {
      controller.setHeader('refreshing');
      model.initList(true);
    },
  });
  const headerCloses = () => controller.setHeader('idle');
  return { model, asked, goToFacOption, headerCloses };
}

/** A board whose first page of 20 has come and whose refresh header has closed again. */
async function firstPageShown(deps: Partial<FinanceDeps> = {}) {
  // Fake timers must be in place before the board is built, because the 400 ms debounce starts
  // with the initial refresh. Once that time has passed, `asked[0]` exists and gets rows 1 to 20.
  vi.useFakeTimers();
  const board = boardOver(deps);
  await vi.advanceTimersByTimeAsync(400);
  await board.asked[0]?.answer(ids(1));
  board.headerCloses();
  return board;
}

/**
 * Consecutive ids: `ids(21)` gives 21 to 40, and `ids(41, 5)` gives 41 to 45.
 */
const ids = (from: number, count = 20) => Array.from({ length: count }, (_, i) => from + i);
/**
 * Keeps just the two sort keys for comparison. A missing filter yields undefined for both, which
 * does not equal the null expected for a cleared sort.
 */
const sorts = (filter: FinanceListFilter | undefined) => ({
  dateSort: filter?.dateSort,
  amountSort: filter?.amountSort,
});

describe('FinanceViewModel', () => {
  afterEach(() => void vi.useRealTimers());

  it.each([
    ['Date', (m: FinanceViewModel) => m.changeTagsDateSort(1), { dateSort: 1, amountSort: null }],
    ['Date flipped', (m: FinanceViewModel) => m.changeTagsDateSort(2), { dateSort: 2, amountSort: null }],
    ['Amount after Date', (m: FinanceViewModel) => m.changeTagsAmountSort(1), { dateSort: null, amountSort: 1 }],
    ['All', (m: FinanceViewModel) => m.changeTagsAll(), { dateSort: null, amountSort: null }],
  ])('sends one sort key at a time: %s', async (_, sort, sent) => {
    const { model, asked } = await firstPageShown();
    // Both set before, as a set from elsewhere might hold them.
    model.tags = new FacPageTagsPojo({ dateSort: 2, amountSort: 2 });
    // Each change starts from a set holding both sorts, so the sort that was not chosen must be
    // cleared actively. Choosing Amount 1 turns date 2, amount 2 into date null, amount 1.
    sort(model);
    await vi.advanceTimersByTimeAsync(400);
    expect([asked.at(-1)?.page, sorts(asked.at(-1)?.filter)]).toEqual([1, sent]);
  });

  it('merges the sort bar’s repeated reports into one request', async () => {
    const { model, asked } = await firstPageShown();
    model.changeTagsDateSort(1);
    model.changeTagsDateSort(1);
    await vi.advanceTimersByTimeAsync(400);
    // One request is the first page, the other stands for both taps, which fell within the same
    // 400 ms.
    expect(asked).toHaveLength(2);
  });

  it('drops the answer for the older sort that lands after the newer one', async () => {
    const { model, asked } = await firstPageShown();
    model.changeTagsDateSort(1);
    await vi.advanceTimersByTimeAsync(400);
    // The date sort's request is held here unanswered, so that it can be settled after the newer
    // one.
    const byDate = asked[1];
    // The list is still waiting for the date sort's page when Amount is tapped.
    model.initList(true);
    model.changeTagsAmountSort(1);
    await vi.advanceTimersByTimeAsync(400);
    const byAmount = asked.at(-1);
    expect(sorts(byAmount?.filter)).toEqual({ dateSort: null, amountSort: 1 });
    // The newer request is answered first with two rows. The date sort's ids 500 to 519 follow,
    // and the rows must still be 900 and 901.
    await byAmount?.answer([900, 901]);
    await byDate?.answer(ids(500));
    expect(model.list.rows.map((row) => row.id)).toEqual([900, 901]);
  });

  it('stores a picked range as two "yyyy-MM-dd" days and sends them; a dismissed picker changes nothing', async () => {
    // Months count from 0 in `Date`, so these are 5 January and 9 March 2024.
    const range = new FacDateTagPojo(new Date(2024, 0, 5), new Date(2024, 2, 9));
    const pickDate = vi.fn<() => Promise<FacDateTagPojo | null>>().mockResolvedValueOnce(null);
    const { model, asked } = await firstPageShown({ pickDate });
    const before = model.tags;
    await model.selectDate();
    // Identity is the check here: every change puts a copy in `tags`, so the same object means
    // that the dismissed picker started no change.
    expect(model.tags).toBe(before);
    pickDate.mockResolvedValueOnce(range);
    await model.selectDate();
    await vi.advanceTimersByTimeAsync(400);
    expect(model.tags.getFacDate()).toBe('2024-01-05 - 2024-03-09');
    expect([asked.at(-1)?.filter.facDateStart, asked.at(-1)?.filter.facDateEnd]).toEqual(['2024-01-05', '2024-03-09']);
  });

  it.each([
    ['the "All" row clears the kind', CommonPojo.cleared(), null],
    ['another option replaces it', new CommonPojo({ id: 24, name: 'Arbitrum' }), 24],
  ])('a panel pick: %s, in a new set', (_, option, id) => {
    // No fake timers are needed, since `changedTag` replaces the set synchronously and the test
    // looks at nothing that follows the debounce.
    const { model } = boardOver();
    model.tags = new FacPageTagsPojo({ st: new CommonPojo({ id: 21, name: 'Ethereum' }) });
    const before = model.tags;
    model.changedTag(option, FacOptionType.st);
    expect(model.tags).not.toBe(before);
    // The old set must still hold 21 after the pick. Had the model edited it in place, views
    // comparing the two sets would see no difference.
    expect([model.tags.st?.id ?? null, before.st?.id]).toEqual([id, 21]);
  });

  it.each([
    ['amount', true, 'amount'],
    ['valuation', false, 'valuation'],
  ] as const)('a %s range without bounds clears it, another is kept', (_, forAmount, field) => {
    const { model } = boardOver();
    const range = new AmountTagPojo(30_000_000, 10_000_000);
    model.changedAmount(range, forAmount);
    // The range is stored as the very object passed in. The empty range that follows has neither
    // bound and so becomes null.
    expect(model.tags[field]).toBe(range);
    model.changedAmount(new AmountTagPojo(), forAmount);
    expect(model.tags[field]).toBeNull();
  });

  it('pages through 45 rounds and asks no fourth page', async () => {
    const { model, asked } = await firstPageShown();
    // Pages 2 and 3 bring 20 and 5 rows, which with the first 20 make up the total of 45.
    for (const from of [21, 41]) {
      model.initList(false);
      await vi.advanceTimersByTimeAsync(400);
      await asked.at(-1)?.answer(ids(from, from === 41 ? 5 : 20));
    }
    // With all 45 rows loaded `hasNext` is false, so this further call must leave the recorded
    // pages at 1, 2 and 3.
    model.initList(false);
    await vi.advanceTimersByTimeAsync(400);
    expect(asked.map((request) => request.page)).toEqual([1, 2, 3]);
    expect([model.list.rows.length, model.list.hasNext]).toEqual([45, false]);
  });

  it('marks a failed first page failed, ends the first load and keeps no rows', async () => {
    vi.useFakeTimers();
    // Built without `firstPageShown`, because the first request has to be still open in order to
    // fail.
    const { model, asked } = boardOver();
    await vi.advanceTimersByTimeAsync(400);
    await asked[0]?.fail();
    expect([model.isFirstLoad, model.list.rows.length, model.refreshController.headerState]).toEqual([
      false,
      0,
      'failed',
    ]);
  });

  it.each([
    ['Confirm replaces the set and reloads', true],
    ['back leaves the set and the rows', false],
  ])('the full filter page: %s', async (_, confirm) => {
    const { model, asked, goToFacOption } = await firstPageShown();
    const before = model.tags;
    // Undefined is what the navigation promise gives when the filter page is left by back. The
    // model goes on only with a `FacPageTagsPojo`.
    goToFacOption.mockResolvedValue(
      confirm ? new FacPageTagsPojo({ area: new CommonPojo({ id: 3, name: 'East Asia' }) }) : undefined,
    );
    await model.showOption();
    await vi.advanceTimersByTimeAsync(400);
    expect(goToFacOption).toHaveBeenCalledWith(before);
    expect(asked.map((request) => request.filter.areas)).toEqual(confirm ? [null, '3'] : [null]);
    // The reload's request is left unanswered, so 0 rows shows that the old ones went as the
    // reload began. After back, the first 20 remain.
    expect(model.list.rows).toHaveLength(confirm ? 0 : 20);
  });
});

describe('FinanceViewModel over the server layer', () => {
  const peer = peerForFile();
  let http: BaseHttp;
  beforeAll(async () => {
    http = new BaseHttp({ origin: peer.origin, device: tableDevice, native: false });
    await http.ready;
  });

  it.each([
    ['date', new FacPageTagsPojo({ dateSort: 1 }), 'dateSort'],
    ['amount', new FacPageTagsPojo({ amountSort: 2 }), 'amountSort'],
  ])('sends the keys in order with the %s sort only, beside every filter', async (_, sort, sortKey) => {
    // No list view is attached here, so the test starts the load itself through `initList`. The
    // clock is real.
    const model = new FinanceViewModel({ client: new FinanceClient(http), options: { initFac: () => {} } });
    const option = (id: number) => new CommonPojo({ id, name: String(id) });
    model.tags = new FacPageTagsPojo({
      ...sort,
      tag: option(11),
      st: option(21),
      orgId: option(500),
      facRound: option(2),
      area: option(3),
      amount: new AmountTagPojo(50_000_000, 1_000_000),
      valuation: new AmountTagPojo(1_000_000_000, 60_000_000),
      startDate: FacPageTagsPojo.dateText(new Date(2024, 0, 1)),
      endDate: FacPageTagsPojo.dateText(new Date(2024, 5, 30)),
    });
    model.initList(true);
    // The request leaves after the 400 ms debounce and then has to reach the peer, hence the
    // polling with a limit of 3 seconds.
    await vi.waitFor(async () => expect(await peer.log('/pc/data/sc_fac_list_page')).toHaveLength(1), {
      timeout: 3000,
    });
    const [entry] = await peer.log('/pc/data/sc_fac_list_page');
    expect(entry?.headers['ref']).toBe('app:/nav-finance');
    // The list holds both sort keys at their places, and the filter removes the one not in use.
    // For the date case `amountSort` goes and 14 of the 15 names remain.
    const keys = [
      'page',
      'limit',
      'maxValuation',
      'minValuation',
      'maxFacAmount',
      'minFacAmount',
      'amountSort',
      'facRounds',
      'dateSort',
      'tagIds',
      'orgId',
      'areas',
      'facDateEnd',
      'facDateStart',
      'stIds',
    ].filter((key) => key === sortKey || !key.endsWith('Sort'));
    // Comparing arrays of keys checks their order as well, and that the unused sort is absent from
    // the body rather than sent as null.
    expect(Object.keys(entry?.body ?? {})).toEqual(keys);
    expect(entry?.body).toMatchObject({ facDateStart: '2024-01-01', facDateEnd: '2024-06-30', orgId: '500' });
    model.dispose();
  });
});
