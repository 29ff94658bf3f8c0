import { useRef } from 'react';

import { useViewModel } from '@/foundation/base/useViewModel';
import { useFormat } from '@/foundation/format/useFormat';
import { IonPage } from '@/foundation/ionic/IonPage';
import { IonContent } from '@/generated/ionic/IonContent';
import { QvAppBar } from '@/kit/bar/QvAppBar';
import { QvRefresher } from '@/kit/refresh/QvRefresher';
import { QvProjectSearchField } from '@/kit/search/QvProjectSearchField';
import { QvSearchWidget } from '@/kit/search/QvSearchWidget';
import { QvSelectWidget } from '@/kit/select/QvSelectWidget';
import { QvSystemWidget } from '@/kit/system/QvSystemWidget';

import { TagsItem } from './TagsItem';
import { TagsViewModel } from './TagsViewModel';

import '@/kit/list/QvListPageBody.css';
import './TagsView.css';

/**
 * The tags page, route "/tags": the tag groups as two-column grids, a search that narrows them on the
 * device, and chips that bring a group's heading to the top; a tag opens the project list on it.
 */
export function TagsView() {
  const model = useViewModel(() => new TagsViewModel());
  const { s, language } = useFormat();
  const scroll = model.scrollController;
  const groups = useRef<HTMLDivElement>(null);
  const chips = model.chips(language);

  const jump = (value: number) => {
    const label = model.changedIndex(value, language);
    if (label === null || !groups.current) return;
    const target = [...groups.current.querySelectorAll<HTMLElement>('[data-group]')].find(
      (group) => group.dataset.group === label,
    );
    const content = groups.current.closest('ion-content');
    if (!target || !content) return;
    // The group's drawn place, not an estimate from tile heights and gaps, which drifts group by group.
    void content.getScrollElement().then((viewport) => {
      const distance = target.getBoundingClientRect().top - viewport.getBoundingClientRect().top;
      return scroll.animateTo(viewport.scrollTop + distance, 0);
    });
  };

  return (
    <QvSystemWidget>
      <IonPage id="tags-page">
        <QvAppBar.getBar title={s.tags} actions={[<QvSearchWidget key="search" />]} />
        <div className="qv-list-page-body tags-view__body">
          <QvProjectSearchField controller={model.searchController} onChanged={(text) => model.changedText(text)} />
          <QvSelectWidget items={chips} selected={model.index} onChanged={jump} />
          <IonContent className="tags-view__content" {...scroll.binding}>
            <QvRefresher controller={model.refreshController} onRefresh={() => void model.init()}>
              <div className="tags-view__groups" ref={groups}>
                {model.currentList(language).map((group, index) => (
                  <TagsItem key={index} group={group} onTag={(tag) => model.openTag(tag)} />
                ))}
              </div>
            </QvRefresher>
          </IonContent>
        </div>
      </IonPage>
    </QvSystemWidget>
  );
}
