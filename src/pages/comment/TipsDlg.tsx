import { useRef } from 'react';

import { useFormat } from '@/foundation/format/useFormat';
import { OverlayStack } from '@/foundation/overlay/OverlayStack';
import { modalTransition } from '@/kit/sheet/modalTransition';
import { QvFullScreenModal } from '@/kit/sheet/QvFullScreenModal';

import './TipsDlg.css';

export interface TipsDlgProps {
  /** The question. */
  readonly content: string;
  readonly isOpen: boolean;
  /** Runs once the dialog has gone: 1 after Confirm, nothing after Cancel or back. */
  readonly onClose: (result: 1 | undefined) => void;
}

const transition = modalTransition({ property: 'opacity', hidden: '0', shown: '1', duration: 200, easing: 'linear' });

/** A centred yes-or-no question; a tap beside it closes nothing. */
export function TipsDlg({ content, isOpen, onClose }: TipsDlgProps) {
  const { s } = useFormat();
  const modal = useRef<HTMLIonModalElement>(null);
  const result = useRef<1 | undefined>(undefined);
  const close = (answer: 1 | undefined) => {
    result.current = answer;
    void modal.current?.dismiss();
  };
  return (
    <QvFullScreenModal
      modalRef={modal}
      className="qv-tips-dlg"
      labelledBy="qv-tips-dlg-title"
      isOpen={isOpen}
      onClose={() => onClose(result.current)}
      transition={transition}
    >
      <h2 id="qv-tips-dlg-title">{s.tips}</h2>
      <p>{content}</p>
      <div className="qv-tips-dlg__actions">
        <button type="button" className="qv-tips-dlg__action" onClick={() => close(undefined)}>
          {s.cancel}
        </button>
        <button type="button" className="qv-tips-dlg__action" onClick={() => close(1)}>
          {s.submit}
        </button>
      </div>
    </QvFullScreenModal>
  );
}

/** Asks the question; settles with 1 after Confirm and nothing after Cancel or back. */
export function showTipsDialog(content: string): Promise<1 | undefined> {
  return OverlayStack.instance.show<1 | undefined>(({ isOpen, onClose }) => (
    <TipsDlg content={content} isOpen={isOpen} onClose={onClose} />
  ));
}
