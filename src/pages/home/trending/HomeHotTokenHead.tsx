/*
 * Draws the header row above a home ranking, in one version for issued and one for not-issued
 * projects. Both wrap the same component and differ only in their two labels. The header keeps no
 * sort of its own: a tap works out the next sort from the one passed in and reports it, and the
 * new icon appears once the parent passes that sort back.
 */
import { useFormat } from '@/foundation/format/useFormat';
import type { S } from '@/i18n/S';
import { QvAssetImage } from '@/kit/image/QvAssetImage';
import { RankHeadRow, SortColumnHead } from '@/kit/list/RankHeadRow';

import { nextRankSort, type RankSort } from './rankingSort';

import '@/kit/button/plainButton.css';
import './HomeHotTokenHead.css';

export interface HomeHotHeadProps {
  readonly sort: RankSort;
  readonly onChanged: (sort: RankSort) => void;
}

/**
 * Keyed by the sort value itself, with 'none' standing in for null because null cannot be used as
 * a key here.
 */
const sortIcons = {
  none: 'assets/images/ic_sort_option_unselect.png',
  0: 'assets/images/ic_sort_option_down.png',
  1: 'assets/images/ic_sort_option_up.png',
} as const;

function HotHead({
  sort,
  onChanged,
  third,
  sortable,
}: HomeHotHeadProps & { third: (s: S) => string; sortable: (s: S) => string }) {
  const { s } = useFormat();
  // Null is tested apart from 0, since 0 is a real choice (descending); a plain truthiness check
  // would merge the two.
  const state = sort === null ? 'none' : sort === 0 ? 'descending' : 'ascending';
  return (
    <RankHeadRow className="qv-hot-head">
      <span role="columnheader">{third(s)}</span>
      <SortColumnHead sort={state}>
        <button
          type="button"
          className="qv-plain-button qv-hot-head__sort"
          onClick={() => onChanged(nextRankSort(sort))}
        >
          {sortable(s)}
          <QvAssetImage asset={sortIcons[sort ?? 'none']} width={10} height={10} />
        </button>
      </SortColumnHead>
    </RankHeadRow>
  );
}

/** The header of an issued ranking: its change column sorts. */
export function HomeHotTokenHead(props: HomeHotHeadProps) {
  return <HotHead {...props} third={(s) => s.price} sortable={(s) => s.volume_24} />;
}

/** The header of a not-issued ranking: its hot-index column sorts. */
export function HomeHotNotTokenHead(props: HomeHotHeadProps) {
  return <HotHead {...props} third={(s) => s.investors} sortable={(s) => s.hot_index} />;
}
