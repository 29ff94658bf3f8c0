/*
 * Tests a tab's view model and the ratio texts of its rows. `tabOver` builds a model over a fake
 * client that records each request and leaves it open until the test answers it, so a test decides
 * when, and in which order, answers arrive. Timers are fake, so queued work runs only when a test
 * advances them. The `lockRatios` cases need none of this and compare plain results.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { BasePagePojo } from '@/http/BasePagePojo';
import { TokenLockPojo } from '@/models/unlock/TokenLockPojo';

import { LockedViewModel } from './LockedViewModel';
import { lockRatios } from './lockRatios';

/**
 * One recorded request: the arguments it was made with, and a way to settle it later with rows of
 * the given ids.
 */
interface Asked {
  readonly big: boolean;
  readonly page: number;
  readonly type: number;
  answer(ids: readonly number[]): Promise<void>;
}

/**
 * Builds a tab with its requests under the test's control. A null `type` gives the upcoming tab, 2
 * the daily linear one.
 */
function tabOver(type: number | null) {
  const asked: Asked[] = [];
  const model = new LockedViewModel(type, {
    client: {
      getUnlockUnlock: (big, page, unlockType) =>
        new Promise((resolve) => {
          asked.push({
            big,
            page,
            type: unlockType,
            answer: async (ids) => {
              const rows = ids.map((itemId) => new TokenLockPojo({ itemId }));
              // The total says more follow; the tab goes by the rows alone.
              resolve(BasePagePojo.of(rows, 20, page, 999));
              // Advancing by 0 ms lets the pending promise steps run, so the rows are in the list
              // once `answer` has been awaited.
              await vi.advanceTimersByTimeAsync(0);
            },
          });
        }),
    },
  });
  const controller = model.refreshController;
  // Plays the part of the pull header: when the controller begins a refresh, the header turns to
  // refreshing and page 1 is asked for. As the controller starts with an initial refresh, the
  // first request comes without a call from the test.
  controller.attach({
    begin: () => {
      controller.setHeader('refreshing');
      model.request(true);
    },
  });
  // Nothing here closes the header by itself, so tests call `headerCloses` to bring it back to
  // idle before they start the next refresh.
  return { model, asked, headerCloses: () => controller.setHeader('idle') };
}

/**
 * Puts each request in the order type, big, page, the order the expected tables use.
 */
const sent = (asked: readonly Asked[]) => asked.map(({ big, page, type }) => [type, big, page]);
const ids = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

