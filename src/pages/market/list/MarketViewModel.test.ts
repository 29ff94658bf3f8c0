/*
 * Runs the market board's model against a client driven by hand: a list or hot-tag request is
 * recorded and stays pending until the test settles it, so answers can come late or out of order.
 * Both kinds of request sit behind a debounce, 200 ms for the list and 300 ms for the hot tags, so
 * a request is there to answer only once the fake clock has moved past the wait. The usual path is
 * to advance, settle the recorded request, close the header and then act again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { MarketTokenFilter } from '@/api/clients/MarketClient';
import type { SubPojo } from '@/api/prices/SubPojo';
import { CommonPojo } from '@/models/entities/CommonPojo';
import { HotTagPojo } from '@/models/entities/HotTagPojo';
import { MarketOptionType } from '@/models/market/MarketOptionType';
import { MarketTagsPojo } from '@/models/market/MarketTagsPojo';
import { MarketTokenPojo } from '@/models/market/MarketTokenPojo';
import { PagingPojo } from '@/models/page/PagingPojo';

import { MarketViewModel } from './MarketViewModel';

/**
 * One recorded list request with the means to settle it. Both functions also let the model's
 * follow-up work run, so a test can assert as soon as it has awaited them.
 */
interface Asked {
  readonly page: number;
  readonly filter: MarketTokenFilter;
  answer(ids: readonly number[], total?: number): Promise<void>;
  fail(): Promise<void>;
}

function boardOver() {
  const asked: Asked[] = [];
  const subscribed: SubPojo[][] = [];
  const hotAsked: string[] = [];
  const hotAnswers: Array<(list: HotTagPojo[]) => void> = [];
  const goToMarketOption = vi.fn<(tags: MarketTagsPojo) => Promise<MarketTagsPojo | undefined>>();
  const model = new MarketViewModel({
    client: {
      getMarketTokenList: (page, filter) =>
        new Promise((resolve, reject) => {
          asked.push({
            page,
            filter,
            answer: async (ids, total = 120) => {
              const rows = ids.map(
                (id) =>
                  new MarketTokenPojo({ id, symbol: `T${id}-USDT`, subExchangeName: 'OKX', lssuingCode: `T${id}` }),
              );
              // With the default total of 120, page 3 still has a next page (90 < 120) and page 4
              // has none (120 < 120 is false).
              resolve(new PagingPojo(rows, { page, hasNext: page * 30 < total }));
              // Advancing by zero skips no debounce but flushes the promise chain, so the rows are
              // stored and subscribed before the test goes on.
              await vi.advanceTimersByTimeAsync(0);
            },
            fail: async () => {
              reject(new Error('error'));
              await vi.advanceTimersByTimeAsync(0);
            },
          });
        }),
      getMarketHotTagList: (percent = '24h') => {
        hotAsked.push(percent);
        // The resolver is kept instead of called, which lets a test answer two windows in the
        // reverse order.
        return new Promise((resolve) => hotAnswers.push(resolve));
      },
    },
    options: { initMarket: vi.fn() },
    navigation: { goToMarketOption, goToDetail: vi.fn() },
    subscribe: (list) => subscribed.push([...list]),
  });
  const controller = model.refreshController;
  // Plays the list view's part. The controller starts with an initial refresh, so the first
  // request goes out without a test asking for it, and asked[0] exists after the first 200 ms.
  controller.attach({
    begin: () => {
      controller.setHeader('refreshing');
      model.initToken(true);
    },
  });
  const headerCloses = () => controller.setHeader('idle');
  return { model, asked, subscribed, hotAsked, hotAnswers, goToMarketOption, headerCloses };
}

/**
 * Consecutive row ids, one page by default: ids(31) gives 31 to 60, the second page.
 */
const ids = (from: number, count = 30) => Array.from({ length: count }, (_, i) => from + i);

// The fake clock must be in place before boardOver runs, because the first load's debounce starts
// there.
beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

