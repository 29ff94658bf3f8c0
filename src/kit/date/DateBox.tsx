import { useQvColor } from '@/foundation/theme/ContextExt';
import { QvAssetColorImage } from '@/kit/image/QvAssetColorImage';
import { QvAssetImage } from '@/kit/image/QvAssetImage';
import { QvCursorWidget } from '@/kit/search/QvCursorWidget';

import '@/kit/button/plainButton.css';
import '@/kit/button/tapArea.css';
import './DateBox.css';

export interface DateBoxProps {
  /** The date as shown, or none. */
  readonly text: string | null;
  /** What the box holds ("Start", "End"), for assistive technology. */
  readonly label: string;
  readonly onTap: () => void;
  /** The box the picker's wheel edits: marked, and with the blinking cursor while it has no date. */
  readonly active?: boolean;
}

const icon = 'assets/images/ic_date.png';

/** A rounded date box of the date picker and the date section, filling its share of the row. */
export function DateBox({ text, label, onTap, active }: DateBoxProps) {
  const palette = useQvColor();
  return (
    <button
      type="button"
      className="qv-plain-button qv-tap-area qv-tap-area--row qv-date-box"
      aria-label={text ? `${label} ${text}` : label}
      aria-pressed={active}
      onClick={onTap}
    >
      {text ? (
        <QvAssetColorImage asset={icon} width={16} height={16} color={palette.contrast} />
      ) : (
        <QvAssetImage asset={icon} width={16} height={16} />
      )}
      <span className="qv-date-box__text">{text ?? ''}</span>
      {active && !text && <QvCursorWidget />}
    </button>
  );
}
