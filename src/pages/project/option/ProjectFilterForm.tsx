import { useEffect, useState, type ComponentType } from 'react';

import { useFormat } from '@/foundation/format/useFormat';
import { TagOptionAmountWidget } from '@/kit/amount/TagOptionAmountWidget';
import { FilterFormPage } from '@/kit/filter/FilterFormPage';
import type { OneIdSectionProps } from '@/kit/optionGrid/OptionGridSection';
import { useOptionStore } from '@/kit/options/useOptionStore';
import type { AmountTagPojo } from '@/models/entities/AmountTagPojo';
import type { CommonPojo } from '@/models/entities/CommonPojo';
import { valuationPresets } from '@/models/project/valuationPresets';

/** One chip section of the form: the section, its key, its current choice and its tap. */
export interface ProjectFilterSection {
  readonly Section: ComponentType<OneIdSectionProps>;
  readonly key: string;
  readonly id: number | undefined;
  readonly onChanged: (option: CommonPojo) => void;
}

/** What the form reads of a filter page's state. */
export interface ProjectFilterFormModel {
  readonly changed: boolean;
  readonly reset: boolean;
  readonly tags: { readonly valuation: AmountTagPojo | null };
  clear(): void;
  opened(): void;
  changedAmount(range: AmountTagPojo): void;
}

export interface ProjectFilterFormProps {
  readonly id: string;
  readonly model: ProjectFilterFormModel;
  readonly sections: readonly ProjectFilterSection[];
  readonly onConfirm: () => void;
}

/** The filter page of a project list: the valuation section with its presets over one-choice chip sections. */
export function ProjectFilterForm({ id, model, sections, onConfirm }: ProjectFilterFormProps) {
  const { s } = useFormat();
  const [presets] = useState(valuationPresets);
  const options = useOptionStore();
  // The list asks for these when it loads; a page opened another way would show empty sections.
  useEffect(() => options.initProject(), [options]);
  // Runs after the sections' own first effects, in which the valuation section reports its range.
  useEffect(() => model.opened(), [model]);
  return (
    <FilterFormPage id={id} changed={model.changed} onClear={() => model.clear()} onConfirm={onConfirm}>
      <TagOptionAmountWidget
        list={presets}
        title={s.valuation}
        onChanged={(range) => model.changedAmount(range)}
        selected={model.tags.valuation}
        reset={model.reset}
      />
      {sections.map(({ Section, key, id: chosen, onChanged }) => (
        <Section key={key} id={chosen} onChanged={onChanged} />
      ))}
    </FilterFormPage>
  );
}
