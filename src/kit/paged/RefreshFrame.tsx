import type { ReactNode } from 'react';

import { IonContent } from '@/generated/ionic/IonContent';
import type { QvRefreshController } from '@/kit/refresh/QvRefreshController';
import { QvRefresher } from '@/kit/refresh/QvRefresher';
import { type ScrollBinding } from '@/kit/scroll/ScrollController';
import { QvNoResultWidget } from '@/kit/status/QvNoResultWidget';

import './RefreshFrame.css';

export interface RefreshFrameProps {
  readonly controller: QvRefreshController;
  readonly onRefresh: () => void;
  /** A pull up; without it the frame has no footer. */
  readonly onLoading?: () => void;
  readonly enablePullUp?: boolean;
  /** Whether a pull is refused for now. */
  readonly disabled?: boolean;
  readonly scroll?: ScrollBinding | undefined;
  /** What scrolls away above the content; the no-result state then stands under it, in the scroll. */
  readonly header?: ReactNode;
  /** The no-result state while it shows; null while it does not. */
  readonly noResult: ReactNode;
  readonly noResultTop: number;
  readonly children: ReactNode;
}

/**
 * The scrolled area of a screen's states: the page's content with the pull-to-refresh around what it
 * shows, and the no-result state over an empty answer, laid under the list so that pulling an empty
 * list still refreshes it. `PagedListView` and `LoadableView` draw every list through it.
 */
export function RefreshFrame({
  controller,
  onRefresh,
  onLoading,
  enablePullUp = false,
  disabled,
  scroll,
  header,
  noResult,
  noResultTop,
  children,
}: RefreshFrameProps) {
  const scrolled = (content: ReactNode) => (
    <IonContent className="qv-paged-list__content" {...scroll}>
      <QvRefresher
        controller={controller}
        onRefresh={onRefresh}
        onLoading={onLoading}
        enablePullUp={enablePullUp}
        disabled={disabled}
      >
        {content}
      </QvRefresher>
    </IonContent>
  );
  if (header !== undefined) {
    return scrolled(
      <>
        {header}
        {noResult === null ? (
          children
        ) : (
          <div className="qv-paged-list__empty" style={{ paddingTop: noResultTop }}>
            {noResult}
          </div>
        )}
      </>,
    );
  }
  return (
    <QvNoResultWidget list={[]} show={noResult !== null} top={noResultTop} status={noResult}>
      {scrolled(children)}
    </QvNoResultWidget>
  );
}
