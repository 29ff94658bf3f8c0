import type { ComponentType } from 'react';

import { useViewModel } from '@/foundation/base/useViewModel';
import { AreaOptionGridWidget } from '@/kit/optionGrid/AreaOptionGridWidget';
import { FacRoundOptionGridWidget } from '@/kit/optionGrid/FacRoundOptionGridWidget';
import type { OneIdSectionProps } from '@/kit/optionGrid/OptionGridSection';
import { TagOptionGridWidget } from '@/kit/optionGrid/TagOptionGridWidget';
import { TokenStatusOptionGridWidget } from '@/kit/optionGrid/TokenStatusOptionGridWidget';
import { YyOptionGridWidget } from '@/kit/optionGrid/YyOptionGridWidget';
import type { EcologyTagsChoice, EcologyTagsPojo } from '@/models/ecosystem/EcologyTagsPojo';
import { ProjectFilterForm } from '@/pages/project/option/ProjectFilterForm';
import { pop } from '@/pages/RouteManagement';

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
  const model = useViewModel(() => new EcologyOptionsViewModel(tags));
  const chosen = model.tags;
  return (
    <ProjectFilterForm
      id="ecology-options-page"
      model={model}
      sections={chipSections.map(([Section, field]) => ({
        Section,
        key: field,
        id: chosen[field]?.id,
        onChanged: (option) => model.pick(field, option),
      }))}
      onConfirm={() => void pop('/ecology/option', model.tags)}
    />
  );
}
