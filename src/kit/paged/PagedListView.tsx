import type { ReactNode } from 'react';

import { type ScrollBinding } from '@/kit/scroll/ScrollController';
import { QvSkeletonType } from '@/kit/status/QvSkeletonType';
import { QvStatusWidget } from '@/kit/status/QvStatusWidget';
import { type PageRow } from '@/models/page/PagingPojo';

import { type PagedList } from './PagedList';
import { RefreshFrame } from './RefreshFrame';
import { drawSkeleton, type SkeletonShape } from './skeletonShape';

export interface PagedListViewProps<T extends PageRow> {
  readonly list: PagedList<T>;
  /** Draws the loaded rows, each with its React key. */
  readonly children: (rows: readonly T[], keys: readonly string[]) => ReactNode;
  /** What holds the rows' place during the first load; bars of list rows when not given, nothing for null. */
  readonly skeleton?: SkeletonShape | null;
  /** A pull down or a requested refresh; the list's own refresh when the page has nothing to add. */
  readonly onRefresh?: () => void;
  /** A pull up; the list's own next page when the page has nothing to add. */
  readonly onLoading?: () => void;
  /** The no-result state's distance from the top of the list area. */
  readonly noResultTop?: number;
  /** The no-result title; "Sorry, no matching results found." when not given. */
  readonly noResultTitle?: string | null;
  /** A no-result state of the list's own kind (no comments yet) in place of the titled one. */
  readonly noResultStatus?: ReactNode;
  /** The page's scroll controller binding, for pages that follow their scrolling. */
  readonly scroll?: ScrollBinding;
  /**
   * What scrolls away above the rows, inside the same pull-to-refresh; the no-result state then stands
   * `noResultTop` under it instead of over the list area.
   */
  readonly header?: ReactNode;
  /** Whether an empty list shows the no-result state at all; true when not given. */
  readonly noResult?: boolean;
}

const defaultSkeleton: SkeletonShape = { type: QvSkeletonType.ROW_CIRCLE_LINE, count: 2, bottom: 16 };

/**
 * An endless list in the states its holder gives: the skeleton on the first load, the rows, the
 * no-result state once an answer (or a failure) has left it empty, and the refresher's header and
 * footer with their completed, failed and no-more states. Failures show no view of their own: the
 * HTTP layer has told the user, the rows stay, and pulling again is the retry.
 */
export function PagedListView<T extends PageRow>({
  list,
  children,
  skeleton = defaultSkeleton,
  onRefresh,
  onLoading,
  noResultTop = 120,
  noResultTitle,
  noResultStatus,
  scroll,
  header,
  noResult = true,
}: PagedListViewProps<T>) {
  const rows = list.rows;
  const firstLoad = list.loading && rows.length === 0;
  const empty = noResult && !list.loading && rows.length === 0;
  return (
    <RefreshFrame
      controller={list.refreshController}
      onRefresh={onRefresh ?? (() => list.refresh())}
      onLoading={onLoading ?? (() => list.loadMore())}
      // Not on an empty list: a footer in view would load by itself, again after every failure.
      enablePullUp={list.hasNext && rows.length > 0}
      scroll={scroll}
      header={header}
      noResult={empty ? (noResultStatus ?? <QvStatusWidget.noResult title={noResultTitle} />) : null}
      noResultTop={noResultTop}
    >
      {firstLoad ? drawSkeleton(skeleton) : children(rows, list.keys)}
    </RefreshFrame>
  );
}
