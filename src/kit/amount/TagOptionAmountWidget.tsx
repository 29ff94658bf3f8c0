import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { useFormat } from '@/foundation/format/useFormat';
import { FilterSectionTitle } from '@/kit/filter/FilterSectionTitle';
import { OptionTagWidget } from '@/kit/filter/OptionTagWidget';
import type { AmountTagPojo } from '@/models/entities/AmountTagPojo';

import { boundTexts, editedRange, type BoundTexts } from './amountBounds';
import { AmountField } from './AmountField';

import './TagOptionAmountWidget.css';

export interface TagOptionAmountWidgetProps {
  /** The preset ranges, shown as chips. */
  readonly list: readonly AmountTagPojo[];
  readonly title: string;
  /** Given every new range: each edit that reads, and a tapped preset. */
  readonly onChanged: (range: AmountTagPojo) => void;
  /** The page's range when the section is made. */
  readonly selected?: AmountTagPojo | null;
  /** The page's reset token: another value than the last one empties the section. */
  readonly reset?: unknown;
}

/**
 * The collapsible amount section of a full filter page: a minimum and a maximum typed in the UI
 * language's unit, reported on every edit, and the preset ranges as chips.
 */
export function TagOptionAmountWidget({ list, title, onChanged, selected, reset }: TagOptionAmountWidgetProps) {
  const { s, language } = useFormat();
  const [isExpand, setExpand] = useState(true);
  const [current, setCurrent] = useState<AmountTagPojo | null>(selected ?? null);
  const [texts, setTexts] = useState<BoundTexts>({ min: '', max: '' });
  // What the fields hold at this moment, for writes that follow one another before the next draw.
  const live = useRef(texts);

  /** A field's new text: reported as an edit when the two texts read as a range. */
  const edit = (next: BoundTexts) => {
    live.current = next;
    setTexts(next);
    const range = editedRange(next, language);
    if (!range) return;
    onChanged(range);
    setCurrent(range);
  };
  /** Writes a range's bounds into the fields one after the other; each one that changes reports. */
  const write = (range: AmountTagPojo | null) => {
    const { min, max } = boundTexts(range, language, { min: '', max: '' });
    if (live.current.min !== min) edit({ ...live.current, min });
    if (live.current.max !== max) edit({ ...live.current, max });
  };

  // A section made with a range reports it back as its bounds are written.
  const writeSelected = useEffectEvent(() => write(selected ?? null));
  useEffect(() => writeSelected(), []);
  const seenReset = useRef(reset);
  const emptyOnReset = useEffectEvent(() => {
    if (Object.is(seenReset.current, reset)) return;
    seenReset.current = reset;
    setCurrent(null);
    write(null);
  });
  useEffect(() => emptyOnReset(), [reset]);

  const chosen = current?.text(language) ?? null;
  const field = (bound: keyof BoundTexts, label: string) => (
    <AmountField
      className="qv-tag-amount__field"
      inputMode="numeric"
      value={texts[bound]}
      label={label}
      onChange={(text) => edit({ ...live.current, [bound]: text })}
    />
  );
  const label = (text: string) => <span className="qv-tag-amount__label">{text}</span>;
  return (
    <div className="qv-tag-amount">
      <FilterSectionTitle title={title} open={isExpand} onTap={() => setExpand(!isExpand)} />
      {isExpand && (
        <>
          <div className="qv-tag-amount__bounds">
            {label(s.min_account)}
            <span />
            {label(s.max_account)}
            {field('min', s.min_account)}
            <span className="qv-tag-amount__dash">-</span>
            {field('max', s.max_account)}
          </div>
          <div className="qv-tag-amount__chips">
            {list.map((preset, index) => {
              const text = preset.text(language);
              return (
                <OptionTagWidget
                  key={index}
                  text={text ?? ''}
                  isSelect={chosen === text}
                  onTap={() => {
                    setCurrent(preset);
                    write(preset);
                    onChanged(preset);
                  }}
                />
              );
            })}
          </div>
        </>
      )}
    </div>
  );
}
