import { parseDecimal } from '@/foundation/format/numberText';
import type { HomeProjectPojo } from '@/models/home/HomeProjectPojo';

/** A ranking's device-side order: none (server order), 0 largest first, 1 smallest first. */
export type RankSort = 0 | 1 | null;

/** The next state of a sortable header: none, descending, ascending, none again. */
export function nextRankSort(sort: RankSort): RankSort {
  return sort === null ? 0 : sort === 0 ? 1 : null;
}

/** A server number text as a number; absent or no number (NaN included) counts as 0. */
export function decimalOrZero(text: string | null | undefined): number {
  const value = parseDecimal(text ?? '');
  return value === undefined || Number.isNaN(value) ? 0 : value;
}

/** The 24-hour change of a row. */
export function rowChange(row: HomeProjectPojo): number {
  return decimalOrZero(row.percentChange24);
}

/**
 * The rows of a ranking tab in the order its switch asks for, as a copy: the issued ranking sorts by
 * the 24-hour change, the not-issued one by `rankChange` (not the hot index its column shows).
 */
export function sortedRanking(
  list: readonly HomeProjectPojo[],
  token: number,
  cSort: RankSort,
  rankSort: RankSort,
): HomeProjectPojo[] {
  const issued = token !== 0;
  const sort = issued ? cSort : rankSort;
  const rows = [...list];
  if (sort === null) return rows;
  const key = issued ? rowChange : (row: HomeProjectPojo) => row.rankChange;
  const sign = sort === 0 ? -1 : 1;
  return rows.sort((a, b) => sign * (key(a) - key(b)));
}
