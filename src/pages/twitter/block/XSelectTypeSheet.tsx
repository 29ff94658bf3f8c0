import { useRef, useState } from 'react';

import { OverlayStack } from '@/foundation/overlay/OverlayStack';
import { AppAsset } from '@/kit/image/AppAsset';
import { QvBottomSheet } from '@/kit/sheet/QvBottomSheet';

import '@/kit/button/plainButton.css';
import './xSheets.css';

export interface XSelectTypeSheetProps {
  readonly isOpen: boolean;
  /** The tapped row's index, or null when the sheet was closed otherwise. */
  readonly onClose: (index: number | null) => void;
  readonly list: readonly string[];
  readonly index: number;
}

/** The follower kinds, one row each, the current one checked; a tap picks and closes. */
export function XSelectTypeSheet({ isOpen, onClose, list, index }: XSelectTypeSheetProps) {
  const [closing, setClosing] = useState(false);
  const picked = useRef<number | null>(null);
  return (
    <QvBottomSheet label={list[index] ?? ''} isOpen={isOpen && !closing} onClose={() => onClose(picked.current)}>
      <div className="qv-x-kinds" role="listbox" aria-label={list[index]}>
        {list.map((label, row) => (
          <button
            key={label}
            type="button"
            role="option"
            aria-selected={row === index}
            className="qv-plain-button qv-x-kinds__row"
            onClick={() => {
              picked.current = row;
              setClosing(true);
            }}
          >
            <span>{label}</span>
            {row === index && <img src={AppAsset.url('assets/images/yes.png')} alt="" width={20} height={20} />}
          </button>
        ))}
      </div>
    </QvBottomSheet>
  );
}

/** Opens the follower-kind chooser; the tapped index, or null when it was dismissed. */
export function showXSelectTypeSheet(list: readonly string[], index: number): Promise<number | null> {
  return OverlayStack.instance.show<number | null>(({ isOpen, onClose }) => (
    <XSelectTypeSheet isOpen={isOpen} onClose={onClose} list={list} index={index} />
  ));
}
