/*
 * Draws the follow-change feed from a view model built by `create`. The paged list view hands over
 * the loaded rows with their keys, and each row becomes one masonry cell; a pull calls
 * `init(true)`, which restarts at page 1.
 */
import { useViewModel } from '@/foundation/base/useViewModel';
import { useFormat } from '@/foundation/format/useFormat';
import { QvMasonryGrid } from '@/kit/list/QvMasonryGrid';
import { PagedListView } from '@/kit/paged/PagedListView';
import { QvSkeletonType } from '@/kit/status/QvSkeletonType';

import { XEventViewModel } from './XEventViewModel';
import { XNewestEventItem } from './XNewestEventItem';

import './XEventPage.css';

/** The latest follow changes: a two-column feed of cards, one per tracked account, paged by 20. */
export function XEventPage({ create = () => new XEventViewModel() }: { create?: () => XEventViewModel }) {
  const model = useViewModel(create);
  // The language goes to the grid as its measure key, since card texts such as the group labels
  // change with it and their heights may too.
  const { language } = useFormat();
  return (
    <PagedListView list={model.list} onRefresh={() => model.init(true)} skeleton={{ type: QvSkeletonType.GRID }}>
      {(rows, keys) => (
        <div className="x-event-page__grid">
          <QvMasonryGrid
            spacing={16}
            measureKey={language}
            cells={rows.map((event, index) => ({
              key: keys[index] ?? String(index),
              node: <XNewestEventItem event={event} />,
            }))}
          />
        </div>
      )}
    </PagedListView>
  );
}
