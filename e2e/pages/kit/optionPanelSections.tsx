/*
 * Draws the gallery's sections for option menus, option grids, amount ranges and the date picker.
 * The chosen values live in the sections: a panel receives the current choice, reports a change
 * through its callback, and gets the new choice back on the next render. useOne and useMany turn
 * the reported options into the ids that the panels expect. Panels that list options stand inside
 * an OptionStoreProvider filled with the gallery's samples. The amount and date sections print
 * what was reported in an output element for the tests.
 */
import { useState } from 'react';

import { useFormat } from '@/foundation/format/useFormat';
import { FacAmountOption } from '@/kit/amount/FacAmountOption';
import { TagOptionAmountWidget } from '@/kit/amount/TagOptionAmountWidget';
import { QvButton } from '@/kit/button/QvButton';
import { DateSheetOption } from '@/kit/date/DateSheetOption';
import { showQvDatePicker } from '@/kit/date/showQvDatePicker';
import { AreaOptionGridWidget } from '@/kit/optionGrid/AreaOptionGridWidget';
import { InvestorClOptionGridWidget } from '@/kit/optionGrid/InvestorClOptionGridWidget';
import { StOptionGridWidget } from '@/kit/optionGrid/StOptionGridWidget';
import { TagOptionGridWidget } from '@/kit/optionGrid/TagOptionGridWidget';
import { ExchangedOptionListMenu } from '@/kit/optionMenu/ExchangedOptionListMenu';
import { FacStOptionListMenu } from '@/kit/optionMenu/FacStOptionListMenu';
import { InvestorTimeOptionListMenu } from '@/kit/optionMenu/InvestorTimeOptionListMenu';
import { YyStatusOptionMenu } from '@/kit/optionMenu/YyStatusOptionMenu';
import { OptionStoreProvider } from '@/kit/options/OptionStoreProvider';
import { AmountTagPojo } from '@/models/entities/AmountTagPojo';
import type { CommonPojo } from '@/models/entities/CommonPojo';
import type { FacDateTagPojo } from '@/models/entities/FacDateTagPojo';

import { Case } from './Case';
import { galleryOptionStore } from './filterSamples';
import './filterSections.css';

/** One choice, as a single-choice panel or section reports it: the "All" entry clears it. */
function useOne(start: number | null = null): [number | null, (option: CommonPojo) => void] {
  // Null means that nothing is chosen; a start value lets a panel open with a choice already made.
  const [id, setId] = useState<number | null>(start);
  // The "All" entry arrives with the id -1, which is turned into null so that it is never stored
  // as a choice. Picking 201 stores 201; picking "All" after it stores null.
  return [id, (option) => setId(option.id === -1 ? null : option.id)];
}

/** Several choices, as a full filter page toggles them. */
function useMany(start: number[] = []): [number[], (option: CommonPojo) => void] {
  // Ids are kept in the order they were picked, not sorted.
  const [ids, setIds] = useState(start);
  // A pick adds a missing id and removes a present one: from [2024], picking 2023 gives [2024,
  // 2023], and picking 2024 then leaves [2023]. Both branches build a new array, which React needs
  // to notice the change, and the updater form lets two quick picks build on each other. Unlike in
  // useOne, -1 has no special meaning here.
  return [
    ids,
    (option) =>
      setIds((list) => (list.includes(option.id) ? list.filter((id) => id !== option.id) : [...list, option.id])),
  ];
}

/**
 * The four menus cover searching and plain lists, each with single and multiple choice. The frames
 * have limited heights, so the lists are shown as they would be inside a panel.
 */
export function TagOptionWidgetSection() {
  const [ecosystem, pickEcosystem] = useOne(201);
  const [status, pickStatus] = useOne();
  // The multiple-choice menus hand over the complete list on confirm, so it replaces the old ids
  // instead of toggling them as useMany does. The index that comes first in the callback isn't
  // needed.
  const [exchanges, setExchanges] = useState<number[]>([701]);
  const [years, setYears] = useState<number[]>([]);
  return (
    <OptionStoreProvider store={galleryOptionStore()}>
      <Case caption="search, single choice: the featured ecosystems until a keyword is typed" full>
        <div className="kit-gallery__panel-frame" data-testid="menu-ecosystems">
          <FacStOptionListMenu id={ecosystem} onChanged={pickEcosystem} />
        </div>
      </Case>
      <Case caption="search, multiple choice with the On / Not On switch" full>
        <div className="kit-gallery__panel-frame" style={{ height: 380 }}>
          <ExchangedOptionListMenu
            ids={exchanges}
            onConfirm={(_index, list) => setExchanges(list.map((item) => item.id))}
          />
        </div>
      </Case>
      <Case caption="plain single choice with All" full>
        <div className="kit-gallery__panel-frame kit-gallery__panel-frame--low">
          <YyStatusOptionMenu id={status} onChanged={pickStatus} />
        </div>
      </Case>
      <Case caption="plain multiple choice" full>
        <div className="kit-gallery__panel-frame" style={{ height: 300 }}>
          <InvestorTimeOptionListMenu ids={years} onConfirm={(_index, list) => setYears(list.map((item) => item.id))} />
        </div>
      </Case>
    </OptionStoreProvider>
  );
}

