/*
 * Renders a post or reply together with its actions, and optionally the replies under it.
 * CommentWidget keys each item by the identity of its record, and CommentItem pairs that record
 * with a CommentWidgetModel that carries out the requests and notifies the item to render again.
 * Like, reply, delete and report pass through Utils.needLogin first, and the last three continue
 * in a sheet or dialog. Nested replies are CommentWidgets too, but with showReplies off, so
 * nesting stops after one level; a reply to or deletion of one makes the parent's model load its
 * children again.
 */
import { chatbubbleOutline, thumbsUp, thumbsUpOutline } from 'ionicons/icons';
import { useReducer, type MouseEvent } from 'react';

import { useNotifier, useViewModel } from '@/foundation/base/useViewModel';
import { ToastUtil } from '@/foundation/device/ToastUtil';
import { useFormat } from '@/foundation/format/useFormat';
import { Utils } from '@/foundation/Utils';
import { IonIcon } from '@/generated/ionic/IonIcon';
import { HeadWidget } from '@/kit/image/HeadWidget';
import type { ProjectCommentPojo } from '@/models/comment/ProjectCommentPojo';
import { RouteManagement } from '@/pages/RouteManagement';

import { CommentThumb, isCommentImage } from './CommentField';
import { CommentImageType } from './CommentImageType';
import { showCommentReportSheet } from './CommentReportSheet';
import { commentPreview, commentTimeText, trimTrailingLf } from './commentRules';
import { showCommentSheet } from './CommentSheet';
import { CommentWidgetModel } from './CommentWidgetModel';
import { showTipsDialog } from './TipsDlg';

import './CommentWidget.css';

export interface CommentWidgetProps {
  /** The comment; its like and reply counts change in place. */
  readonly pojo: ProjectCommentPojo;
  /** The page reference of every request of the item. */
  readonly pageRef: string;
  /** The commented item, handed to the comment page. */
  readonly name?: string | null;
  readonly img?: string | null;
  /**
   * Matters only from two images on; a single image is laid out the same way for either value.
   */
  readonly imageType: CommentImageType;
  /** A tap on the item opens the comment page. */
  readonly openDetail: boolean;
  /** The whole text with the name answered; otherwise a preview of 75 units. */
  readonly fullText: boolean;
  /** Offers "View All" and the nested replies. */
  readonly showReplies: boolean;
  /**
   * Runs only after a reply was accepted, not when the sheet is dismissed or sending fails.
   */
  readonly onReplied?: () => void;
  readonly onDeleted: () => void;
}

/**
 * Numbers records by object identity, not by id. The first record seen gets 1, the next 2, and the
 * first one keeps 1 on later renders, while a reloaded object with the same comment id gets a new
 * number. The map is weak, so remembering a number doesn't keep a dropped record in memory.
 */
const records = new WeakMap<ProjectCommentPojo, number>();
let nextRecord = 1;
const recordKey = (pojo: ProjectCommentPojo): number => {
  let key = records.get(pojo);
  if (key === undefined) records.set(pojo, (key = nextRecord++));
  return key;
};

/**
 * One post or reply with its actions: like, reply, translate (posts), delete (own) or report, and
 * where the host asks for them the nested replies. Another record starts the item afresh.
 */
export function CommentWidget(props: CommentWidgetProps) {
  // A changed key makes React unmount the old item and mount a new one, so the model, an open
  // reply list or a shown translation never carries over to another record.
  return <CommentItem key={recordKey(props.pojo)} {...props} />;
}

/**
 * The whole item is a click target that opens the comment page, so each control inside it stops
 * the event first; otherwise a like would also navigate.
 */
const stop = (event: MouseEvent) => event.stopPropagation();

