import type { CSSProperties } from 'react';

import '@/kit/button/plainButton.css';
import '@/kit/button/tapArea.css';
import './QvSelectItem.css';

export interface QvSelectItemProps {
  readonly value: number;
  /** The value of the selected chip of the row. */
  readonly selected: number;
  readonly onTap: () => void;
  readonly label: string;
  /** The label's text style; 12, semi-bold, line height 1.25 when not given. */
  readonly style?: CSSProperties;
}

const defaultStyle: CSSProperties = { fontSize: 12, fontWeight: 600, lineHeight: 1.25 };

/** A pill-shaped chip, filled in the primary colour while it is the selected one. */
export function QvSelectItem({ value, selected, onTap, label, style }: QvSelectItemProps) {
  const on = value === selected;
  return (
    <button type="button" className="qv-plain-button qv-tap-area qv-select-item" aria-pressed={on} onClick={onTap}>
      <span className="qv-select-item__label" style={style ?? defaultStyle}>
        {label}
      </span>
    </button>
  );
}