/**
 * Stacks four grids as one filter page would, each with a choice of its own, so a pick in one
 * leaves the others alone.
 */
export function CommonGridWidgetSection() {
  const [ecosystem, pickEcosystem] = useOne(200);
  const [tag, pickTag] = useOne();
  const [area, pickArea] = useOne(49);
  // The only grid here with several choices: a tap reports one option at a time, hence the
  // toggling hook and not a replaced list.
  const [years, pickYear] = useMany([2024]);
  return (
    <OptionStoreProvider store={galleryOptionStore()}>
      <Case caption="a full filter page's sections: featured lists, a region, founding years" full>
        <div className="kit-gallery__filter-sheet" data-testid="grid-sections">
          <StOptionGridWidget id={ecosystem} onChanged={pickEcosystem} />
          <TagOptionGridWidget id={tag} onChanged={pickTag} />
          <AreaOptionGridWidget id={area} onChanged={pickArea} />
          <InvestorClOptionGridWidget ids={years} onChanged={pickYear} />
        </div>
      </Case>
    </OptionStoreProvider>
  );
}

/**
 * Keeps the amounts below readable: 30 * million is 30,000,000. The ranges are held in full units,
 * not in millions.
 */
const million = 1_000_000;

export function FacAmountOptionSection() {
  // The upper bound comes first in the constructor, so this is 10 to 30 million. The output prints
  // the lower bound first, "10000000 to 30000000", with "-" for an open end and "none" when the
  // range is null.
  const [range, setRange] = useState<AmountTagPojo | null>(new AmountTagPojo(30 * million, 10 * million));
  return (
    <Case caption="the default presets, $10M-$30M chosen" full>
      <div className="kit-gallery__panel-frame" style={{ height: 420 }}>
        <FacAmountOption selected={range} onChanged={setRange} />
      </div>
      <output className="kit-gallery__output" data-testid="amount-range">
        Range: {range ? `${range.min ?? '-'} to ${range.max ?? '-'}` : 'none'}
      </output>
    </Case>
  );
}

export function TagOptionAmountWidgetSection() {
  const { s } = useFormat();
  // A token, not an on/off state: the change is the signal, and true or false alone means nothing.
  // Each tap on Clear flips it, so every tap counts as a new reset.
  const [reset, setReset] = useState(false);
  // Holds only what the widget reports. The preselected range isn't copied into it, so the line
  // reads "none" until the first report.
  const [range, setRange] = useState<AmountTagPojo | null>(null);
  // The ranges join without gaps, each starting where the one before ends: 10 to 30, 30 to 50, 50
  // to 100, then 100 million with no upper bound, given as null. The objects are built anew on
  // each render, so the selected one is the same object as its list entry only within one render.
  const presets = [
    new AmountTagPojo(30 * million, 10 * million),
    new AmountTagPojo(50 * million, 30 * million),
    new AmountTagPojo(100 * million, 50 * million),
    new AmountTagPojo(null, 100 * million),
  ];
  return (
    <Case caption="the valuation section; Clear flips the reset token">
      <TagOptionAmountWidget
        list={presets}
        title={s.valuation}
        reset={reset}
        selected={presets[1]}
        onChanged={setRange}
      />
      <div className="kit-gallery__row" style={{ marginTop: 12 }}>
        <QvButton text={s.clear} width={120} height={40} onTap={() => setReset(!reset)} />
        <output className="kit-gallery__output" data-testid="section-range">
          Range: {range ? `${range.min ?? '-'} to ${range.max ?? '-'}` : 'none'}
        </output>
      </div>
    </Case>
  );
}

export function DateSheetOptionSection() {
  const { s } = useFormat();
  // Only the presence of a value is printed, not the dates: "nothing" stands both for no report so
  // far and for a reported null.
  const [reported, setReported] = useState<FacDateTagPojo | null>(null);
  return (
    <Case caption="empty; a tap on either box opens the picker">
      <div data-testid="date-section">
        <DateSheetOption title={s.fundraising_date} onChanged={setReported} />
      </div>
      <output className="kit-gallery__output" data-testid="date-reported">
        Reported: {reported ? 'both dates' : 'nothing'}
      </output>
    </Case>
  );
}

export function QvDatePickerSection() {
  // Three texts keep the outcomes apart: the picker was never opened, it returned a range, or it
  // closed without one. The text changes when the picker's promise resolves, so while a second
  // picker is open the line still shows the result of the first.
  const [result, setResult] = useState('not opened');
  return (
    <Case caption="opened from the page, empty every time">
      <div className="kit-gallery__row">
        <QvButton
          text="Open sheet"
          width={160}
          height={40}
          onTap={() => void showQvDatePicker().then((range) => setResult(range ? 'a range' : 'closed without one'))}
        />
        <output className="kit-gallery__output" data-testid="picker-result">
          Result: {result}
        </output>
      </div>
    </Case>
  );
}
