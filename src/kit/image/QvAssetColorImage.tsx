import { ColorExt } from '@/foundation/theme/ColorExt';
import { useQvColor } from '@/foundation/theme/ContextExt';
import type { Color } from '@/foundation/theme/QvColor';

import { AppAsset } from './AppAsset';
import { imageBox } from './imageBox';

export interface QvAssetColorImageProps {
  readonly asset: string;
  readonly width: number;
  readonly height: number;
  readonly color: Color;
}

/** An app icon drawn in one colour: the file's opaque pixels take `color`, the rest stays clear. */
export function QvAssetColorImage({ asset, width, height, color }: QvAssetColorImageProps) {
  const mask = `url("${AppAsset.url(asset)}") center / contain no-repeat`;
  return (
    <span
      className="qv-asset-color-image"
      aria-hidden="true"
      data-asset={asset}
      style={{
        ...imageBox(width, height),
        background: ColorExt.toCss(color),
        WebkitMask: mask,
        mask,
      }}
    />
  );
}

/** The copy icon beside copyable texts, in the palette's primary colour. */
QvAssetColorImage.copy = function CopyImage() {
  return (
    <QvAssetColorImage asset="assets/images/ic_copy_pri.png" width={16} height={16} color={useQvColor().primary} />
  );
};
