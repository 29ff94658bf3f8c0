import '@/kit/button/plainButton.css';
import '@/kit/button/tapArea.css';
import './QvSwitchWidget.css';

export interface QvSwitchWidgetProps {
  readonly value: boolean;
  /** Given the opposite of `value` on a tap. */
  readonly onChanged: (value: boolean) => void;
  /** Names the switch for assistive technology; the row it stands in usually shows the same text. */
  readonly ariaLabel?: string;
}

/** The on/off switch: a white knob that slides along a track filled in the primary colour when on. */
export function QvSwitchWidget({ value, onChanged, ariaLabel }: QvSwitchWidgetProps) {
  return (
    <button
      type="button"
      className={
        value ? 'qv-plain-button qv-tap-area qv-switch qv-switch--on' : 'qv-plain-button qv-tap-area qv-switch'
      }
      role="switch"
      aria-checked={value}
      aria-label={ariaLabel}
      onClick={() => onChanged(!value)}
    >
      <span className="qv-switch__knob" />
    </button>
  );
}
