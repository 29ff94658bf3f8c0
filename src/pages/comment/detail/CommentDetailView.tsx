/*
 * Draws one post above its replies, both fed by a CommentDetailViewModel made for the page. The
 * post sits in the list's header and the replies are its content, so they share one scroll and one
 * refresher. A refresh, a sent reply or a deleted reply runs the model's init, which loads the
 * replies again, while deleting the post itself leaves the page.
 */
import { createOutline } from 'ionicons/icons';

import { useViewModel } from '@/foundation/base/useViewModel';
import { useFormat } from '@/foundation/format/useFormat';
import { IonPage } from '@/foundation/ionic/IonPage';
import { useRouter } from '@/foundation/route/RouteContext';
import { IonIcon } from '@/generated/ionic/IonIcon';
import { QvAppBar } from '@/kit/bar/QvAppBar';
import { LoadableView } from '@/kit/paged/LoadableView';
import { ProjectCommentPojo } from '@/models/comment/ProjectCommentPojo';
import { CommentImageType } from '@/pages/comment/CommentImageType';
import { CommentWidget } from '@/pages/comment/CommentWidget';

import { CommentDetailViewModel } from './CommentDetailViewModel';

import './CommentDetailView.css';

export interface CommentDetailViewProps {
  /** The post as the opening list holds it: the same record, changed in place by an edit. */
  readonly pojo: ProjectCommentPojo | null;
  /**
   * The name and the image go to the post's widget only; the replies are drawn without them.
   */
  readonly name: string | null;
  readonly img: string | null;
}

/** Route "/comment/detail": one post in full with its images in a grid, and all its replies. */
export function CommentDetailView({ pojo, name, img }: CommentDetailViewProps) {
  // With no post given, an empty record stands in, so the model has one to read. From here on the
  // page uses model.pojo and not the prop, because an edit puts a fresh copy there.
  const model = useViewModel(() => new CommentDetailViewModel(pojo ?? new ProjectCommentPojo()));
  const router = useRouter();
  const { s } = useFormat();
  // canEdit asks the clock on each render, so the button follows the post's age as of the last
  // draw.
  const edit = model.canEdit ? (
    <button
      key="edit"
      type="button"
      className="qv-plain-button qv-tap-area comment-detail-view__edit"
      aria-label={s.comment_edit}
      onClick={() => void model.editComment(s)}
    >
      <IonIcon icon={createOutline} aria-hidden="true" />
    </button>
  ) : null;
  // The post hides its replies because the list below already shows them, while each reply shows
  // its own. openDetail is off for both, as this is the detail page.
  return (
    <IonPage id="comment-detail-page">
      <QvAppBar.getBar title={s.comments} actions={edit ? [edit] : []} />
      <LoadableView
        state={model.replies}
        refresh={{ controller: model.refreshController, onRefresh: model.init }}
        header={
          <div className="comment-detail-view__post">
            <CommentWidget
              pojo={model.pojo}
              pageRef={CommentDetailViewModel.ref}
              name={name}
              img={img}
              imageType={CommentImageType.GRID}
              openDetail={false}
              fullText
              showReplies={false}
              onReplied={() => void model.init()}
              onDeleted={() => router.pop()}
            />
          </div>
        }
      >
        {(replies) => (
          <div className="comment-detail-view__rest">
            <div className="comment-detail-view__replies">
              {replies.map((reply) => (
                <CommentWidget
                  key={reply.id}
                  pojo={reply}
                  pageRef={CommentDetailViewModel.ref}
                  imageType={CommentImageType.ROW}
                  openDetail={false}
                  fullText
                  showReplies
                  onReplied={() => void model.init()}
                  onDeleted={() => void model.init()}
                />
              ))}
            </div>
          </div>
        )}
      </LoadableView>
    </IonPage>
  );
}
