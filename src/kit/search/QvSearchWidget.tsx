import { useFormat } from '@/foundation/format/useFormat';
import { Navigation } from '@/foundation/route/Navigation';
import type { Color } from '@/foundation/theme/QvColor';
import { QvAssetColorImage } from '@/kit/image/QvAssetColorImage';

import '@/kit/button/plainButton.css';
import '@/kit/button/tapArea.css';

export interface QvSearchWidgetProps {
  /** The icon's colour; the palette's contrast colour when not given. */
  readonly color?: Color;
}

/** The search icon of page headers: a tap opens the search page. */
export function QvSearchWidget({ color }: QvSearchWidgetProps) {
  const { s } = useFormat();
  return (
    <button
      type="button"
      className="qv-plain-button qv-tap-area qv-search-widget"
      aria-label={s.search}
      style={{ display: 'flex', width: 35, height: 36 }}
      onClick={() => Navigation.to.goToSearch()}
    >
      <QvAssetColorImage asset="assets/images/ic_search.png" width={35} height={36} color={color ?? 'contrast'} />
    </button>
  );
}
