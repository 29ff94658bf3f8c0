import type { Color, QvColor } from '@/foundation/theme/QvColor';
import { QvAssetColorImage } from '@/kit/image/QvAssetColorImage';

/** The small arrow beside a change value: up in the rising colour, turned down in the falling one. */
export function QvChangedArrow({ value }: { value: number }) {
  return (
    <span
      className="qv-changed-arrow"
      style={{ display: 'inline-flex', transform: value < 0 ? 'rotate(180deg)' : undefined }}
    >
      <QvAssetColorImage asset="assets/images/ic_arrow.png" width={7} height={5} color={value < 0 ? 'down' : 'up'} />
    </span>
  );
}

/** The colour of a change value: falling below 0, rising otherwise. Pages colour their change texts with it. */
QvChangedArrow.getColor = function getColor(palette: QvColor, value: number): Color {
  return value < 0 ? palette.down : palette.up;
};
