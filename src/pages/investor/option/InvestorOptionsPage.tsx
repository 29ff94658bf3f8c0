import { useEffect } from 'react';

import { useViewModel } from '@/foundation/base/useViewModel';
import { useFormat } from '@/foundation/format/useFormat';
import { IonContent } from '@/foundation/ionic/IonContent';
import { IonFooter } from '@/foundation/ionic/IonFooter';
import { IonPage } from '@/foundation/ionic/IonPage';
import { pop } from '@/foundation/route/RouteManagement';
import { useQvTheme } from '@/foundation/theme/ContextExt';
import { QvAppBar } from '@/kit/bar/QvAppBar';
import { QvButton } from '@/kit/button/QvButton';
import { AreaOptionGridWidget } from '@/kit/optionGrid/AreaOptionGridWidget';
import { InvestorClOptionGridWidget } from '@/kit/optionGrid/InvestorClOptionGridWidget';
import { InvestorFacDateOptionGridWidget } from '@/kit/optionGrid/InvestorFacDateOptionGridWidget';
import { InvestorFtOptionGridWidget } from '@/kit/optionGrid/InvestorFtOptionGridWidget';
import { InvestorYyOptionGridWidget } from '@/kit/optionGrid/InvestorYyOptionGridWidget';
import { oneId } from '@/kit/optionGrid/OptionGridSection';
import { newInvestorTags } from '@/kit/options/newInvestorTags';
import { useOptionStore } from '@/kit/options/useOptionStore';
import { QvSystemWidget } from '@/kit/system/QvSystemWidget';
import type { InvestorTagPojo } from '@/models/investor/InvestorTagPojo';

import { InvestorOptionsPageViewModel } from './InvestorOptionsPageViewModel';
import '@/pages/project/option/ProjectOptionsSheet.css';

export interface InvestorOptionsPageProps {
  /** The list's filter set; the page edits a copy. */
  readonly tags: InvestorTagPojo;
}

/**
 * The investors list's full filter page, "/investor/option": the five filters as chip sections,
 * Clear, and Confirm, which pops the edited set; leaving by back hands back nothing.
 */
export function InvestorOptionsPage({ tags }: InvestorOptionsPageProps) {
  const { s } = useFormat();
  const theme = useQvTheme();
  const options = useOptionStore();
  const model = useViewModel(() => new InvestorOptionsPageViewModel(tags, () => newInvestorTags(options.facDate)));
  // The list asks for these when it opens; a page opened another way would show empty sections.
  useEffect(() => options.initInvestor(), [options]);
  const chosen = model.tags;
  return (
    <QvSystemWidget>
      <IonPage id="investor-options-page">
        <QvAppBar.getBar title={s.screen} />
        <IonContent>
          <div className="qv-project-options__sections">
            <InvestorFtOptionGridWidget ids={oneId(chosen.ft?.id)} onChanged={(option) => model.pick('ft', option)} />
            <InvestorClOptionGridWidget
              ids={chosen.cl.map((option) => option.id)}
              onChanged={(option) => model.toggleYear(option)}
            />
            <AreaOptionGridWidget id={chosen.area?.id} onChanged={(option) => model.pick('area', option)} />
            <InvestorYyOptionGridWidget
              ids={oneId(chosen.yyStatus?.id)}
              onChanged={(option) => model.pick('yyStatus', option)}
            />
            <InvestorFacDateOptionGridWidget
              ids={[chosen.facDate.id]}
              onChanged={(option) => model.pickPeriod(option)}
            />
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
              onTap={model.changed ? () => void pop('/investor/option', model.tags) : undefined}
            />
          </div>
        </IonFooter>
      </IonPage>
    </QvSystemWidget>
  );
}
