import { ColorExt } from '@/foundation/theme/ColorExt';
import { useQvColor } from '@/foundation/theme/ContextExt';
import type { Color, QvColor } from '@/foundation/theme/QvColor';
import { imageBox } from '@/kit/image/imageBox';
import { QvAssetColorImage } from '@/kit/image/QvAssetColorImage';
import { useTintedAssetUrl } from '@/kit/image/useTintedAssetUrl';

const arrow = 'assets/images/ic_arrow.png';

/**
 * The small arrow beside a change value: up in the rising colour, turned down in the falling one. It
 * is drawn as a plain picture once its tinted, turned copy is ready, which every row shares; until
 * then as the tinted mask.
 */
export function QvChangedArrow({ value }: { value: number }) {
  const palette = useQvColor();
  const down = value < 0;
  const drawn = useTintedAssetUrl(arrow, ColorExt.toCss(QvChangedArrow.getColor(palette, value)), down);
  if (drawn !== undefined) {
    return (
      <img
        className="qv-changed-arrow"
        src={drawn}
        alt=""
        aria-hidden="true"
        data-asset={arrow}
        data-tint={down ? 'down' : 'up'}
        width={7}
        height={5}
        style={imageBox(7, 5)}
      />
    );
  }
  return (
    <span
      className="qv-changed-arrow"
      style={{ display: 'inline-flex', transform: down ? 'rotate(180deg)' : undefined }}
    >
      <QvAssetColorImage asset={arrow} width={7} height={5} color={down ? 'down' : 'up'} />
    </span>
  );
}

/** The colour of a change value: falling below 0, rising otherwise. Pages colour their change texts with it. */
QvChangedArrow.getColor = function getColor(palette: QvColor, value: number): Color {
  return value < 0 ? palette.down : palette.up;
};
