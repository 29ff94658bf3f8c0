/*
 * Shows the collections directory and hands its input to one view model. The chips and the search
 * field report to changedIndex and changedText; the model then notifies, and the page reads the
 * filtered list again. Loading goes another way: the refresh calls init, which fills the
 * collections that both filters work on, so changing a filter asks the service for nothing.
 */
import { useState } from 'react';

import { useViewModel } from '@/foundation/base/useViewModel';
import { useFormat } from '@/foundation/format/useFormat';
import { IonPage } from '@/foundation/ionic/IonPage';
import { QvAppBar } from '@/kit/bar/QvAppBar';
import { QvTextController } from '@/kit/field/QvTextController';
import { LoadableView } from '@/kit/paged/LoadableView';
import { QvProjectSearchField } from '@/kit/search/QvProjectSearchField';
import { QvSearchWidget } from '@/kit/search/QvSearchWidget';
import { QvSelectWidget } from '@/kit/select/QvSelectWidget';
import { QvStatusWidget } from '@/kit/status/QvStatusWidget';
import { QvSystemWidget } from '@/kit/system/QvSystemWidget';
import { ArchivesItem } from '@/pages/archives/ArchivesItem';

import { ArchivesCategory, ArchivesViewModel } from './ArchivesViewModel';

import './ArchivesView.css';

/** The collections directory, route "/archives": a name filter and category chips over every collection. */
export function ArchivesView() {
  const model = useViewModel(() => new ArchivesViewModel());
  // Held in state so that one controller serves all renders; a new one per render would lose its
  // tie to the typed text.
  const [field] = useState(() => new QvTextController());
  const { s } = useFormat();
  // Each chip carries its category's value, so the order here is free: people stands second with
  // value 5, and the model filters by that 5.
  const chips = [
    { value: ArchivesCategory.all, label: s.all },
    { value: ArchivesCategory.people, label: s.people },
    { value: ArchivesCategory.community, label: s.community },
    { value: ArchivesCategory.activity, label: s.activity_archives },
    { value: ArchivesCategory.licences, label: s.regional_licenses },
    { value: ArchivesCategory.alumni, label: s.alumni_archives },
  ];
  // The getter filters anew at each read, so it is read once per render. Emptiness is judged by
  // this list, not the loaded one; otherwise a name without a match would leave a blank page in
  // place of the no-result view.
  const shown = model.currentList;
  return (
    <QvSystemWidget>
      <IonPage id="archives-page">
        <QvAppBar.getBar title={s.archives} actions={[<QvSearchWidget key="search" />]} />
        <div className="qv-archives__body">
          <div className="qv-archives__search">
            <QvProjectSearchField controller={field} onChanged={model.changedText} />
          </div>
          <QvSelectWidget items={chips} selected={model.index} onChanged={model.changedIndex} padding="0 15px" />
          <div className="qv-archives__content">
            <LoadableView
              state={model.archives}
              refresh={{ controller: model.refreshController, onRefresh: model.init }}
              isEmpty={() => shown.length === 0}
              noResultStatus={<QvStatusWidget.noSearchResult />}
              noResultTop={80}
            >
              {() => (
                <div className="qv-archives__list">
                  {shown.map((pojo) => (
                    <ArchivesItem key={pojo.id} pojo={pojo} type={pojo.type} text={model.text} update={false} />
                  ))}
                </div>
              )}
            </LoadableView>
          </div>
        </div>
      </IonPage>
    </QvSystemWidget>
  );
}
