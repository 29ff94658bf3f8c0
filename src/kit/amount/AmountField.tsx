import '@/kit/button/tapArea.css';
import './AmountField.css';

export interface AmountFieldProps {
  readonly value: string;
  /** Names the field for assistive technology. */
  readonly label: string;
  /** Shown while the field is empty. */
  readonly hint?: string;
  /** The number keyboard: with a decimal point or without. */
  readonly inputMode: 'decimal' | 'numeric';
  /** The look of the field box of the panel or the section. */
  readonly className: string;
  readonly onChange: (text: string) => void;
}

/**
 * A bound field of the amount panels. The label around it takes taps within 44 of the drawn box, which
 * is lower than that.
 */
export function AmountField({ value, label, hint, inputMode, className, onChange }: AmountFieldProps) {
  return (
    <label className="qv-tap-area qv-tap-area--row qv-amount-field">
      <input
        className={className}
        type="text"
        inputMode={inputMode}
        value={value}
        placeholder={hint}
        aria-label={label}
        onChange={(event) => onChange(event.target.value)}
      />
    </label>
  );
}
