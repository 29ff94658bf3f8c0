/*
 * Puts a heading, with an optional link beside it, over the rows of a detail page section.
 * Loading, collapsing and row taps are left to the list widget, so the heading and link stay in
 * place while placeholder rows are shown.
 */
import type { DetailPagePojo } from '@/models/page/DetailPagePojo';

import '@/kit/button/plainButton.css';
import '@/kit/button/tapArea.css';
import { DetailContentTitle } from './DetailContentTitle';
import { DetailListWidget } from './DetailListWidget';
import './DetailListView.css';
import { DetailSizeBox } from './DetailSizeBox';

export interface DetailListViewProps {
  readonly data: readonly DetailPagePojo[];
  readonly title: string;
  /** A link at the end of the heading, such as "Recruitment". */
  readonly action?: string | null;
  /**
   * Reached only through the link, so it has no effect when `action` is null or not given.
   */
  readonly onAction?: () => void;
  /**
   * While true, the rows in `data` are not drawn.
   */
  readonly loading: boolean;
}

/** A titled list section of a detail page, collapsed to four rows. */
export function DetailListView({ data, title, action, onAction, loading }: DetailListViewProps) {
  return (
    <div className="qv-detail-list-view">
      <DetailSizeBox />
      <div className="qv-detail-list-view__head">
        <div className="qv-detail-list-view__title">
          <DetailContentTitle title={title} />
        </div>
        {action !== undefined && action !== null && (
          <button type="button" className="qv-plain-button qv-tap-area qv-detail-list-view__action" onClick={onAction}>
            {action}
          </button>
        )}
      </div>
      <DetailListWidget data={data} count={4} loading={loading} />
    </div>
  );
}
