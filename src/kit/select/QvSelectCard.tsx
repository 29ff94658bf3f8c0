import { QvAssetColorImage } from '@/kit/image/QvAssetColorImage';

import '@/kit/button/plainButton.css';
import '@/kit/button/tapArea.css';
import './QvSelectCard.css';

export interface QvSelectCardProps {
  /** Shown while no choice is made. */
  readonly hint: string;
  /** The current choice, if any. */
  readonly value?: string | null;
  readonly onTap: () => void;
}

/** A full-width picker row: the current choice, else the hint, and a down arrow. */
export function QvSelectCard({ hint, value, onTap }: QvSelectCardProps) {
  return (
    <button type="button" className="qv-plain-button qv-tap-area qv-select-card" onClick={onTap}>
      <span className="qv-select-card__text">{value ?? hint}</span>
      {/* The back arrow turned a quarter points down. */}
      <span className="qv-select-card__arrow">
        <QvAssetColorImage asset="assets/images/ic_back.png" width={12} height={12} color="text" />
      </span>
    </button>
  );
}