function CommentItem(props: CommentWidgetProps) {
  const { pojo, pageRef, name, img, imageType, openDetail, fullText, showReplies, onReplied, onDeleted } = props;
  const model = useViewModel(() => new CommentWidgetModel(pojo, pageRef));
  useNotifier(model);
  // The record is changed in place, which React can't notice, so bumping this counter is how the
  // item forces a render that reads the record again.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const format = useFormat();
  const { s } = format;
  // A postId of 0 marks a post. It decides whether the translate button appears and which question
  // the delete dialog asks.
  const isPost = pojo.postId === 0;
  const author = pojo.authorName;
  const liked = model.reaction !== undefined;

  const openPage = () => {
    // Nested replies are rendered with openDetail false, so tapping one does nothing.
    if (!openDetail) return;
    // The comment page receives this same record object, so the render after the promise resolves
    // picks up counts changed on it in the meantime.
    void RouteManagement.goToCommentDetailView(img ?? null, name ?? null, pojo).then(() => rebuild());
  };
  const like = (event: MouseEvent) => {
    stop(event);
    // The like is handed over as a callback, so needLogin decides whether and when it runs.
    void Utils.needLogin(() => void model.toggleLike());
  };
  const reply = (event: MouseEvent) => {
    stop(event);
    void Utils.needLogin(() => {
      void showCommentSheet({
        hint: `${s.reply}@${author}`,
        id: pojo.id,
        refType: pojo.refType,
        // The returned value decides the sheet's fate: true closes it, false leaves it open with
        // the text still there. onReplied is called before the sheet starts to close.
        onSubmit: async (page) => {
          const done = await model.reply(page, showReplies, s);
          if (done) onReplied?.();
          return done;
        },
      });
    });
  };
  const removeOrReport = (event: MouseEvent) => {
    stop(event);
    void Utils.needLogin(() => {
      if (pojo.isSelf) {
        void showTipsDialog(isPost ? s.delete_post : s.delete_comment).then(async (answer) => {
          // Only the answer 1 goes on to delete; any other answer short-circuits before the
          // request is made. A delete that yields false also ends here, so the host keeps the item
          // and no success message appears.
          if (answer !== 1 || !(await model.delete())) return;
          onDeleted();
          ToastUtil.showToast(s.delete_success);
        });
      } else {
        void showCommentReportSheet((page) => model.report(page, s));
      }
    });
  };

  return (
    <div className="qv-comment-widget">
      <div
        className={openDetail ? 'qv-comment-widget__item qv-comment-widget__item--opens' : 'qv-comment-widget__item'}
        onClick={openPage}
        data-comment-id={pojo.id}
      >
        <HeadWidget url={pojo.headImg} name={author} size={26} />
        <div className="qv-comment-widget__column">
          <div className="qv-comment-widget__head">
            <span className="qv-comment-widget__name">{author}</span>
            <span className="qv-comment-widget__time">
              {' · '}
              {commentTimeText(pojo, new Date(), format)}
            </span>
          </div>
          <CommentText model={model} fullText={fullText} />
          {isPost && (
            <button
              type="button"
              className="qv-plain-button qv-comment-widget__translate"
              onClick={(event) => {
                stop(event);
                void model.toggleTranslation();
              }}
            >
              {model.showTranslation ? s.original : s.translate}
            </button>
          )}
          <CommentImages urls={pojo.imgList} imageType={imageType} />
          <div className="qv-comment-widget__actions">
            <button
              type="button"
              className="qv-plain-button qv-comment-widget__like"
              // The count is the button's visible text, so its name carries it after the action.
              aria-label={`${s.comment_like} ${pojo.likeCount}`}
              aria-pressed={liked}
              onClick={like}
            >
              <IonIcon icon={liked ? thumbsUp : thumbsUpOutline} aria-hidden="true" />
              <span>{pojo.likeCount}</span>
            </button>
            <button
              type="button"
              className="qv-plain-button qv-comment-widget__reply"
              aria-label={`${s.reply} ${pojo.commentCount}`}
              onClick={reply}
            >
              <IonIcon icon={chatbubbleOutline} aria-hidden="true" />
              <span>{pojo.commentCount}</span>
            </button>
            <span className="qv-comment-widget__space" />
            <button type="button" className="qv-plain-button qv-comment-widget__link" onClick={removeOrReport}>
              {pojo.isSelf ? s.delete : s.report}
            </button>
          </div>
        </div>
      </div>
      {showReplies && pojo.commentCount !== 0 && !model.expanded && (
        <button
          type="button"
          className="qv-plain-button qv-comment-widget__see-all"
          onClick={() => void model.expand()}
        >
          {s.see_all}
        </button>
      )}
      {showReplies && model.expanded && (
        <div className="qv-comment-widget__children">
          {model.children.map((child) => (
            <CommentWidget
              key={child.id}
              pojo={child}
              pageRef={pageRef}
              imageType={CommentImageType.ROW}
              openDetail={false}
              fullText
              showReplies={false}
              onReplied={() => void model.loadChildren()}
              onDeleted={() => void model.loadChildren()}
            />
          ))}
        </div>
      )}
    </div>
  );
}

