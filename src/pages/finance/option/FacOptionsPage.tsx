/*
 * Renders the full filter form and connects each section to one view model. Sections receive their
 * current choice from the model's set and report picks back to it, where the set is edited and the
 * changed state kept. Confirm pops that edited set to whoever opened the route, which is what the
 * board's `showOption` awaits. The model has to be marked as opened after the sections have
 * mounted, since edits count as changes only from then on.
 */
import { useEffect, useState, type ComponentType } from 'react';

import { useViewModel } from '@/foundation/base/useViewModel';
import { useFormat } from '@/foundation/format/useFormat';
import { TagOptionAmountWidget } from '@/kit/amount/TagOptionAmountWidget';
import { DateSheetOption } from '@/kit/date/DateSheetOption';
import { FilterFormPage } from '@/kit/filter/FilterFormPage';
import { AreaOptionGridWidget } from '@/kit/optionGrid/AreaOptionGridWidget';
import { FacRoundOptionGridWidget } from '@/kit/optionGrid/FacRoundOptionGridWidget';
import { InvestOptionGridWidget } from '@/kit/optionGrid/InvestOptionGridWidget';
import { oneId, type OneIdSectionProps } from '@/kit/optionGrid/OptionGridSection';
import { StOptionGridWidget } from '@/kit/optionGrid/StOptionGridWidget';
import { TagOptionGridWidget } from '@/kit/optionGrid/TagOptionGridWidget';
import { AmountTagPojo } from '@/models/entities/AmountTagPojo';
import { FacOptionType } from '@/models/finance/FacOptionType';
import type { FacPageTagsPojo } from '@/models/finance/FacPageTagsPojo';
import { pop } from '@/pages/RouteManagement';

import { FacOptionsViewModel } from './FacOptionsViewModel';

const million = 1_000_000;

/** The two amount sections' presets, (upper, lower) in whole US dollars; unlike the board's panels. */
function presets(): { amount: AmountTagPojo[]; valuation: AmountTagPojo[] } {
  // A null upper bound leaves a range open: the last amount preset means 100 million and above,
  // the last valuation preset 1,000 million and above.
  return {
    amount: [
      new AmountTagPojo(30 * million, 10 * million),
      new AmountTagPojo(50 * million, 30 * million),
      new AmountTagPojo(100 * million, 50 * million),
      new AmountTagPojo(null, 100 * million),
    ],
    valuation: [
      new AmountTagPojo(100 * million, 60 * million),
      new AmountTagPojo(300 * million, 100 * million),
      new AmountTagPojo(1000 * million, 300 * million),
      new AmountTagPojo(null, 1000 * million),
    ],
  };
}

/**
 * Pairs a chip grid with the filter kind it edits, so that one helper can render every section of
 * this shape.
 */
type Section = readonly [ComponentType<OneIdSectionProps>, FacOptionType];

/**
 * The sections are in two groups because the investor and valuation sections stand between them on
 * the page.
 */
const upperSections: readonly Section[] = [
  [TagOptionGridWidget, FacOptionType.tag],
  [StOptionGridWidget, FacOptionType.st],
];
const lowerSections: readonly Section[] = [
  [FacRoundOptionGridWidget, FacOptionType.facRound],
  [AreaOptionGridWidget, FacOptionType.area],
];

export interface FacOptionsPageProps {
  /** The board's filter set; the page edits a copy. */
  readonly tags: FacPageTagsPojo;
}

/**
 * The fundraising board's full filter page, "/fac/option": amount, funding date, tags, ecosystem,
 * investors, valuation, round and region, Clear, and Confirm, which pops the edited set; leaving by
 * back hands back nothing.
 */
export function FacOptionsPage({ tags }: FacOptionsPageProps) {
  const { s } = useFormat();
  // The model copies `tags` when it is built, so edits made here leave the board's own object
  // alone.
  const model = useViewModel(() => new FacOptionsViewModel(tags));
  // Passing the function itself makes React call it for the initial state, so the sections get the
  // same preset objects on every render.
  const [ranges] = useState(presets);
  // Runs after the sections' own first effects, in which the amount sections report their ranges.
  useEffect(() => model.opened(), [model]);
  const chosen = model.tags;
  // The kind's `field` names the property to read, and its id marks the chosen chip, undefined
  // when there is none. A tap goes to `pick`, which also handles tapping the chosen chip again.
  const chips = (sections: readonly Section[]) =>
    sections.map(([Chips, kind]) => (
      <Chips key={kind.name} id={chosen[kind.field]?.id} onChanged={(option) => model.pick(kind, option)} />
    ));
  return (
    <FilterFormPage
      id="fac-options-page"
      changed={model.changed}
      onClear={() => model.clear()}
      onConfirm={() => void pop('/fac/option', model.tags)}
    >
      <TagOptionAmountWidget
        list={ranges.amount}
        title={`${s.amount}($)`}
        onChanged={(range) => model.changedAmount(range, true)}
        selected={chosen.amount}
        reset={model.reset}
      />
      <DateSheetOption title={s.fundraising_date} onChanged={(range) => model.changedDate(range)} />
      {chips(upperSections)}
      <InvestOptionGridWidget
        ids={oneId(chosen.orgId?.id)}
        onChanged={(option) => model.pick(FacOptionType.orgId, option)}
      />
      <TagOptionAmountWidget
        list={ranges.valuation}
        title={s.valuation}
        onChanged={(range) => model.changedAmount(range, false)}
        selected={chosen.valuation}
        reset={model.reset}
      />
      {chips(lowerSections)}
    </FilterFormPage>
  );
}
