import type { ReactNode } from 'react';

import { QvStatusWidget } from './QvStatusWidget';

export interface QvNoResultWidgetProps {
  /** The list component, usually a pull-to-refresh list. */
  readonly children: ReactNode;
  /** What the list shows; the empty state appears only while it is empty. */
  readonly list: readonly unknown[];
  /** The empty state; the empty search's when not given. */
  readonly status?: ReactNode;
  /** Whether the empty state may show: pages pass whether their data has arrived. */
  readonly show: boolean;
  /** The empty state's distance from the top; centred in the whole area when not given. */
  readonly top?: number;
}

/**
 * Lays the empty state under a list whenever the list is empty. The list stays on top, so pulling an
 * empty list still refreshes it.
 */
export function QvNoResultWidget({ children, list, status, show, top }: QvNoResultWidgetProps) {
  const empty =
    list.length === 0 && show ? (
      <div
        className="qv-no-result__status"
        style={{
          position: 'absolute',
          display: 'flex',
          justifyContent: 'center',
          alignItems: top === undefined ? 'center' : 'flex-start',
          ...(top === undefined ? { inset: 0 } : { top, left: 0, right: 0 }),
        }}
      >
        {status ?? <QvStatusWidget.noSearchResult />}
      </div>
    ) : null;
  return (
    <div className="qv-no-result" style={{ position: 'relative', height: '100%' }}>
      {empty}
      <div style={{ position: 'relative', height: '100%' }}>{children}</div>
    </div>
  );
}

interface SingleProps {
  readonly children: ReactNode;
  readonly list: readonly unknown[];
  readonly show?: boolean;
  /** The empty state's title; "Sorry, no matching results found." when not given. */
  readonly title?: string | null;
  readonly top?: number;
}

/** An empty list: the no-result state with its title, 120 below the top unless told otherwise. */
QvNoResultWidget.single = function Single({ children, list, show = true, title, top = 120 }: SingleProps) {
  return (
    <QvNoResultWidget list={list} show={show} top={top} status={<QvStatusWidget.noResult title={title} />}>
      {children}
    </QvNoResultWidget>
  );
};

/** An empty comment list. */
QvNoResultWidget.noComment = function NoComment({
  children,
  list,
  show,
}: {
  children: ReactNode;
  list: readonly unknown[];
  show: boolean;
}) {
  return (
    <QvNoResultWidget list={list} show={show} top={120} status={<QvStatusWidget.noComment />}>
      {children}
    </QvNoResultWidget>
  );
};
