import { useId } from 'react';

import { useFormat } from '@/foundation/format/useFormat';
import { QvButton } from '@/kit/button/QvButton';

import './EditField.css';

export interface EditFieldProps {
  /** The label above the box. */
  readonly title: string;
  readonly hint?: string;
  readonly value: string;
  /** Runs with the new text on each change; only an enabled field changes. */
  readonly onChange?: (text: string) => void;
  readonly enabled: boolean;
  /** The box's height in px. */
  readonly height?: number;
  /** 1 gives a one-line text input, more a multi-line one. */
  readonly maxLines?: number;
  /** Where the input stands in the box. */
  readonly alignment?: 'center' | 'top';
  /** When given, a "Binding" button follows the box and runs it. */
  readonly onTap?: () => void;
}

/** A labelled input box of the profile and collection editors, with an optional "Binding" button. */
export function EditField({
  title,
  hint = '',
  value,
  onChange,
  enabled,
  height = 41,
  maxLines = 1,
  alignment = 'center',
  onTap,
}: EditFieldProps) {
  const { s } = useFormat();
  const id = useId();
  const common = {
    id,
    className: 'qv-edit-field__input',
    value,
    placeholder: hint,
    disabled: !enabled,
    onChange: (event: { target: { value: string } }) => onChange?.(event.target.value),
  };
  return (
    <div className="qv-edit-field">
      <label className="qv-edit-field__title" htmlFor={id}>
        {title}
      </label>
      <div className="qv-edit-field__row">
        <div className={`qv-edit-field__box qv-edit-field__box--${alignment}`} style={{ height }}>
          {maxLines > 1 ? <textarea {...common} rows={maxLines} /> : <input {...common} type="text" />}
        </div>
        {onTap && (
          <div className="qv-edit-field__button">
            <QvButton text={s.change_binding} onTap={onTap} width={61} height={44} radius={10} />
          </div>
        )}
      </div>
    </div>
  );
}
