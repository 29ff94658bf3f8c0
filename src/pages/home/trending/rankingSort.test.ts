/*
 * Checks the header's sort cycle and the order of rows for both project kinds against one small
 * fixed list.
 */
import { describe, expect, it } from 'vitest';

import { HomeProjectPojo } from '@/models/home/HomeProjectPojo';

import { nextRankSort, sortedRanking, type RankSort } from './rankingSort';

/**
 * The two sort keys order these rows differently, so sorting by the wrong one shows. The eval
 * values give a third order, 1, 3, 4, 2 from the largest, which no case expects.
 */
const rows = [
  new HomeProjectPojo({ cid: 1, percentChange24: '0.2', rankChange: 3, eval: 900 }),
  new HomeProjectPojo({ cid: 2, percentChange24: '0.9', rankChange: -2, eval: 100 }),
  new HomeProjectPojo({ cid: 3, percentChange24: 'n/a', rankChange: 7, eval: 500 }),
  new HomeProjectPojo({ cid: 4, percentChange24: '-1.5', rankChange: 0, eval: 300 }),
];
const ids = (list: readonly HomeProjectPojo[]) => list.map((row) => row.cid);

describe('the ranking sort', () => {
  it('cycles none, descending, ascending and back to none', () => {
    const seen: RankSort[] = [null];
    for (let i = 0; i < 3; i++) seen.push(nextRankSort(seen[seen.length - 1] ?? null));
    expect(seen).toEqual([null, 0, 1, null]);
  });

  // Columns are title, token, change sort, rank sort and expected ids. By change, largest first,
  // the values run 0.9, 0.2, 0 for 'n/a', -1.5, which gives 2, 1, 3, 4.
  it.each<[string, number, RankSort, RankSort, number[]]>([
    ['issued, server order', 1, null, 0, [1, 2, 3, 4]],
    ['issued by change, largest first (no number counts as 0)', 1, 0, null, [2, 1, 3, 4]],
    ['issued by change, smallest first', 1, 1, null, [4, 3, 1, 2]],
    ['not issued by rank change, not by the hot index shown', 0, null, 0, [3, 1, 4, 2]],
    ['not issued, smallest rank change first', 0, 1, 1, [2, 4, 1, 3]],
    ['not issued ignores the issued sort', 0, 0, null, [1, 2, 3, 4]],
  ])('%s', (_, token, cSort, rankSort, expected) => {
    expect(ids(sortedRanking(rows, token, cSort, rankSort))).toEqual(expected);
  });

  it('leaves the stored list in server order', () => {
    sortedRanking(rows, 1, 0, null);
    expect(ids(rows)).toEqual([1, 2, 3, 4]);
  });
});
