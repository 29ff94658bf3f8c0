import type { ComponentType } from 'react';

import { useViewModel } from '@/foundation/base/useViewModel';
import { AreaOptionGridWidget } from '@/kit/optionGrid/AreaOptionGridWidget';
import { FacRoundOptionGridWidget } from '@/kit/optionGrid/FacRoundOptionGridWidget';
import type { OneIdSectionProps } from '@/kit/optionGrid/OptionGridSection';
import { StOptionGridWidget } from '@/kit/optionGrid/StOptionGridWidget';
import { TagOptionGridWidget } from '@/kit/optionGrid/TagOptionGridWidget';
import { TokenStatusOptionGridWidget } from '@/kit/optionGrid/TokenStatusOptionGridWidget';
import { YyOptionGridWidget } from '@/kit/optionGrid/YyOptionGridWidget';
import { ProjectOptionsType } from '@/models/project/ProjectOptionsType';
import type { ProjectTagsPojo } from '@/models/project/ProjectTagsPojo';
import { pop } from '@/pages/RouteManagement';

import { ProjectFilterForm } from './ProjectFilterForm';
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
  const model = useViewModel(() => new ProjectOptionsSheetViewModel(tags));
  const chosen = model.tags;
  return (
    <ProjectFilterForm
      id="project-options-page"
      model={model}
      sections={chipSections.map(([Section, kind]) => ({
        Section,
        key: kind.name,
        id: chosen[kind.field]?.id,
        onChanged: (option) => model.pick(kind, option),
      }))}
      // Popping names this page, so a second tap while it leaves cannot pop the list as well.
      onConfirm={() => void pop('/project/option', model.tags)}
    />
  );
}
