import { useState } from 'react';

import { useFormat } from '@/foundation/format/useFormat';
import { OverlayStack } from '@/foundation/overlay/OverlayStack';
import type { S } from '@/i18n/S';
import { QvBottomSheet } from '@/kit/sheet/QvBottomSheet';

import '@/kit/button/plainButton.css';
import './EvalSelectSheet.css';

/** The chart kinds in the order the sheet lists them: price, market cap, hot index. */
const kinds = [0, 1, 2] as const;

export interface EvalSelectSheetProps {
  /** The kind shown now; its row is highlighted and choosing it again changes nothing. */
  readonly type: number;
  readonly isOpen: boolean;
  /** Runs once the sheet has gone: the chosen kind, or null when nothing new was chosen. */
  readonly onClose: (type: number | null) => void;
}

/** The bottom sheet that chooses the valuation chart's kind. */
export function EvalSelectSheet({ type, isOpen, onClose }: EvalSelectSheetProps) {
  const { s } = useFormat();
  const [open, setOpen] = useState(true);
  const [chosen, setChosen] = useState<number | null>(null);
  const choose = (kind: number) => {
    setChosen(kind === type ? null : kind);
    setOpen(false);
  };
  return (
    <QvBottomSheet label={s.chart} isOpen={open && isOpen} dismissible onClose={() => onClose(chosen)}>
      <div className="qv-eval-select" role="listbox" aria-label={s.chart}>
        {kinds.map((kind) => (
          <button
            key={kind}
            type="button"
            role="option"
            aria-selected={kind === type}
            className="qv-plain-button qv-eval-select__row"
            onClick={() => choose(kind)}
          >
            {EvalSelectSheet.getTitle(kind, s)}
          </button>
        ))}
      </div>
    </QvBottomSheet>
  );
}

/** The title of a chart kind: 0 price, 1 market cap, 2 hot index; any other kind has none. */
EvalSelectSheet.getTitle = function getTitle(kind: number, s: Pick<S, 'price' | 'cap' | 'hot_index'>): string {
  switch (kind) {
    case 0:
      return s.price;
    case 1:
      return s.cap;
    case 2:
      return s.hot_index;
    default:
      return '';
  }
};

/**
 * Opens the chart-kind sheet over the current page; resolves with the chosen kind, or null when the
 * sheet is dismissed or the kind already shown is tapped.
 */
export function showEvalSelectSheet(type: number): Promise<number | null> {
  return OverlayStack.instance.show<number | null>(({ isOpen, onClose }) => (
    <EvalSelectSheet type={type} isOpen={isOpen} onClose={onClose} />
  ));
}
