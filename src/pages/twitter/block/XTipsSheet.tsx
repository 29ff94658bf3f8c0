import { useFormat } from '@/foundation/format/useFormat';
import { OverlayStack } from '@/foundation/overlay/OverlayStack';
import { QvBottomSheet } from '@/kit/sheet/QvBottomSheet';

import './xSheets.css';

export interface XTipsSheetProps {
  readonly isOpen: boolean;
  readonly onClose: () => void;
  /** The index's name. */
  readonly title: string;
  readonly tips: string;
  readonly rank: string;
}

/** What an X index value means, with the account's rank by it. */
export function XTipsSheet({ isOpen, onClose, title, tips, rank }: XTipsSheetProps) {
  const { s } = useFormat();
  return (
    <QvBottomSheet label={null} isOpen={isOpen} onClose={onClose} height={300}>
      <div className="qv-x-tips" role="dialog" aria-label={title}>
        <h2 className="qv-x-sheet__title">{title}</h2>
        <p className="qv-x-tips__rank">{`${s.rank}:${rank}`}</p>
        <p className="qv-x-tips__text">{tips}</p>
      </div>
    </QvBottomSheet>
  );
}

/** Opens the explanation of an index; settles once the sheet has gone. */
export function showXTipsSheet(title: string, tips: string, rank: string): Promise<void> {
  return OverlayStack.instance.show<void>(({ isOpen, onClose }) => (
    <XTipsSheet isOpen={isOpen} onClose={() => onClose()} title={title} tips={tips} rank={rank} />
  ));
}
