import { useEffect, useState, type ComponentType } from 'react';

import { useViewModel } from '@/foundation/base/useViewModel';
import { useFormat } from '@/foundation/format/useFormat';
import { pop } from '@/foundation/route/RouteManagement';
import { TagOptionAmountWidget } from '@/kit/amount/TagOptionAmountWidget';
import { FilterFormPage } from '@/kit/filter/FilterFormPage';
import { AreaOptionGridWidget } from '@/kit/optionGrid/AreaOptionGridWidget';
import { FacRoundOptionGridWidget } from '@/kit/optionGrid/FacRoundOptionGridWidget';
import type { OneIdSectionProps } from '@/kit/optionGrid/OptionGridSection';
import { TagOptionGridWidget } from '@/kit/optionGrid/TagOptionGridWidget';
import { TokenStatusOptionGridWidget } from '@/kit/optionGrid/TokenStatusOptionGridWidget';
import { YyOptionGridWidget } from '@/kit/optionGrid/YyOptionGridWidget';
import { useOptionStore } from '@/kit/options/useOptionStore';
import type { EcologyTagsChoice, EcologyTagsPojo } from '@/models/ecosystem/EcologyTagsPojo';
import { valuationPresets } from '@/models/project/valuationPresets';

import { EcologyOptionsViewModel } from './EcologyOptionsViewModel';

/** The chip sections below the valuation, in the page's order, each with the field it chooses. */
const chipSections: ReadonlyArray<readonly [ComponentType<OneIdSectionProps>, EcologyTagsChoice]> = [
  [TagOptionGridWidget, 'tag'],
  [TokenStatusOptionGridWidget, 'tokenStatus'],
  [FacRoundOptionGridWidget, 'facRound'],
  [AreaOptionGridWidget, 'area'],
  [YyOptionGridWidget, 'yyStatus'],
];

export interface EcologyOptionsPageProps {
  /** The ecosystem page's filter set; the page edits a copy. */
  readonly tags: EcologyTagsPojo;
}

/**
 * The ecosystem page's filter page, "/ecology/option": valuation, tag, token status, funding round,
 * region and operating status, Clear, and Confirm, which pops the edited set; back hands back nothing.
 */
export function EcologyOptionsPage({ tags }: EcologyOptionsPageProps) {
  const { s } = useFormat();
  const model = useViewModel(() => new EcologyOptionsViewModel(tags));
  const [presets] = useState(valuationPresets);
  const options = useOptionStore();
  // The ecosystem page asks for these when it loads; a page opened another way would show empty sections.
  useEffect(() => options.initProject(), [options]);
  // Runs after the sections' own first effects, in which the valuation section reports its range.
  useEffect(() => model.opened(), [model]);
  const chosen = model.tags;
  return (
    <FilterFormPage
      id="ecology-options-page"
      changed={model.changed}
      onClear={() => model.clear()}
      onConfirm={() => void pop('/ecology/option', model.tags)}
    >
      <TagOptionAmountWidget
        list={presets}
        title={s.valuation}
        onChanged={(range) => model.changedAmount(range)}
        selected={chosen.valuation}
        reset={model.reset}
      />
      {chipSections.map(([Section, field]) => (
        <Section key={field} id={chosen[field]?.id} onChanged={(option) => model.pick(field, option)} />
      ))}
    </FilterFormPage>
  );
}
