import { useEffect, useState, type ComponentType } from 'react';

import { useViewModel } from '@/foundation/base/useViewModel';
import { useFormat } from '@/foundation/format/useFormat';
import { IonContent } from '@/foundation/ionic/IonContent';
import { IonFooter } from '@/foundation/ionic/IonFooter';
import { IonPage } from '@/foundation/ionic/IonPage';
import { pop } from '@/foundation/route/RouteManagement';
import { useQvTheme } from '@/foundation/theme/ContextExt';
import { TagOptionAmountWidget } from '@/kit/amount/TagOptionAmountWidget';
import { QvAppBar } from '@/kit/bar/QvAppBar';
import { QvButton } from '@/kit/button/QvButton';
import { AreaOptionGridWidget } from '@/kit/optionGrid/AreaOptionGridWidget';
import { FacRoundOptionGridWidget } from '@/kit/optionGrid/FacRoundOptionGridWidget';
import type { OneIdSectionProps } from '@/kit/optionGrid/OptionGridSection';
import { StOptionGridWidget } from '@/kit/optionGrid/StOptionGridWidget';
import { TagOptionGridWidget } from '@/kit/optionGrid/TagOptionGridWidget';
import { TokenStatusOptionGridWidget } from '@/kit/optionGrid/TokenStatusOptionGridWidget';
import { YyOptionGridWidget } from '@/kit/optionGrid/YyOptionGridWidget';
import { useOptionStore } from '@/kit/options/useOptionStore';
import { QvSystemWidget } from '@/kit/system/QvSystemWidget';
import { AmountTagPojo } from '@/models/entities/AmountTagPojo';
import { ProjectOptionsType } from '@/models/project/ProjectOptionsType';
import type { ProjectTagsPojo } from '@/models/project/ProjectTagsPojo';

import { ProjectOptionsSheetViewModel } from './ProjectOptionsSheetViewModel';
import './ProjectOptionsSheet.css';

const million = 1_000_000;

/** The valuation section's preset ranges, (upper, lower) in whole US dollars. */
function valuationPresets(): AmountTagPojo[] {
  return [
    new AmountTagPojo(30 * million, 10 * million),
    new AmountTagPojo(50 * million, 30 * million),
    new AmountTagPojo(100 * million, 50 * million),
    new AmountTagPojo(null, 100 * million),
  ];
}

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
  const theme = useQvTheme();
  const model = useViewModel(() => new ProjectOptionsSheetViewModel(tags));
  const [presets] = useState(valuationPresets);
  const options = useOptionStore();
  // The list asks for these when it loads; a page opened another way would show empty sections.
  useEffect(() => options.initProject(), [options]);
  // Runs after the sections' own first effects, in which the valuation section reports its range.
  useEffect(() => model.opened(), [model]);
  const chosen = model.tags;
  return (
    <QvSystemWidget>
      <IonPage id="project-options-page">
        <QvAppBar.getBar title={s.screen} />
        <IonContent>
          <div className="qv-project-options__sections">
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
          </div>
        </IonContent>
        <IonFooter className="qv-project-options__footer ion-no-border">
          <div className="qv-project-options__buttons">
            <QvButton
              text={s.clear}
              onTap={() => model.clear()}
              color={theme.toolkitTheme.scaffoldBackground}
              border="1px solid var(--qv-hint)"
              style={{ fontSize: 14, fontWeight: 600, color: 'var(--qv-text)' }}
            />
            <QvButton
              text={s.submit}
              back
              // Popping names this page, so a second tap while it leaves cannot pop the list as well.
              onTap={model.changed ? () => void pop('/project/option', model.tags) : undefined}
            />
          </div>
        </IonFooter>
      </IonPage>
    </QvSystemWidget>
  );
}
