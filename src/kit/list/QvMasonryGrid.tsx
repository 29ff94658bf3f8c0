import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';

import './QvMasonryGrid.css';

/** One cell of a masonry grid with its React key. */
export interface MasonryCell {
  readonly key: string;
  readonly node: ReactNode;
}

export interface QvMasonryGridProps {
  readonly cells: readonly MasonryCell[];
  readonly columns?: number;
  /** Between rows and between columns. */
  readonly spacing?: number;
  /** Whatever changes the cells' heights all at once (the UI language): they are measured again. */
  readonly measureKey?: unknown;
}

/**
 * Cells of varying height in columns, each cell in turn going to the column that is shortest so far.
 * A new cell is measured once, out of sight at a column's width, before it is placed, so cells already
 * shown never move when more arrive.
 */
export function QvMasonryGrid({ cells, columns = 2, spacing = 16, measureKey }: QvMasonryGridProps) {
  // Heights are kept per measure key, so a language switch measures afresh and a switch back does not.
  const [measured, setMeasured] = useState(() => new Map<string, number>());
  const slot = (key: string) => `${String(measureKey)}\u0000${key}`;
  const measuring = useRef<HTMLDivElement>(null);

  const placed: MasonryCell[][] = Array.from({ length: columns }, () => []);
  const totals = new Array<number>(columns).fill(0);
  const waiting: MasonryCell[] = [];
  for (const cell of cells) {
    const height = measured.get(slot(cell.key));
    // Placing stops at the first cell not measured yet: those after it must not jump ahead of it.
    if (height === undefined || waiting.length > 0) {
      waiting.push(cell);
      continue;
    }
    const column = totals.indexOf(Math.min(...totals));
    placed[column]?.push(cell);
    totals[column] = (totals[column] ?? 0) + height + spacing;
  }

  useLayoutEffect(() => {
    const box = measuring.current;
    if (!box) return;
    const next = new Map(measured);
    for (const child of box.children) {
      const key = child instanceof HTMLElement ? child.dataset['slot'] : undefined;
      if (key !== undefined) next.set(key, child.getBoundingClientRect().height);
    }
    setMeasured(next);
  }, [cells, measured, measureKey]);

  const width = `calc((100% - ${spacing * (columns - 1)}px) / ${columns})`;
  return (
    <div className="qv-masonry" style={{ gap: spacing }}>
      {placed.map((column, index) => (
        <div key={index} className="qv-masonry__column" style={{ gap: spacing }}>
          {column.map((cell) => (
            <div key={cell.key}>{cell.node}</div>
          ))}
        </div>
      ))}
      {waiting.length > 0 && (
        <div ref={measuring} className="qv-masonry__measure" style={{ width }} aria-hidden="true">
          {waiting.map((cell) => (
            <div key={cell.key} data-slot={slot(cell.key)}>
              {cell.node}
            </div>
          ))}
        </div>
      )}
    </div>
  );
}
