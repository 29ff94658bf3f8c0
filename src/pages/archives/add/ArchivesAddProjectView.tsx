/*
 * Draws a search field above one result area, whose content follows the field's text: empty text
 * shows the chosen projects, any other text the hits of the search. Both lists use the same row
 * and report taps to the view model, which owns the chosen list, the hits and the text. Typing
 * only switches the area; a search starts when the field is submitted, and the bottom bar submits
 * the chosen list.
 */
import { type ReactNode } from 'react';

import { useNotifier, useViewModel } from '@/foundation/base/useViewModel';
import { useFormat } from '@/foundation/format/useFormat';
import { IonPage } from '@/foundation/ionic/IonPage';
import { IonContent } from '@/generated/ionic/IonContent';
import { IonSpinner } from '@/generated/ionic/IonSpinner';
import { QvAppBar } from '@/kit/bar/QvAppBar';
import { LoadableView } from '@/kit/paged/LoadableView';
import { QvSearchField } from '@/kit/search/QvSearchField';
import { QvNoResultWidget } from '@/kit/status/QvNoResultWidget';
import { QvSystemWidget } from '@/kit/system/QvSystemWidget';
import { useKitTexts } from '@/kit/texts/kitTexts';
import type { ArchivesProjectPojo } from '@/models/archives/ArchivesProjectPojo';
import { ArchivesSubmitBar } from '@/pages/archives/ArchivesSubmitBar';

import { ArchivesAddProjectViewModel, hitId, type ArchivesAddProjectDeps } from './ArchivesAddProjectViewModel';
import { SearchProjectItem } from './SearchProjectItem';

import './ArchivesAddProjectView.css';

export interface ArchivesAddProjectViewProps {
  /** The collection. */
  readonly id: number;
  /** Its projects at opening, chosen from the start. */
  readonly list: readonly ArchivesProjectPojo[];
  /**
   * May name just some of the view model's collaborators; handed on to it as given.
   */
  readonly deps?: Partial<ArchivesAddProjectDeps>;
}

/** The project picker of an own collection, route "/archives/add/project". */
export function ArchivesAddProjectView({ id, list, deps }: ArchivesAddProjectViewProps) {
  const { s, language } = useFormat();
  const kit = useKitTexts();
  // The list is only the starting choice: later ticks live in the model, so the rows below are
  // drawn from model.showList and not from the prop.
  const model = useViewModel(() => new ArchivesAddProjectViewModel(id, list, deps));
  // The result area follows the text on every change, the clear button's included.
  const text = useNotifier(model.searchController).text;

  let results: ReactNode;
  // The comparison is exact, so a single space already counts as text and shows the hits. Rows of
  // the chosen list are always ticked, and a tap removes the row.
  if (text === '') {
    results = model.showList.map((entry) => (
      <SearchProjectItem
        key={entry.id}
        imgUrl={entry.imgUrl}
        name={entry.name(language)}
        intd={entry.intd(language)}
        check
        onTap={() => model.removeId(entry.id)}
      />
    ));
  } else {
    // An answer without hits becomes the no-result widget. The tick is looked up in the model by
    // id, so a hit chosen earlier is drawn ticked and a tap on it unticks it. The key adds the
    // position to the id, as in "14-2", which keeps keys distinct even if an answer repeats an id.
    results = (
      <LoadableView
        state={model.hits}
        skeleton={
          <div className="qv-add-project__busy">
            <IonSpinner name="crescent" aria-label={kit.loading} />
          </div>
        }
      >
        {(hits) => (
          <QvNoResultWidget list={hits} show>
            <div className="qv-add-project__rows">
              {hits.map((hit, index) => (
                <SearchProjectItem
                  key={`${hitId(hit)}-${index}`}
                  imgUrl={hit.imgUrl}
                  name={hit.getName(language)}
                  intd={hit.intd(language)}
                  check={model.isChosen(hitId(hit))}
                  onTap={() => model.addSearchResult(hit)}
                />
              ))}
            </div>
          </QvNoResultWidget>
        )}
      </LoadableView>
    );
  }

  // The search field and the submit bar sit outside IonContent, so they stay in place while the
  // rows scroll. Only the chosen list is wrapped here; the hits bring their own rows container.
  return (
    <QvSystemWidget>
      <IonPage id="archives-add-project-page">
        <QvAppBar.getBar title={s.add_project} />
        <div className="qv-add-project__search">
          <QvSearchField controller={model.searchController} onSubmitted={(typed) => void model.search(typed)} />
        </div>
        <IonContent className="qv-add-project__content">
          {text === '' ? <div className="qv-add-project__rows">{results}</div> : results}
        </IonContent>
        <ArchivesSubmitBar onTap={() => void model.submit()} />
      </IonPage>
    </QvSystemWidget>
  );
}
