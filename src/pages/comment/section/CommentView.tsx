/*
 * Draws one item's comments as part of a larger page. The hot and new lists come in as props and
 * are not loaded here; after a post or a deletion the owner is told through onPosted or onDeleted.
 * Writing runs from a tap on the entry box through the login check to the sheet, whose submit
 * sends the post and reports back whether it went through.
 */
import { chevronForward, informationCircleOutline } from 'ionicons/icons';
import { useState } from 'react';

import { ProjectClient } from '@/api/clients/ProjectClient';
import { appLifetime } from '@/foundation/base/appLifetime';
import { ToastUtil } from '@/foundation/device/ToastUtil';
import { NumExt } from '@/foundation/format/NumExt';
import { useFormat } from '@/foundation/format/useFormat';
import { Utils } from '@/foundation/Utils';
import { IonIcon } from '@/generated/ionic/IonIcon';
import { DetailContentTitle } from '@/kit/detail/DetailContentTitle';
import { DetailSizeBox } from '@/kit/detail/DetailSizeBox';
import { QvInkTab } from '@/kit/tab/QvInkTab';
import type { ProjectCommentResponse } from '@/models/comment/ProjectCommentResponse';
import { DetailPojo } from '@/models/page/DetailPojo';
import { CommentField } from '@/pages/comment/CommentField';
import { CommentFieldModel } from '@/pages/comment/CommentFieldModel';
import { CommentImageType } from '@/pages/comment/CommentImageType';
import { showCommentSheet } from '@/pages/comment/CommentSheet';
import { CommentWidget } from '@/pages/comment/CommentWidget';
import { RouteManagement } from '@/pages/RouteManagement';

import './CommentView.css';

export interface CommentViewProps {
  /**
   * Either list may be undefined: its tab then shows no posts, and the count falls back on the
   * other list.
   */
  readonly newComments: ProjectCommentResponse | undefined;
  readonly hotComments: ProjectCommentResponse | undefined;
  readonly img: string | null;
  /**
   * Null is allowed: the hint is then built with an empty name, and the link to all comments
   * passes the null on.
   */
  readonly name: string | null;
  /** The page reference of the section's requests. */
  readonly pageRef: string;
  /** The commented item's kind; 1, a project, is the only one. */
  readonly type: number;
  readonly id: number;
  /**
   * Called once a post has been accepted and before the toast; a refused or failed post does not
   * call it.
   */
  readonly onPosted: () => void;
  readonly onDeleted: () => void;
  readonly client?: Pick<ProjectClient, 'postComment'>;
}

/** The section's number of comments: the new list's, else the hot list's; its items when the total is 0. */
export function commentCount(
  newComments: ProjectCommentResponse | undefined,
  hotComments: ProjectCommentResponse | undefined,
): number {
  // The new list wins whenever it is there, even when empty: the hot list counts only if the new
  // one is undefined.
  const chosen = newComments ?? hotComments;
  if (!chosen) return 0;
  // A total of 12 with 3 items gives 12, while a total of 0 with 3 items gives 3.
  return chosen.total !== 0 ? chosen.total : chosen.items.length;
}

/**
 * The comment section at the end of the project overview: the count, the hot and new posts (three
 * each), the link to all of them, the entry box behind the sign-in gate and the disclaimer.
 */
export function CommentView(props: CommentViewProps) {
  const { newComments, hotComments, img, name, pageRef, id, onPosted, onDeleted } = props;
  const client = props.client ?? ProjectClient.instance;
  const { s } = useFormat();
  // Tab 0 is the hot list and tab 1 the new one. The order of the tabs array below has to match,
  // since the list is chosen by this number.
  const [tabIndex, setTabIndex] = useState(0);
  // The entry box only quotes and opens the sheet: it restores no draft and posts nothing.
  const [entry] = useState(() => new CommentFieldModel({ id, refType: 1, restoreDraft: false }));
  // The count does not depend on the selected tab, so the heading stays the same when the user
  // switches.
  const count = commentCount(newComments, hotComments);
  const shown = (tabIndex === 0 ? hotComments : newComments)?.items ?? [];
  // The entry box and the sheet get the same hint, so the text does not change when the sheet
  // opens.
  const hint = s.comment_hint(name ?? '');
  const tabs = [
    new DetailPojo({ id: 0, title: s.hot, view: null, show: true }),
    new DetailPojo({ id: 1, title: s.new_txt, view: null, show: true }),
  ];

  const submit = async (page: { text: string; images: readonly string[] }) => {
    // This is the count of the render that opened the sheet. If it was 0 the toast is the one for
    // a first post, whatever onPosted brings in afterwards.
    const before = count;
    // The request takes the app-wide signal and none of this section's own, so unmounting the
    // section does not cancel a post under way. A thrown error is turned into false and treated
    // like a refusal: no toast here, and the sheet gets the false.
    const done = await client.postComment(id, page.text, page.images, appLifetime).catch(() => false);
    if (!done) return false;
    onPosted();
    ToastUtil.showToast(before !== 0 ? s.post_success : s.first_post_success);
    return true;
  };
  // The sheet is opened inside the callback given to the login check, so a tap alone does not open
  // it. The commented item's id goes along, which ties the sheet to this item.
  const openSheet = () => void Utils.needLogin(() => void showCommentSheet({ hint, id, refType: 1, onSubmit: submit }));

  return (
    <section className="qv-comment-view" aria-label={s.comments}>
      <DetailSizeBox />
      <div className="qv-comment-view__heading">
        <DetailContentTitle title={`${NumExt.formatNumber(count)} ${s.comments}`} />
        {count !== 0 && (
          <button
            type="button"
            className="qv-plain-button qv-comment-view__all"
            onClick={() => RouteManagement.goToAllCommentView(id, img, name)}
          >
            {s.all_comments}
            <IonIcon icon={chevronForward} aria-hidden="true" />
          </button>
        )}
      </div>
      <QvInkTab items={tabs} selected={tabIndex} onChanged={(next) => next !== tabIndex && setTabIndex(next)} />
      <div className="qv-comment-view__list">
        {shown.map((pojo) => (
          <CommentWidget
            key={pojo.id}
            pojo={pojo}
            pageRef={pageRef}
            name={name}
            img={img}
            imageType={CommentImageType.ROW}
            openDetail
            fullText={false}
            showReplies={false}
            onDeleted={onDeleted}
          />
        ))}
      </div>
      <CommentField model={entry} hint={hint} name={name} img={img} showHead enabled={false} onTap={openSheet} />
      <p className="qv-comment-view__tips">
        <IonIcon icon={informationCircleOutline} aria-hidden="true" />
        {s.comment_tips}
      </p>
    </section>
  );
}
