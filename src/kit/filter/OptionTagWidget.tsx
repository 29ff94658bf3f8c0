import type { ReactNode } from 'react';

import '@/kit/button/plainButton.css';
import '@/kit/button/tapArea.css';
import './OptionTagWidget.css';

export interface OptionTagWidgetProps {
  readonly text: string;
  readonly onTap: () => void;
  /** Chosen: white text on the primary fill. */
  readonly isSelect: boolean;
  /** Shown 6 after the label. */
  readonly image?: ReactNode;
}

/** The rounded option chip of the full filter pages, as wide as its label. */
export function OptionTagWidget({ text, onTap, isSelect, image }: OptionTagWidgetProps) {
  return (
    <button type="button" className="qv-plain-button qv-tap-area qv-option-tag" aria-pressed={isSelect} onClick={onTap}>
      <span className="qv-option-tag__text">{text}</span>
      {image !== undefined && image !== null && <span className="qv-option-tag__image">{image}</span>}
    </button>
  );
}
