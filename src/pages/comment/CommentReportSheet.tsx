/*
 * Shows a bottom sheet that collects a reason for reporting a comment and hands it to the caller's
 * onSubmit as a CommentPagePojo. The text lives in a controller that is read only when the user
 * confirms. A submit that resolves to true, or Cancel, sets a local closing flag that takes the
 * sheet down; false leaves it open with the reason intact. showCommentReportSheet puts the sheet
 * on the overlay stack.
 */
import { useRef, useState } from 'react';

import { useFormat } from '@/foundation/format/useFormat';
import { OverlayStack } from '@/foundation/overlay/OverlayStack';
import { QvButton } from '@/kit/button/QvButton';
import { QvTextController } from '@/kit/field/QvTextController';
import { QvTextArea } from '@/kit/field/QvTextInput';
import { QvBottomSheet } from '@/kit/sheet/QvBottomSheet';
import { CommentPagePojo } from '@/models/comment/CommentPagePojo';

import './commentInput.css';
import './CommentReportSheet.css';

export interface CommentReportSheetProps {
  /** Sends the report; true lets the sheet close. */
  readonly onSubmit: (page: CommentPagePojo) => Promise<boolean>;
  readonly isOpen: boolean;
  readonly onClose: () => void;
}

/** Asks why a comment should be reported; Confirm with an empty reason does nothing. */
export function CommentReportSheet({ onSubmit, isOpen, onClose }: CommentReportSheetProps) {
  const { s } = useFormat();
  // The initializer form creates one controller for the life of the component; building it in the
  // render body would lose the typed reason at each render.
  const [reason] = useState(() => new QvTextController());
  // Lets the sheet close from inside while the host still passes isOpen as true. It is never set
  // back, so each showing needs a new instance.
  const [closing, setClosing] = useState(false);
  const input = useRef<HTMLTextAreaElement>(null);
  const confirm = async () => {
    if (reason.text === '') return;
    if (await onSubmit(new CommentPagePojo(reason.text))) setClosing(true);
  };
  return (
    <QvBottomSheet label={s.report} isOpen={isOpen && !closing} onClose={onClose} focusOnOpen={input}>
      <div className="qv-report-sheet">
        <h2 className="qv-report-sheet__title">{s.report}</h2>
        <label className="qv-report-sheet__label" htmlFor="qv-report-reason">
          {s.report_reason}
        </label>
        <div className="qv-report-sheet__box">
          <QvTextArea id="qv-report-reason" className="qv-comment-input" ref={input} rows={4} controller={reason} />
        </div>
        <div className="qv-report-sheet__buttons">
          <QvButton text={s.submit} onTap={() => void confirm()} />
          <div className="qv-report-sheet__cancel">
            <QvButton text={s.cancel} onTap={() => setClosing(true)} style={{ fontSize: 14, fontWeight: 600 }} />
          </div>
        </div>
      </div>
    </QvBottomSheet>
  );
}

/** Opens the report sheet; settles once it has closed. */
export function showCommentReportSheet(onSubmit: (page: CommentPagePojo) => Promise<boolean>): Promise<void> {
  return OverlayStack.instance.show<void>(({ isOpen, onClose }) => (
    <CommentReportSheet onSubmit={onSubmit} isOpen={isOpen} onClose={() => onClose()} />
  ));
}
