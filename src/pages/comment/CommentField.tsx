import { closeCircle, happyOutline, imageOutline } from 'ionicons/icons';
import { useRef, type MouseEvent, type RefObject } from 'react';

import { useNotifier } from '@/foundation/base/useViewModel';
import { fireDetailEvent, DetailShowEmojiEvent } from '@/foundation/event/DetailEvent';
import { useFormat } from '@/foundation/format/useFormat';
import { UserViewModel } from '@/foundation/session/UserViewModel';
import { webAddress } from '@/foundation/web/webAddress';
import { IonIcon } from '@/generated/ionic/IonIcon';
import { QvButton } from '@/kit/button/QvButton';
import { QvTextArea } from '@/kit/field/QvTextInput';
import { QvImage } from '@/kit/image/QvImage';
import { UserHead } from '@/kit/image/UserHead';
import type { CommentPagePojo } from '@/models/comment/CommentPagePojo';

import { type CommentFieldModel } from './CommentFieldModel';
import { CommentImgBox } from './CommentImgBox';
import { maxCommentLength } from './commentRules';

import './commentInput.css';
import './CommentField.css';

export interface CommentFieldProps {
  readonly model: CommentFieldModel;
  readonly hint: string;
  /** The quoted item, shown only with both. */
  readonly name?: string | null;
  readonly img?: string | null;
  readonly showHead: boolean;
  /** Whether the box takes typing; a box that does not passes its taps to `onTap`. */
  readonly enabled: boolean;
  readonly inputRef?: RefObject<HTMLTextAreaElement | null>;
  /** The caret moved to this offset of the text. */
  readonly onCaret?: (at: number) => void;
  readonly onInputTap?: () => void;
  /** A tap on the box that no button or typing input takes. */
  readonly onTap?: () => void;
  /** The emoji button; without it the button sends `DetailShowEmojiEvent`. */
  readonly onEmoji?: () => void;
  readonly onPost?: (page: CommentPagePojo, clear: () => void) => void;
}

const postText = { fontSize: 14, fontWeight: 600 } as const;

/** Only a picture on an https: host is drawn; any other address the server sends shows the placeholder. */
export function isCommentImage(url: string): boolean {
  return webAddress(url)?.protocol === 'https:';
}

/**
 * The comment box: the text, the emoji and image buttons, the quoted item, Post, and the attached
 * images under it. It sends nothing to the comment service itself.
 */
export function CommentField(props: CommentFieldProps) {
  const { model, hint, name, img, showHead, enabled, inputRef, onCaret, onInputTap, onTap, onEmoji, onPost } = props;
  useNotifier(model);
  // Post follows the text, which its controller holds.
  useNotifier(model.controller);
  const { s, language } = useFormat();
  const files = useRef<HTMLInputElement>(null);
  const max = maxCommentLength(language);
  const shown = model.shownImages;

  const stop = (event: MouseEvent) => event.stopPropagation();
  const page = onPost ? model.page() : undefined;
  const post = page && onPost ? () => onPost(page, () => model.clear()) : undefined;
  const emoji = (event: MouseEvent) => {
    stop(event);
    if (onEmoji) onEmoji();
    else fireDetailEvent(new DetailShowEmojiEvent());
  };

  return (
    <div className="qv-comment-field" onClick={onTap}>
      <div className="qv-comment-field__box">
        {/* A box that passes its taps on is a button up to its tools, which are buttons of their own. */}
        <div
          className="qv-comment-field__row"
          role={onTap ? 'button' : undefined}
          aria-label={onTap ? hint : undefined}
          tabIndex={onTap ? 0 : undefined}
        >
          {showHead && (
            <span className="qv-comment-field__head" aria-hidden={onTap ? true : undefined}>
              <UserHead user={UserViewModel.instance} size={32} />
            </span>
          )}
          <QvTextArea
            ref={inputRef}
            className="qv-comment-input qv-comment-field__input"
            placeholder={hint}
            aria-label={hint}
            controller={model.controller}
            onChanged={(text) => model.typed(text)}
            maxCharacters={max}
            disabled={!enabled}
            rows={1}
            onFocus={(event) => {
              // A restored draft is typed on at its end, not before its first letter.
              const end = event.currentTarget.value.length;
              if (event.currentTarget.selectionStart === 0) event.currentTarget.setSelectionRange(end, end);
            }}
            onSelect={(event) => onCaret?.(event.currentTarget.selectionStart)}
            onClick={(event) => {
              if (!enabled) return;
              stop(event);
              onInputTap?.();
            }}
          />
        </div>
        <div className="qv-comment-field__tools">
          <button
            type="button"
            className="qv-plain-button qv-comment-field__tool"
            aria-label={s.comment_emoji}
            onClick={emoji}
          >
            <IonIcon icon={happyOutline} aria-hidden="true" />
          </button>
          <button
            type="button"
            className="qv-plain-button qv-comment-field__tool"
            aria-label={s.comment_image}
            onClick={(event) => {
              stop(event);
              files.current?.click();
            }}
          >
            <IonIcon icon={imageOutline} aria-hidden="true" />
          </button>
          <input
            ref={files}
            type="file"
            accept="image/jpeg,image/png,image/webp,image/gif"
            multiple
            hidden
            data-testid="comment-image-input"
            onClick={stop}
            onChange={(event) => {
              const picked = Array.from(event.target.files ?? []);
              event.target.value = '';
              void model.pick(picked, s);
            }}
          />
          {name && img ? <CommentImgBox name={name} img={img} /> : null}
          <span className="qv-comment-field__space" />
          <span className="qv-comment-field__post" onClick={stop}>
            <QvButton text={s.post} width={72} height={32} radius={16} onTap={post} style={postText} />
          </span>
        </div>
      </div>
      {shown.length > 0 && (
        <div className="qv-comment-field__images">
          {shown.map((image, index) => (
            <span key={`${index}-${image.url ?? ''}`} className="qv-comment-field__image">
              <CommentThumb url={image.url ?? ''} />
              <button
                type="button"
                className="qv-plain-button qv-comment-field__remove"
                aria-label={s.comment_image_remove}
                onClick={(event) => {
                  stop(event);
                  model.remove(image);
                }}
              >
                <IonIcon icon={closeCircle} aria-hidden="true" />
              </button>
            </span>
          ))}
        </div>
      )}
    </div>
  );
}

/**
 * A comment picture: a 48 px thumbnail, or with `fill` the whole picture filling its cell. Only an
 * https: address is drawn; any other shows the picture placeholder.
 */
export function CommentThumb({ url, fill = false }: { url: string; fill?: boolean }) {
  const size = fill ? undefined : 48;
  return (
    <QvImage
      url={isCommentImage(url) ? url : null}
      thumbnail={!fill}
      width={size}
      height={size}
      fit="cover"
      className={fill ? 'qv-comment-thumb qv-comment-thumb--fill' : 'qv-comment-thumb'}
      errorWidget={
        <span
          className={fill ? 'qv-comment-thumb__placeholder qv-comment-thumb--fill' : 'qv-comment-thumb__placeholder'}
        >
          <IonIcon icon={imageOutline} aria-hidden="true" />
        </span>
      }
    />
  );
}
