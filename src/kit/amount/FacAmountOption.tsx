import { useState } from 'react';

import { useFormat } from '@/foundation/format/useFormat';
import { QvButton } from '@/kit/button/QvButton';
import { AmountTagPojo } from '@/models/entities/AmountTagPojo';

import { boundTexts, confirmedRange, defaultAmountPresets, type BoundTexts } from './amountBounds';
import { AmountField } from './AmountField';

import '@/kit/button/plainButton.css';
import './FacAmountOption.css';

export interface FacAmountOptionProps {
  /** Given the chosen range: a tapped row, or the typed bounds on "Confirm". */
  readonly onChanged: (range: AmountTagPojo) => void;
  /** The preset ranges; the default ones when not given. */
  readonly list?: readonly AmountTagPojo[];
  /** The page's current range. */
  readonly selected?: AmountTagPojo | null;
}

const empty: BoundTexts = { min: '', max: '' };

/**
 * The amount panel a filter bar entry drops down: a minimum and a maximum typed in the UI language's
 * unit and confirmed, or one of the preset ranges, or "All".
 */
export function FacAmountOption({ onChanged, list, selected }: FacAmountOptionProps) {
  const { s, language } = useFormat();
  const [presets] = useState(() => list ?? defaultAmountPresets());
  // The page's range is written in again when it or the language (and with it the unit) changes.
  const shownFor = JSON.stringify([selected?.min ?? null, selected?.max ?? null, language.name]);
  const [fields, setFields] = useState(() => ({ shownFor, texts: boundTexts(selected, language, empty) }));
  if (fields.shownFor !== shownFor) setFields({ shownFor, texts: boundTexts(selected, language, fields.texts) });
  const { texts } = fields;
  const setTexts = (next: BoundTexts) => setFields({ shownFor, texts: next });
  const chosen = selected?.text(language) ?? null;

  const field = (bound: keyof BoundTexts, hint: string) => (
    <AmountField
      className="qv-fac-amount__field"
      inputMode="decimal"
      value={texts[bound]}
      hint={hint}
      label={hint}
      onChange={(text) => setTexts({ ...texts, [bound]: text })}
    />
  );
  const pick = (range: AmountTagPojo) => {
    onChanged(range);
    setTexts(empty);
  };
  return (
    <div className="qv-fac-amount">
      <div className="qv-fac-amount__bounds">
        {field('min', s.min_account)}
        <span className="qv-fac-amount__dash">-</span>
        {field('max', s.max_account)}
        <QvButton
          text={s.submit}
          width={80}
          height={40}
          radius={12}
          onTap={() => {
            const range = confirmedRange(texts, language);
            if (range) pick(range);
          }}
        />
      </div>
      <div className="qv-fac-amount__rows">
        <button type="button" className="qv-plain-button qv-fac-amount__row" onClick={() => pick(new AmountTagPojo())}>
          {s.unlimited}
        </button>
        {presets.map((preset, index) => {
          const text = preset.text(language);
          return (
            <button
              key={index}
              type="button"
              role="radio"
              aria-checked={chosen === text}
              className="qv-plain-button qv-fac-amount__row"
              onClick={() => pick(preset)}
            >
              {text ?? ''}
            </button>
          );
        })}
      </div>
    </div>
  );
}
