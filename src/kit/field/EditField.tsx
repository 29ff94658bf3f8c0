import { useId, useRef } from 'react';

import { useFormat } from '@/foundation/format/useFormat';
import { QvButton } from '@/kit/button/QvButton';

import type { QvTextController } from './QvTextController';
import { QvTextArea, QvTextInput } from './QvTextInput';

import './EditField.css';

export interface EditFieldProps {
  /** The label above the box. */
  readonly title: string;
  readonly hint?: string;
  /** The edited or shown text; its owner keeps it and hears every change. */
  readonly controller: QvTextController;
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
  controller,
  enabled,
  height = 41,
  maxLines = 1,
  alignment = 'center',
  onTap,
}: EditFieldProps) {
  const { s } = useFormat();
  const id = useId();
  const input = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  const common = {
    id,
    ref: input,
    className: 'qv-edit-field__input',
    controller,
    placeholder: hint,
    disabled: !enabled,
  };
  return (
    <div className="qv-edit-field">
      <label className="qv-edit-field__title" htmlFor={id}>
        {title}
      </label>
      <div className="qv-edit-field__row">
        {/* A tap on the box beside the text, its padding included, puts the caret in the field. */}
        <div
          className={`qv-edit-field__box qv-edit-field__box--${alignment}`}
          data-qv-field
          style={{ height }}
          onClick={() => {
            if (enabled) input.current?.focus();
          }}
        >
          {maxLines > 1 ? <QvTextArea {...common} rows={maxLines} /> : <QvTextInput {...common} />}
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
