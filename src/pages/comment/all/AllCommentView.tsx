/*
 * Draws an item's posts as a scrolling list under a title bar. The view model owns the rows and
 * the paging; a pull and a deletion both go back to it as a reload from page 1. The empty-list
 * text depends on the model having been answered, so a failed first load is not shown as an item
 * without comments.
 */
import { useViewModel } from '@/foundation/base/useViewModel';
import { useFormat } from '@/foundation/format/useFormat';
import { IonPage } from '@/foundation/ionic/IonPage';
import { QvAppBar } from '@/kit/bar/QvAppBar';
import { PagedListView } from '@/kit/paged/PagedListView';
import { QvStatusWidget } from '@/kit/status/QvStatusWidget';
import { CommentImageType } from '@/pages/comment/CommentImageType';
import { CommentWidget } from '@/pages/comment/CommentWidget';

import { AllCommentViewModel } from './AllCommentViewModel';

import './AllCommentView.css';

/**
 * Type and id choose the posts; name and img are only handed on to each comment.
 */
export interface AllCommentViewProps {
  readonly img: string | null;
  readonly name: string | null;
  readonly type: number;
  readonly id: number;
}

/** Route "/comment/all": every post on the item, hot first, paged on as it scrolls. */
export function AllCommentView({ img, name, type, id }: AllCommentViewProps) {
  // The model takes type before id, while getComment takes id first; both are numbers, so the
  // compiler would not notice a swap.
  const model = useViewModel(() => new AllCommentViewModel(type, id));
  const { s } = useFormat();
  return (
    <IonPage id="all-comment-page">
      <QvAppBar.getBar title={s.all_comments} />
      <div className="all-comment-view__body">
        <PagedListView
          list={model.list}
          onRefresh={() => model.init(true)}
          noResultStatus={<QvStatusWidget.noComment />}
          noResult={model.answered}
        >
          {(rows, keys) => (
            <div className="all-comment-view__list">
              {rows.map((pojo, index) => (
                <CommentWidget
                  key={keys[index] ?? pojo.id}
                  pojo={pojo}
                  pageRef={AllCommentViewModel.ref}
                  name={name}
                  img={img}
                  imageType={CommentImageType.ROW}
                  openDetail
                  fullText={false}
                  showReplies={false}
                  onDeleted={() => model.init(true)}
                />
              ))}
            </div>
          )}
        </PagedListView>
      </div>
    </IonPage>
  );
}
