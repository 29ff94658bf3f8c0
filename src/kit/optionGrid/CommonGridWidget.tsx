import { useMemo, useState } from 'react';

import { useFormat } from '@/foundation/format/useFormat';
import { expandIcon, FilterSectionTitle } from '@/kit/filter/FilterSectionTitle';
import { OptionTagWidget } from '@/kit/filter/OptionTagWidget';
import { QvAssetColorImage } from '@/kit/image/QvAssetColorImage';
import { measureText } from '@/kit/measure/measureText';
import type { CommonPojo } from '@/models/entities/CommonPojo';

import { cutChips, type ChipCut } from './chipRows';

import './CommonGridWidget.css';

export interface CommonGridWidgetProps {
  /** The options, in display order. */
  readonly list: readonly CommonPojo[];
  /** The chosen options' ids. */
  readonly ids: readonly number[];
  /** Given the option whose chip was tapped; the page decides what the tap means. */
  readonly onChanged: (option: CommonPojo) => void;
  readonly title: string;
  /** The room the section gets; only its width is used, to lay out the rows. */
  readonly constraints: { readonly maxWidth: number };
  /** The most options the grid offers. */
  readonly maxNum: number;
}

/** The style the chips' labels are measured in. */
const chipText = { fontSize: 12, fontWeight: 600, lineHeight: 1.25 } as const;

/**
 * A collapsible section of a full filter page: its options as a wrapping grid of chips, at most three
 * rows of them with "View All" when they need more. It reports every tapped option and keeps no choice.
 */
export function CommonGridWidget({ list, ids, onChanged, title, constraints, maxNum }: CommonGridWidgetProps) {
  const { s, language, messageValue } = useFormat();
  const [isExpand, setExpand] = useState(true);

  // Taken again when the options or the bound change: a page opened before the server's answer (or
  // before the featured list that bounds it) would otherwise stay empty.
  const key = JSON.stringify([maxNum, list.map((option) => [option.id, option.name])]);
  const [taken, setTaken] = useState(() => ({ key, showList: list.slice(0, Math.max(0, maxNum)) }));
  if (taken.key !== key) setTaken({ key, showList: list.slice(0, Math.max(0, maxNum)) });
  const { showList } = taken;
  const maxWidth = constraints.maxWidth;

  // Measured again with the options, the width and the language; a new cut shows collapsed.
  const cut = useMemo(
    () =>
      cutChips(
        showList.map((option) => measureText(messageValue(option.name ?? ''), chipText, language).width + 16),
        maxWidth,
      ),
    [showList, maxWidth, language, messageValue],
  );
  const [shownAllOf, setShownAllOf] = useState<ChipCut | null>(null);
  const isShowAll = shownAllOf === cut;

  const length = Math.min(showList.length, maxNum);
  const count = isShowAll || length < cut.showNum ? length : cut.showNum;
  return (
    <div className="qv-common-grid">
      <FilterSectionTitle title={title} open={isExpand} onTap={() => setExpand(!isExpand)} />
      {isExpand && (
        <div className="qv-common-grid__chips">
          {showList.slice(0, Math.max(0, count)).map((option, index) => (
            <OptionTagWidget
              key={`${option.id}-${index}`}
              text={messageValue(option.name ?? '')}
              isSelect={ids.includes(option.id)}
              onTap={() => onChanged(option)}
            />
          ))}
          {cut.isMore && (
            <OptionTagWidget
              text={isShowAll ? s.hide : s.view_all}
              isSelect={false}
              image={<QvAssetColorImage asset={expandIcon(isShowAll)} width={12} height={12} color="text" />}
              onTap={() => setShownAllOf(isShowAll ? null : cut)}
            />
          )}
        </div>
      )}
    </div>
  );
}
