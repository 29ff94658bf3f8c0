import { useVirtualizer } from '@tanstack/react-virtual';
import { Fragment, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';

import { scrollerOf } from '@/kit/scroll/QvNestedScroll';

import { drawsWindow, offsetInScroller } from './windowedRows';

import './QvWindowedRows.css';

export interface QvWindowedRowsProps<T> {
  readonly rows: readonly T[];
  /** The row's key, which stays the row's as the list is sorted or scrolled. */
  readonly rowKey: (row: T) => string | number;
  readonly renderRow: (row: T, index: number) => ReactNode;
  /** A row's height before it is measured. */
  readonly rowHeight: number;
  /** The space between two rows, which the list's own style gives a list drawn whole. */
  readonly gap: number;
  /** The list's class, which a list drawn whole and a windowed one share. */
  readonly className: string;
}

/**
 * The rows of a list inside a page's scroller. A short list is drawn whole; a long one draws only the
 * rows on screen and a few around them, in a box as tall as all of them, so the scroller's offsets,
 * its end and its flings stay those of the whole list, and a row scrolled into view is drawn anew.
 */
export function QvWindowedRows<T>(props: QvWindowedRowsProps<T>) {
  const { rows, rowKey, renderRow, className } = props;
  if (drawsWindow(rows.length)) return <WindowedRows {...props} />;
  return (
    <div className={className} role="list">
      {rows.map((row, index) => (
        <Fragment key={rowKey(row)}>{renderRow(row, index)}</Fragment>
      ))}
    </div>
  );
}

function WindowedRows<T>({ rows, rowKey, renderRow, rowHeight, gap, className }: QvWindowedRowsProps<T>) {
  const list = useRef<HTMLDivElement>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const [top, setTop] = useState(0);
  useEffect(() => {
    const content = list.current?.closest('ion-content');
    if (!content) return;
    let gone = false;
    void scrollerOf(content).then((found) => {
      if (!gone) setScroller(found);
    });
    return () => {
      gone = true;
    };
  }, []);
  // What lies above the rows (the tab's switches, a nested scroll's gap) is measured once the
  // scroller is known, and again with each new answer.
  useLayoutEffect(() => {
    const element = list.current;
    if (!scroller || !element) return;
    const at = offsetInScroller(element, scroller);
    if (at !== top) setTop(at);
  }, [scroller, top, rows]);
  // The virtualiser's functions change as it scrolls; nothing here memoises them.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scroller,
    estimateSize: () => rowHeight,
    gap,
    overscan: 6,
    scrollMargin: top,
    // Before the scroller is known the first screen's rows are drawn, as the first frame shows them.
    initialRect: { width: 0, height: window.innerHeight },
    getItemKey: (index) => rowKey(rows[index]!),
  });
  return (
    <div ref={list} className={className} role="list">
      <div className="qv-windowed-rows" style={{ height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((item) => (
          <div
            key={item.key}
            ref={virtualizer.measureElement}
            data-index={item.index}
            className="qv-windowed-rows__row"
            style={{ transform: `translateY(${item.start - top}px)` }}
          >
            {renderRow(rows[item.index]!, item.index)}
          </div>
        ))}
      </div>
    </div>
  );
}
