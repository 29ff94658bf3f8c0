import { lazy, Suspense, useEffect, useRef, useState } from 'react';

import { useViewModel } from '@/foundation/base/useViewModel';
import { ToastUtil } from '@/foundation/device/ToastUtil';
import { OverlayStack } from '@/foundation/overlay/OverlayStack';
import { S } from '@/i18n/S';
import { QvBottomSheet } from '@/kit/sheet/QvBottomSheet';
import type { CommentPagePojo } from '@/models/comment/CommentPagePojo';

import { openBackStep } from './backStep';
import { CommentField } from './CommentField';
import { CommentFieldModel } from './CommentFieldModel';
import type { EmojiTarget } from './emoji/EmojiView';

import './CommentSheet.css';

// The panel and its emoji set arrive with the first tap on the emoji button.
const EmojiView = lazy(() => import('./emoji/EmojiView').then((module) => ({ default: module.EmojiView })));

export interface CommentSheetArgs {
  readonly hint: string;
  readonly id: number;
  readonly refType: number;
  /** Sends what was written; true lets the sheet close. */
  readonly onSubmit: (page: CommentPagePojo) => Promise<boolean>;
  readonly imageList?: readonly string[];
  readonly text?: string;
}

export interface CommentSheetProps extends CommentSheetArgs {
  readonly isOpen: boolean;
  readonly onClose: () => void;
}

/**
 * The sheet a post, a reply or an edit is written in: the comment box with the keyboard up, and the
 * emoji panel in the keyboard's place on demand. Back closes the panel first, then the sheet.
 */
export function CommentSheet({ hint, id, refType, onSubmit, imageList, text, isOpen, onClose }: CommentSheetProps) {
  const model = useViewModel(
    () => new CommentFieldModel({ id, refType, restoreDraft: true, text, imageList: imageList ?? [] }),
  );
  const input = useRef<HTMLTextAreaElement>(null);
  const [emojiOpen, setEmojiOpen] = useState(false);
  const [closing, setClosing] = useState(false);
  const releaseBack = useRef<(() => void) | undefined>(undefined);

  // Where the next emoji goes; a restored draft is written on at its end.
  const caret = useRef<number | undefined>(undefined);

  useEffect(() => () => releaseBack.current?.(), []);

  const closePanel = () => {
    releaseBack.current?.();
    releaseBack.current = undefined;
    setEmojiOpen(false);
  };
  const openPanel = () => {
    input.current?.blur();
    if (releaseBack.current) return;
    setEmojiOpen(true);
    releaseBack.current = openBackStep(() => {
      releaseBack.current = undefined;
      setEmojiOpen(false);
    });
  };

  const target: EmojiTarget = {
    insert(emoji) {
      const at = Math.min(caret.current ?? model.text.length, model.text.length);
      model.setText(model.text.slice(0, at) + emoji + model.text.slice(at));
      caret.current = at + emoji.length;
    },
  };

  const post = async (page: CommentPagePojo) => {
    ToastUtil.showLoading();
    if (await onSubmit(page)) {
      closePanel();
      setClosing(true);
    }
  };

  return (
    <QvBottomSheet label={S.current.comments} isOpen={isOpen && !closing} onClose={onClose} focusOnOpen={input}>
      <div className="qv-comment-sheet">
        <CommentField
          model={model}
          hint={hint}
          showHead={false}
          enabled
          inputRef={input}
          onCaret={(at) => (caret.current = at)}
          onInputTap={() => {
            input.current?.focus();
            closePanel();
          }}
          onEmoji={openPanel}
          onPost={(page) => void post(page)}
        />
        {emojiOpen && (
          <Suspense fallback={<div className="qv-comment-sheet__emoji-space" />}>
            <EmojiView controller={target} />
          </Suspense>
        )}
      </div>
    </QvBottomSheet>
  );
}

/** Opens the comment sheet; settles once it has closed. */
export function showCommentSheet(args: CommentSheetArgs): Promise<void> {
  return OverlayStack.instance.show<void>(({ isOpen, onClose }) => (
    <CommentSheet {...args} isOpen={isOpen} onClose={() => onClose()} />
  ));
}
