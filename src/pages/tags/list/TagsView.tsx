import { useRef } from 'react';

import { useViewModel } from '@/foundation/base/useViewModel';
import { useFormat } from '@/foundation/format/useFormat';
import { IonPage } from '@/foundation/ionic/IonPage';
import { QvAppBar } from '@/kit/bar/QvAppBar';
import { LoadableView } from '@/kit/paged/LoadableView';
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
          <div className="tags-view__content">
            {/* No placeholder while loading and no empty view: the groups show once they are in. */}
            <LoadableView
              state={model.groups}
              refresh={{ controller: model.refreshController, onRefresh: model.init }}
              scroll={scroll.binding}
            >
              {() => (
                <div className="tags-view__groups" ref={groups}>
                  {model.currentList(language).map((group, index) => (
                    <TagsItem key={index} group={group} onTag={(tag) => model.openTag(tag)} />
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
