import type { CSSProperties } from 'react';

import { QvSelectItem } from './QvSelectItem';
import type { QvSelectPojo } from './QvSelectPojo';

import './QvSelectWidget.css';

export interface QvSelectWidgetProps {
  readonly items: readonly QvSelectPojo[];
  /** Given the tapped chip's value, also when that chip is already the selected one. */
  readonly onChanged: (value: number) => void;
  /** The value of the selected chip. */
  readonly selected: number;
  /** The chips' text style. */
  readonly style?: CSSProperties;
  /** CSS padding round the scrolling row; 15 on the left and right when not given. */
  readonly padding?: string;
  /** Whether the row scrolls sideways in a full-width box; otherwise it is the bare row. */
  readonly scrollable?: boolean;
}

/** A row of chips of which one is selected; the caller keeps the selection. */
export function QvSelectWidget({ items, onChanged, selected, style, padding, scrollable = true }: QvSelectWidgetProps) {
  const row = (
    <div className="qv-select-widget__row">
      {items.map((item, index) => (
        <span key={`${item.value}-${index}`} className="qv-select-widget__slot">
          <QvSelectItem
            value={item.value}
            selected={selected}
            label={item.label}
            style={style}
            onTap={() => onChanged(item.value)}
          />
        </span>
      ))}
    </div>
  );
  if (!scrollable) return row;
  return (
    <div className="qv-select-widget" style={{ padding: padding ?? '0 15px' }}>
      {row}
    </div>
  );
}
