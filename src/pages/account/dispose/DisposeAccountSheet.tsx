import { useRef, useState } from 'react';

import { useFormat } from '@/foundation/format/useFormat';
import { QvButton } from '@/kit/button/QvButton';
import { QvBottomSheet } from '@/kit/sheet/QvBottomSheet';

import '@/kit/button/plainButton.css';
import './DisposeAccountSheet.css';

export interface DisposeAccountSheetProps {
  /** False once the overlay host asks the sheet to close. */
  readonly isOpen: boolean;
  /** Runs once the sheet has gone: "submit" when confirmed, null however else it was closed. */
  readonly onClose: (result: string | null) => void;
}

/** The confirmation before an account is deactivated. */
export function DisposeAccountSheet({ isOpen, onClose }: DisposeAccountSheetProps) {
  const { s } = useFormat();
  const [closing, setClosing] = useState(false);
  // Kept apart from the open state: a drag or a tap outside closes the sheet without going through here.
  const result = useRef<string | null>(null);
  const close = (value: string | null) => {
    result.current = value;
    setClosing(true);
  };
  return (
    <QvBottomSheet label={null} isOpen={isOpen && !closing} onClose={() => onClose(result.current)} dismissible>
      <div className="qv-dispose-sheet" role="dialog" aria-label={s.dispose_account}>
        <h2 className="qv-dispose-sheet__title">{s.dispose_account}</h2>
        <p className="qv-dispose-sheet__text">{s.dispose_content}</p>
        <QvButton text={s.dispose_submit} onTap={() => close('submit')} />
        <button type="button" className="qv-plain-button qv-dispose-sheet__cancel" onClick={() => close(null)}>
          {s.cancel}
        </button>
      </div>
    </QvBottomSheet>
  );
}
