import type { ReactNode } from 'react';

import { type LoadedState } from '@/foundation/base/Loadable';
import type { QvRefreshController } from '@/kit/refresh/QvRefreshController';
import { type ScrollBinding } from '@/kit/scroll/ScrollController';
import { QvStatusWidget } from '@/kit/status/QvStatusWidget';

import { RefreshFrame } from './RefreshFrame';
import { drawSkeleton, type SkeletonShape } from './skeletonShape';

/** The pull-to-refresh around a loaded value: its controller, and the action that reloads the value. */
export interface LoadableRefresh {
  readonly controller: QvRefreshController;
  /** Runs when a refresh starts, pulled or requested; the view model's `load` ends the run. */
  readonly onRefresh: () => void;
  /** Loads more of the value once the footer comes near (a list of pages); no footer without it. */
  readonly onLoading?: () => void;
  /** Whether more follow, so the footer shows and loads. */
  readonly enablePullUp?: boolean;
  /** Whether a pull is refused for now; a refresh already under way goes on. */
  readonly disabled?: boolean;
}

export interface LoadableViewProps<T> {
  /** The value's holder: a `Loadable`, or a `PagedList` shown among other loaded values. */
  readonly state: LoadedState<T>;
  readonly children: (value: T) => ReactNode;
  /** What holds the value's place until the first answer is in; nothing when not given. */
  readonly skeleton?: SkeletonShape | null;
  /** Whether an arrived value has nothing to show; the no-result state then shows. */
  readonly isEmpty?: (value: T) => boolean;
  /** The no-result title; "Sorry, no matching results found." when not given. */
  readonly noResultTitle?: string | null;
  /** A no-result state of the value's own kind in place of the titled one. */
  readonly noResultStatus?: ReactNode;
  /** The no-result state's distance from the top of the value's area; 120 when not given. */
  readonly noResultTop?: number;
  /** The pull-to-refresh; without it the value is drawn in the page's own layout. */
  readonly refresh?: LoadableRefresh;
  /** The page's scroll controller binding, for pages that follow their scrolling (with `refresh`). */
  readonly scroll?: ScrollBinding;
  /** What scrolls away above the value, inside the same pull-to-refresh (with `refresh`). */
  readonly header?: ReactNode;
  /**
   * Whether a failed first load keeps the skeleton under the failed header (with `refresh`), for a
   * screen whose placeholders wait for a pull; otherwise the view empties.
   */
  readonly keepSkeletonOnFailure?: boolean;
}

/**
 * A loaded value in the states of its `Loadable`: until the first answer is in, the skeleton (and
 * with a pull-to-refresh, its header refreshing); then the value, or the no-result state for an empty
 * one. A reload keeps the value in view under the refreshing header. A failure shows no view of its
 * own: the HTTP layer has told the user, the value from before stays, and with a pull-to-refresh the
 * header shows the failure; a first load that failed leaves the list empty under it (a skeleton would
 * promise an answer that is not coming), unless the screen's placeholders wait for a pull
 * (`keepSkeletonOnFailure`), and pulling again is the retry. Without a pull-to-refresh the skeleton
 * stays.
 */
export function LoadableView<T>({
  state,
  children,
  skeleton,
  isEmpty,
  noResultTitle,
  noResultStatus,
  noResultTop = 120,
  refresh,
  scroll,
  header,
  keepSkeletonOnFailure = false,
}: LoadableViewProps<T>) {
  const value = state.value;
  const answered = state.answered && value !== undefined;
  const empty = answered && (isEmpty?.(value) ?? false);
  const status = noResultStatus ?? <QvStatusWidget.noResult title={noResultTitle} />;
  const body = answered
    ? empty
      ? null
      : children(value)
    : state.status === 'failed' && refresh && !keepSkeletonOnFailure
      ? null
      : drawSkeleton(skeleton);
  if (!refresh) return <>{empty ? status : body}</>;
  return (
    <RefreshFrame
      controller={refresh.controller}
      onRefresh={refresh.onRefresh}
      onLoading={refresh.onLoading}
      enablePullUp={refresh.enablePullUp}
      disabled={refresh.disabled}
      scroll={scroll}
      header={header}
      noResult={empty ? status : null}
      noResultTop={noResultTop}
    >
      {body}
    </RefreshFrame>
  );
}