describe('LockedViewModel', () => {
  // Each table lists the requests after opening, after the cliff switch and after the major
  // switch. On the upcoming tab the type goes from 3 to 1; on the linear tab the cliff switch
  // still causes a reload, but the tab's own type 2 wins. Each reload asks for page 1.
  it.each([
    [
      'upcoming: cliff, then all, then small ones too',
      null,
      [
        [3, true, 1],
        [1, true, 1],
        [1, false, 1],
      ],
    ],
    [
      'daily linear: always type 2',
      2,
      [
        [2, true, 1],
        [2, true, 1],
        [2, false, 1],
      ],
    ],
  ] as const)('asks by its switches, %s', async (_, type, expected) => {
    const { model, asked, headerCloses } = tabOver(type);
    await vi.advanceTimersByTimeAsync(0);
    await asked[0]?.answer(ids(1, 20));
    headerCloses();
    model.changedCliff();
    await vi.advanceTimersByTimeAsync(0);
    await asked.at(-1)?.answer(ids(1, 20));
    headerCloses();
    model.changedMajor();
    await vi.advanceTimersByTimeAsync(0);
    expect(sent(asked)).toEqual(expected);
  });

  // The limit is a full page of 20 rows: 19 end the list even though the fake total claims 999.
  it.each([
    [19, false],
    [20, true],
  ])('offers another page after %i rows: %s, whatever the total says', async (count, more) => {
    const { model, asked } = tabOver(null);
    await vi.advanceTimersByTimeAsync(0);
    await asked[0]?.answer(ids(1, count));
    expect(model.list.hasNext).toBe(more);
  });

  it('shows two events of one project in one answer once, and the same project again on a later page', async () => {
    const { model, asked, headerCloses } = tabOver(null);
    await vi.advanceTimersByTimeAsync(0);
    // The answer holds 3 + 17 = 20 rows, so it counts as a full page and page 2 can be asked for,
    // although only 19 rows remain once the second 7 is dropped.
    await asked[0]?.answer([7, 8, 7, ...ids(100, 17)]);
    headerCloses();
    expect(model.list.rows.map((row) => row.itemId).slice(0, 3)).toEqual([7, 8, 100]);
    model.request(false);
    await vi.advanceTimersByTimeAsync(0);
    await asked[1]?.answer([7]);
    // One 7 from page 1 and one from page 2: repeats are dropped within an answer, not across
    // pages.
    expect(model.list.rows.filter((row) => row.itemId === 7)).toHaveLength(2);
  });

  it('drops the answer for the switch left meanwhile', async () => {
    const { model, asked, headerCloses } = tabOver(null);
    await vi.advanceTimersByTimeAsync(0);
    // Kept open on purpose: this request was made with the cliff switch on and is answered last.
    const cliff = asked[0];
    headerCloses();
    model.changedCliff();
    model.request(true);
    await vi.advanceTimersByTimeAsync(0);
    await asked.at(-1)?.answer([1, 2]);
    // The late answer must not replace rows 1 and 2, which belong to the switches now set.
    await cliff?.answer([50, 51]);
    expect(model.list.rows.map((row) => row.itemId)).toEqual([1, 2]);
  });
});

/**
 * A field left out becomes a text that does not read as a number, which `lockRatios` counts as 0.
 */
const row = (fields: Partial<Record<'unlocked' | 'unlockMarketCap' | 'fullyDilutedMarketCap' | 'maxSupply', string>>) =>
  new TokenLockPojo({ unlocked: '', unlockMarketCap: '', fullyDilutedMarketCap: '', maxSupply: '', ...fields });

describe('lockRatios', () => {
  it.each([
    [
      'plain shares',
      row({ unlocked: '25', maxSupply: '1000', unlockMarketCap: '4054771.5', fullyDilutedMarketCap: '2773561477' }),
      ['$4.05M', '0.1461%', '2.5%', 0.025],
    ],
    [
      'no unlocked value',
      row({ unlocked: '1', maxSupply: '4', fullyDilutedMarketCap: '900' }),
      ['$0', '0%', '25%', 0.25],
    ],
    [
      'an FDV of 0',
      row({ unlocked: '1', maxSupply: '4', unlockMarketCap: '500', fullyDilutedMarketCap: '0' }),
      ['$500', '--', '25%', 0.25],
    ],
    [
      'a maximum supply of 0',
      row({ unlocked: '1', maxSupply: '0', unlockMarketCap: '500', fullyDilutedMarketCap: '1000' }),
      ['$500', '50%', '--', 0],
    ],
    [
      'nothing that reads',
      row({ unlocked: 'n/a', maxSupply: 'x', unlockMarketCap: '', fullyDilutedMarketCap: '' }),
      ['$0', '--', '--', 0],
    ],
    [
      'more unlocked than the supply',
      row({ unlocked: '9', maxSupply: '3', fullyDilutedMarketCap: '1' }),
      ['$0', '0%', '300%', 1],
    ],
  ])('%s', (_, pojo, [value, valueRatio, supplyRatio, fraction]) => {
    // The first case also pins how percentages are cut: 4054771.5 / 2773561477 is about 0.14619%,
    // shown as "0.1461%" and not rounded up to "0.1462%".
    expect(lockRatios(pojo)).toEqual({ value, valueRatio, supplyRatio, fraction });
  });
});
