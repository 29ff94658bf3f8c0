import type { ReactNode, RefObject } from 'react';

import { QvAppBar } from '@/kit/bar/QvAppBar';
import { QvInkTab } from '@/kit/tab/QvInkTab';
import { QvKeepLiveWidget } from '@/kit/tab/QvKeepLiveWidget';
import { DetailPojo } from '@/models/page/DetailPojo';

import './DetailFrame.css';

export interface DetailFrameProps {
  /** The title in the app bar; a detail page fades it in with the first tab's scroll. */
  readonly title?: ReactNode;
  /** The app-bar actions, in order. */
  readonly actions?: readonly ReactNode[];
  /** Every tab; only the shown ones get a tab and a page, in this order. */
  readonly tabs: readonly DetailPojo[];
  /** The selected tab's id. */
  readonly selected: number;
  /** The position among the shown tabs of the page on screen. */
  readonly pagerPosition: number;
  readonly onTab: (id: number) => void;
  /** Draws a tab's page; each page drawn once stays mounted while another is on screen. */
  readonly page: (tab: DetailPojo) => ReactNode;
  /** Under the tabs, e.g. the share button. */
  readonly footer?: ReactNode;
  /** The share copy, drawn underneath the page, out of sight, while there is one. */
  readonly shareCopy?: ReactNode;
  /** Marks the share copy for the image capture. */
  readonly captureRef?: RefObject<HTMLDivElement | null>;
}

/**
 * The frame of the detail pages: the app bar, a strip of the shown tabs over their pages, a footer, and
 * the share copy underneath. The pages cannot be swiped; only the strip (or the page's state) changes
 * the tab. A tab once shown is never hidden again, so a page never loses its state to a reload.
 */
export function DetailFrame({
  title,
  actions,
  tabs,
  selected,
  pagerPosition,
  onTab,
  page,
  footer,
  shareCopy,
  captureRef,
}: DetailFrameProps) {
  const shown = DetailPojo.shown(tabs);
  return (
    <div className="qv-detail-frame">
      {shareCopy !== undefined && shareCopy !== null && (
        <div className="qv-detail-frame__share" aria-hidden="true">
          <div ref={captureRef}>{shareCopy}</div>
        </div>
      )}
      <QvAppBar.getBar leadingWidth={46} titleWidget={title} actions={actions} />
      <div className="qv-detail-frame__page">
        <div className="qv-detail-frame__tabs">
          <QvInkTab items={shown} selected={selected} onChanged={onTab} baseline />
        </div>
        <div className="qv-detail-frame__pager">
          {shown.map((tab, position) => (
            <QvKeepLiveWidget key={tab.id} active={position === pagerPosition} child={page(tab)} />
          ))}
        </div>
        {footer !== undefined && <div className="qv-detail-frame__footer">{footer}</div>}
      </div>
    </div>
  );
}
