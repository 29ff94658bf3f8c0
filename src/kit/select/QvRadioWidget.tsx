import '@/kit/button/plainButton.css';
import '@/kit/button/tapArea.css';
import './QvRadioWidget.css';

export interface QvRadioWidgetProps {
  /** This choice. */
  readonly value: number;
  /** The chosen one of the group. */
  readonly groupValue: number;
  readonly label: string;
  /** Given `value` on every tap, also when this choice is already the chosen one. */
  readonly onChanged: (value: number) => void;
}

/** A round choice mark with its label, one of a group of which the caller keeps the choice. */
export function QvRadioWidget({ value, groupValue, label, onChanged }: QvRadioWidgetProps) {
  const ticked = value === groupValue;
  return (
    <button
      type="button"
      className="qv-plain-button qv-tap-area qv-radio"
      role="radio"
      aria-checked={ticked}
      onClick={() => onChanged(value)}
    >
      <span className="qv-radio__box">
        <span className="qv-radio__mark">
          {ticked && (
            <svg viewBox="0 0 12 12" width="100%" height="100%" aria-hidden="true">
              <path
                d="M2.6 6.2 5 8.6 9.4 3.8"
                fill="none"
                strokeWidth="1.6"
                strokeLinecap="round"
                strokeLinejoin="round"
              />
            </svg>
          )}
        </span>
      </span>
      <span className="qv-radio__label">{label}</span>
    </button>
  );
}