/**
 * Draws the model's sourceText either whole or as a preview. Both forms start from the same
 * trimmed text, so trailing line feeds don't count towards the preview's length.
 */
function CommentText({ model, fullText }: { model: CommentWidgetModel; fullText: boolean }) {
  const { s } = useFormat();
  const text = trimTrailingLf(model.sourceText);
  const { pojo } = model;
  if (fullText) {
    // The answered name is shown only below the second level: a record at level 3 with a parent
    // name gets the prefix, one at level 2 doesn't, nor does one whose parent is empty.
    const answered = pojo.parent !== '' && pojo.level > 2;
    return (
      <p className="qv-comment-widget__text qv-comment-widget__text--full">
        {answered && (
          <>
            {s.reply}
            <span className="qv-comment-widget__parent">{` ${pojo.parent}:  `}</span>
          </>
        )}
        {text}
      </p>
    );
  }
  // The "more" label has no handler of its own; a tap on it bubbles up to the item, which opens
  // the comment page if openDetail is set.
  const preview = commentPreview(text);
  return (
    <p className="qv-comment-widget__text">
      {preview.text}
      {preview.more && <span className="qv-comment-widget__more">{s.more}</span>}
    </p>
  );
}

function CommentImages({ urls, imageType }: { urls: readonly string[]; imageType: CommentImageType }) {
  // The hook has to run before the early return below, since React needs the same hooks in the
  // same order at each render.
  const { s } = useFormat();
  if (urls.length === 0) return null;
  // Builds a click handler for one address. The event is stopped before the address is checked, so
  // a tap on a placeholder neither opens the viewer nor falls through to the comment page.
  const open = (url: string) => (event: MouseEvent) => {
    stop(event);
    // This is the same test CommentThumb uses for drawing, so only an address that may be drawn
    // can be opened.
    if (isCommentImage(url)) RouteManagement.goToImageView(url);
  };
  // The grid needs both conditions: three images with GRID fill three cells, while one image with
  // GRID falls through to the single thumbnail below.
  if (urls.length >= 2 && imageType === CommentImageType.GRID) {
    return (
      <div className="qv-comment-widget__grid">
        {urls.map((url, index) => (
          <button
            key={`${index}-${url}`}
            type="button"
            className="qv-plain-button qv-comment-widget__cell"
            aria-label={s.comment_image_open}
            onClick={open(url)}
          >
            <CommentThumb url={url} fill />
          </button>
        ))}
      </div>
    );
  }
  // Reached with one image of either type, or with several in ROW. The index in the keys keeps
  // them distinct when the same address occurs twice.
  return (
    <div className={urls.length >= 2 ? 'qv-comment-widget__row' : 'qv-comment-widget__single'}>
      {urls.map((url, index) => (
        <button
          key={`${index}-${url}`}
          type="button"
          className="qv-plain-button qv-comment-widget__thumb"
          aria-label={s.comment_image_open}
          onClick={open(url)}
        >
          <CommentThumb url={url} />
        </button>
      ))}
    </div>
  );
}
