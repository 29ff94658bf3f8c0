/*
 * Lays out the ecosystem list: search field, layer chips, sortable header and rows, all reading
 * from and reporting to one view model. A changed text, chip or sort goes to the model, which
 * restarts the list at page 1; loading more calls request(false). The no-result view is held back
 * while the model's firstLoad is true, so a failed first load does not claim that there are no
 * ecosystems. Positions count through the loaded rows, so the first row of the second page is
 * number 31.
 */
import { useMemo, type PointerEvent } from 'react';

import { useViewModel } from '@/foundation/base/useViewModel';
import { useFormat } from '@/foundation/format/useFormat';
import { IonPage } from '@/foundation/ionic/IonPage';
import { QvAppBar } from '@/kit/bar/QvAppBar';
import { PagedListView } from '@/kit/paged/PagedListView';
import { QvProjectSearchField } from '@/kit/search/QvProjectSearchField';
import { QvSearchWidget } from '@/kit/search/QvSearchWidget';
import { QvSelectWidget } from '@/kit/select/QvSelectWidget';
import { QvStatusWidget } from '@/kit/status/QvStatusWidget';
import { QvSystemWidget } from '@/kit/system/QvSystemWidget';

import { EcologyHead } from './EcologyHead';
import { EcologyItem } from './EcologyItem';
import { ecologyLayers, EcologyViewModel } from './EcologyViewModel';

import '@/kit/list/QvListPageBody.css';
import './EcologyView.css';

/** A tap anywhere but in a text field puts the keyboard away. */
function blurOutsideInput(event: PointerEvent): void {
  const focused = document.activeElement;
  // A press inside an input must keep its focus, or typing would be interrupted. The active
  // element can also be null or not an HTML element, in which case there is nothing to blur.
  if (event.target instanceof HTMLInputElement || !(focused instanceof HTMLElement)) return;
  focused.blur();
}

/**
 * The ecosystem list, route "/ecology": a name search, the layer chips and the ecosystems 30 a page
 * under a header whose layer column sorts; a row opens the ecosystem's page.
 */
export function EcologyView() {
  const model = useViewModel(() => new EcologyViewModel());
  const { s } = useFormat();
  // The chip labels depend on the language's strings, so they are rebuilt when those change and
  // otherwise reused. Chips are chosen by position, and index 0 asks for all layers.
  const layers = useMemo(() => ecologyLayers(s), [s]);
  return (
    <QvSystemWidget>
      <IonPage id="ecology-page">
        <QvAppBar.getBar title={s.st} actions={[<QvSearchWidget key="search" />]} />
        <div className="qv-list-page-body ecology-view__body" onPointerDown={blurOutsideInput}>
          <QvProjectSearchField controller={model.searchController} onChanged={() => model.changeText()} />
          <QvSelectWidget items={layers} selected={model.index} onChanged={(value) => model.changedIndex(value)} />
          <div className="ecology-view__list">
            <PagedListView
              list={model.list}
              onRefresh={() => model.request(true)}
              onLoading={() => model.request(false)}
              noResult={!model.firstLoad}
              noResultStatus={<QvStatusWidget.noSearchResult />}
              header={<EcologyHead nameSort={model.nameSort} onSort={() => model.cycleSort()} />}
            >
              {(rows, keys) =>
                rows.map((pojo, index) => (
                  <EcologyItem key={keys[index] ?? index} pojo={pojo} rank={index + 1} onTap={() => model.open(pojo)} />
                ))
              }
            </PagedListView>
          </div>
        </div>
      </IonPage>
    </QvSystemWidget>
  );
}
