import { useRef, useState } from 'react';

import type { ImageSource } from '@/foundation/device/ImageUtil';
import { useFormat } from '@/foundation/format/useFormat';

import '@/kit/button/plainButton.css';
import { QvBottomSheet } from './QvBottomSheet';
import './SelectImageTypeSheet.css';

export interface SelectImageTypeSheetProps {
  readonly isOpen: boolean;
  /** Runs once the sheet has gone: 1 the camera, 2 the gallery, null after Cancel or a tap outside. */
  readonly onClose: (source: ImageSource) => void;
}

/** Asks where a picture comes from: the camera or the photo album. */
export function SelectImageTypeSheet({ isOpen, onClose }: SelectImageTypeSheetProps) {
  const { s } = useFormat();
  const [closing, setClosing] = useState(false);
  // Kept apart from the open state: a tap outside closes the sheet without going through here.
  const result = useRef<ImageSource>(null);
  const close = (source: ImageSource) => {
    result.current = source;
    setClosing(true);
  };
  const rows: [string, ImageSource][] = [
    [s.camera, 1],
    [s.gallery, 2],
    [s.cancel, null],
  ];
  return (
    <QvBottomSheet label={null} isOpen={isOpen && !closing} onClose={() => onClose(result.current)} dismissible>
      <div className="qv-image-type-sheet" role="dialog" aria-label={s.select_tips}>
        <p className="qv-image-type-sheet__tips">{s.select_tips}</p>
        {rows.map(([text, source]) => (
          <button
            key={text}
            type="button"
            className="qv-plain-button qv-image-type-sheet__row"
            onClick={() => close(source)}
          >
            {text}
          </button>
        ))}
      </div>
    </QvBottomSheet>
  );
}
