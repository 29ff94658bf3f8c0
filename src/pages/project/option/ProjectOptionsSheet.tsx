import { useEffect, useState, type ComponentType } from 'react';

import { useViewModel } from '@/foundation/base/useViewModel';
import { useFormat } from '@/foundation/format/useFormat';
import { pop } from '@/foundation/route/RouteManagement';
import { TagOptionAmountWidget } from '@/kit/amount/TagOptionAmountWidget';
import { FilterFormPage } from '@/kit/filter/FilterFormPage';
import { AreaOptionGridWidget } from '@/kit/optionGrid/AreaOptionGridWidget';
import { FacRoundOptionGridWidget } from '@/kit/optionGrid/FacRoundOptionGridWidget';
import type { OneIdSectionProps } from '@/kit/optionGrid/OptionGridSection';
import { StOptionGridWidget } from '@/kit/optionGrid/StOptionGridWidget';
import { TagOptionGridWidget } from '@/kit/optionGrid/TagOptionGridWidget';
import { TokenStatusOptionGridWidget } from '@/kit/optionGrid/TokenStatusOptionGridWidget';
import { YyOptionGridWidget } from '@/kit/optionGrid/YyOptionGridWidget';
import { useOptionStore } from '@/kit/options/useOptionStore';
import { ProjectOptionsType } from '@/models/project/ProjectOptionsType';
import type { ProjectTagsPojo } from '@/models/project/ProjectTagsPojo';
import { valuationPresets } from '@/models/project/valuationPresets';

import { ProjectOptionsSheetViewModel } from './ProjectOptionsSheetViewModel';

/** The chip sections below the valuation, in the page's order, each with the kind it chooses. */
const chipSections: ReadonlyArray<readonly [ComponentType<OneIdSectionProps>, ProjectOptionsType]> = [
  [TagOptionGridWidget, ProjectOptionsType.tags],
  [StOptionGridWidget, ProjectOptionsType.sts],
  [TokenStatusOptionGridWidget, ProjectOptionsType.lssuingStatus],
  [FacRoundOptionGridWidget, ProjectOptionsType.facRounds],
  [AreaOptionGridWidget, ProjectOptionsType.areas],
  [YyOptionGridWidget, ProjectOptionsType.yyStatus],
];

export interface ProjectOptionsSheetProps {
  /** The list's filter set; the page edits a copy. */
  readonly tags: ProjectTagsPojo;
}

/**
 * The project list's full filter page, "/project/option": every filter kind as a section, Clear, and
 * Confirm, which pops the edited set; leaving by back hands back nothing.
 */
export function ProjectOptionsSheet({ tags }: ProjectOptionsSheetProps) {
  const { s } = useFormat();
  const model = useViewModel(() => new ProjectOptionsSheetViewModel(tags));
  const [presets] = useState(valuationPresets);
  const options = useOptionStore();
  // The list asks for these when it loads; a page opened another way would show empty sections.
  useEffect(() => options.initProject(), [options]);
  // Runs after the sections' own first effects, in which the valuation section reports its range.
  useEffect(() => model.opened(), [model]);
  const chosen = model.tags;
  return (
    <FilterFormPage
      id="project-options-page"
      changed={model.changed}
      onClear={() => model.clear()}
      // Popping names this page, so a second tap while it leaves cannot pop the list as well.
      onConfirm={() => void pop('/project/option', model.tags)}
    >
      <TagOptionAmountWidget
        list={presets}
        title={s.valuation}
        onChanged={(range) => model.changedAmount(range)}
        selected={chosen.valuation}
        reset={model.reset}
      />
      {chipSections.map(([Section, kind]) => (
        <Section key={kind.name} id={chosen[kind.field]?.id} onChanged={(option) => model.pick(kind, option)} />
      ))}
    </FilterFormPage>
  );
}