describe('MarketViewModel', () => {
  it('subscribes every answered row’s instrument on its exchange', async () => {
    const { asked, subscribed } = boardOver();
    await vi.advanceTimersByTimeAsync(200);
    await asked[0]?.answer([1, 2]);
    expect(subscribed[0]?.map((sub) => [sub.symbol, sub.exchange])).toEqual([
      ['T1-USDT', 'OKX'],
      ['T2-USDT', 'OKX'],
    ]);
  });

  it('cycles the change column through (2, 2), (2, 1) and no sort, each from page 1', async () => {
    const { model, asked, headerCloses } = boardOver();
    await vi.advanceTimersByTimeAsync(200);
    await asked[0]?.answer(ids(1));
    headerCloses();
    const sent: Array<[number, unknown, unknown]> = [];
    for (let tap = 0; tap < 3; tap++) {
      model.tapChangeColumn();
      await vi.advanceTimersByTimeAsync(200);
      // A tap that sent nothing would leave the previous request as the newest, and its old sort
      // would fail the comparison below.
      const last = asked.at(-1);
      sent.push([last?.page ?? 0, last?.filter.orderBy, last?.filter.orderType]);
      await last?.answer(ids(1));
    }
    expect(sent).toEqual([
      [1, 2, 2],
      [1, 2, 1],
      [1, null, null],
    ]);
  });

  it('marks a failed refresh and a failed load-more as failed, keeping the rows', async () => {
    const { model, asked, headerCloses } = boardOver();
    await vi.advanceTimersByTimeAsync(200);
    await asked[0]?.fail();
    // A failure ends the first load just as an answer does, even though there are no rows yet.
    expect([model.isFirstLoad, model.refreshController.headerState]).toEqual([false, 'failed']);
    headerCloses();
    model.list.requestRefresh();
    await vi.advanceTimersByTimeAsync(200);
    await asked[1]?.answer(ids(1));
    headerCloses();
    // The list's footer starts the load as a pull-up does.
    model.refreshController.setFooter('refreshing');
    model.initToken(false);
    await vi.advanceTimersByTimeAsync(200);
    await asked[2]?.fail();
    // The 30 rows come from the refresh that succeeded; the failed second page neither adds to
    // them nor clears them.
    expect([model.list.rows.length, model.refreshController.footerState]).toEqual([30, 'failed']);
  });

  it('drops the answer for the filter left meanwhile', async () => {
    const { model, asked, headerCloses } = boardOver();
    await vi.advanceTimersByTimeAsync(200);
    await asked[0]?.answer(ids(1));
    headerCloses();
    model.initToken(false);
    await vi.advanceTimersByTimeAsync(200);
    const page2 = asked[1];
    // Page 2 was already sent under the old filter and is still pending when the sort change
    // restarts at page 1.
    model.changed24Sort(2, 2);
    await vi.advanceTimersByTimeAsync(200);
    await asked[2]?.answer([500]);
    // The older request answers last. Had its rows been appended, the list would hold 500 followed
    // by 31 to 60.
    await page2?.answer(ids(31));
    expect(model.list.rows.map((row) => row.id)).toEqual([500]);
  });

  it.each([
    ['exchanges with the switch', MarketOptionType.ex, 1, { ex: [294, 270], exIndex: 1, vest: [] }],
    ['investors', MarketOptionType.vest, undefined, { ex: [], exIndex: null, vest: [294, 270] }],
    ['another kind changes nothing', MarketOptionType.chain, 0, { ex: [], exIndex: null, vest: [] }],
  ])('stores the chosen %s', (_, kind, index, expected) => {
    // The investor case passes no index, so the parameter falls back to 1, yet exIndex stays null
    // because only the exchange branch stores it.
    const { model } = boardOver();
    const chosen = [new CommonPojo({ id: 294, name: 'OKX' }), new CommonPojo({ id: 270, name: 'Binance' })];
    model.changedTagExAndVest(chosen, kind, index);
    const { ex, exIndex, vest } = model.tags;
    expect({ ex: ex.map((o) => o.id), exIndex, vest: vest.map((o) => o.id) }).toEqual(expected);
  });

  it('filters by a tapped hot tag, shows only the latest window’s tags and skips the current window', async () => {
    const { model, hotAsked, hotAnswers } = boardOver();
    model.initHotTag();
    await vi.advanceTimersByTimeAsync(300);
    model.changedHotTagIndex(1);
    // The index is already 1, so this call returns early; the two calls together lead to a single
    // '7d' request.
    model.changedHotTagIndex(1);
    await vi.advanceTimersByTimeAsync(300);
    expect(hotAsked).toEqual(['24h', '7d']);
    // The '7d' answer is given first and the '24h' one last, so the tags of the window left behind
    // arrive late and must not replace id 13.
    const [day, week] = hotAnswers;
    week?.([new HotTagPojo({ id: 13, name: 'AI' })]);
    day?.([new HotTagPojo({ id: 11, name: 'DeFi' })]);
    await vi.advanceTimersByTimeAsync(0);
    expect(model.hotTags.map((tag) => tag.id)).toEqual([13]);
    const [tag] = model.hotTags;
    if (tag) model.changedTag(tag.toOption(), MarketOptionType.marketTag);
    expect(model.tags.marketTag?.id).toBe(13);
    // The cleared option is not stored as a choice: changedTag recognises its id and writes null.
    model.changedTag(CommonPojo.cleared(), MarketOptionType.marketTag);
    expect(model.tags.marketTag).toBeNull();
  });

  it.each([
    ['Confirm replaces the set', true],
    ['back leaves it', false],
  ])('the filter page: %s', async (_, confirm) => {
    const { model, goToMarketOption } = boardOver();
    const before = model.tags;
    const edited = new MarketTagsPojo({ chain: new CommonPojo({ id: 501, name: 'Solana' }) });
    goToMarketOption.mockResolvedValue(confirm ? edited : undefined);
    await model.showOption();
    // Identity is compared, not content: Confirm's set is taken over as the same object, and back
    // leaves the earlier object in place.
    expect(model.tags).toBe(confirm ? edited : before);
  });
});
