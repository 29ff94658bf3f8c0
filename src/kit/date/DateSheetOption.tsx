import { useState } from 'react';

import { useFormat } from '@/foundation/format/useFormat';
import { FilterSectionTitle } from '@/kit/filter/FilterSectionTitle';
import { FacDateTagPojo } from '@/models/entities/FacDateTagPojo';

import { DateBox } from './DateBox';
import { showQvDatePicker } from './showQvDatePicker';

import './DateSheetOption.css';

export interface DateSheetOptionProps {
  /** Given a copy of each range the picker confirms. */
  readonly onChanged: (range: FacDateTagPojo | null) => void;
  readonly title: string;
  /** Opens the picker; the date sheet when not given. */
  readonly pick?: () => Promise<FacDateTagPojo | null>;
}

/**
 * The collapsible date section of the fundraising filter page: the last chosen start and end, and the
 * date picker on a tap on either. It starts empty and keeps its range while it is shown.
 */
export function DateSheetOption({ onChanged, title, pick = showQvDatePicker }: DateSheetOptionProps) {
  const { s, formatYMDStr } = useFormat();
  const [isExpand, setExpand] = useState(true);
  const [current, setCurrent] = useState(() => new FacDateTagPojo());
  const selectDate = async () => {
    const range = await pick();
    if (!range) return;
    setCurrent(range);
    onChanged(range.getPojo());
  };
  const box = (date: Date | null, label: string) => (
    <DateBox text={date ? formatYMDStr(date) : null} label={label} onTap={() => void selectDate()} />
  );
  return (
    <div className="qv-date-sheet-option">
      <FilterSectionTitle title={title} open={isExpand} onTap={() => setExpand(!isExpand)} />
      {isExpand && (
        <div className="qv-date-sheet-option__boxes">
          {box(current.start, s.start_date)}
          <span className="qv-date-sheet-option__dash">-</span>
          {box(current.end, s.end_date)}
        </div>
      )}
    </div>
  );
}
