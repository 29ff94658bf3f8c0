import { ColorExt } from '@/foundation/theme/ColorExt';
import { useQvColor } from '@/foundation/theme/ContextExt';

import './DetailContentTitle.css';

/** The heading of a detail-page section. */
export function DetailContentTitle({ title }: { title: string }) {
  const palette = useQvColor();
  return (
    <div
      className="qv-detail-content-title"
      role="heading"
      aria-level={2}
      style={{ color: ColorExt.toCss(palette.text) }}
    >
      {title}
    </div>
  );
}
