/*
 * Draws the news page: an app bar, the "Just title" checkbox and a paged list whose rows are
 * NewsItem entries. The view holds no state of its own; the rows, the switch and the navigation
 * belong to NewsViewModel, and taps go back to it through callbacks. Refreshing calls init(true),
 * which restarts the list at page 1.
 */
import { Fragment } from 'react';

import { useViewModel } from '@/foundation/base/useViewModel';
import { useFormat } from '@/foundation/format/useFormat';
import { IonPage } from '@/foundation/ionic/IonPage';
import { QvAppBar } from '@/kit/bar/QvAppBar';
import { PagedListView } from '@/kit/paged/PagedListView';
import { QvCheckBox } from '@/kit/select/QvCheckBox';
import { QvDivider } from '@/kit/shape/QvDivider';
import { QvSkeletonType } from '@/kit/status/QvSkeletonType';
import { QvSystemWidget } from '@/kit/system/QvSystemWidget';

import { NewsItem } from './NewsItem';
import { NewsViewModel } from './NewsViewModel';

import './NewsView.css';

/** The news list, route "/news": the "Just title" switch over the entries, paged by 20 as it scrolls. */
export function NewsView() {
  // The model is passed as a factory, and its constructor builds the paged list together with a
  // refresh controller set to refresh initially, so the view issues no first request itself.
  const model = useViewModel(() => new NewsViewModel());
  const { s } = useFormat();
  // A divider precedes each row except the first, so 20 rows have 19. Row keys come from the paged
  // list, with the index as fallback.
  return (
    <QvSystemWidget>
      <IonPage id="news-page">
        <QvAppBar.getBar title={s.news_title} />
        <div className="news-view__body">
          <div className="news-view__switch">
            <QvCheckBox
              size={14}
              value={model.justTitle}
              onChanged={(value) => model.changedJustTitle(value)}
              label={s.news_justTitle}
            />
          </div>
          <div className="news-view__list">
            <PagedListView
              list={model.list}
              onRefresh={() => model.init(true)}
              skeleton={{ type: QvSkeletonType.ROW_CIRCLE_LINE }}
            >
              {(rows, keys) =>
                rows.map((news, index) => (
                  <Fragment key={keys[index] ?? String(index)}>
                    {index === 0 ? null : (
                      <div className="news-view__divider">
                        <QvDivider height={2} />
                      </div>
                    )}
                    <NewsItem
                      pojo={news}
                      justTitle={model.justTitle}
                      onTap={() => model.openNews(news)}
                      onProject={(id) => model.openProject(id)}
                    />
                  </Fragment>
                ))
              }
            </PagedListView>
          </div>
        </div>
      </IonPage>
    </QvSystemWidget>
  );
}
