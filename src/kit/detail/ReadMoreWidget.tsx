/*
 * Draws a title and, while `show` is true, a button with a localized label and an arrow that runs
 * the caller's `onTap`. It holds no state, so the caller decides when the link appears.
 */
import { useFormat } from '@/foundation/format/useFormat';
import { QvAssetColorImage } from '@/kit/image/QvAssetColorImage';

import '@/kit/button/plainButton.css';
import '@/kit/button/tapArea.css';
import './ReadMoreWidget.css';

export interface ReadMoreWidgetProps {
  readonly title: string;
  /**
   * Reached only through the link, so it cannot run while `show` is false; the title itself takes
   * no tap.
   */
  readonly onTap: () => void;
  /** Shows the "All" link. */
  readonly show: boolean;
}

/** A section heading with an "All" link at its end. */
export function ReadMoreWidget({ title, onTap, show }: ReadMoreWidgetProps) {
  const { s } = useFormat();
  return (
    <div className="qv-read-more">
      <span className="qv-read-more__title">{title}</span>
      {show && (
        <button type="button" className="qv-plain-button qv-tap-area qv-read-more__all" onClick={onTap}>
          <span className="qv-read-more__label">{s.all}</span>
          <QvAssetColorImage asset="assets/images/ic_my_arrow.png" width={18} height={18} color="text" />
        </button>
      )}
    </div>
  );
}
