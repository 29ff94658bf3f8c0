import { ColorExt } from '@/foundation/theme/ColorExt';
import type { Color, QvColorSlot } from '@/foundation/theme/QvColor';

import { AppAsset } from './AppAsset';
import './QvAssetColorImage.css';
import { imageBox } from './imageBox';

/** A palette slot (or the page background) by name, drawn from its CSS variable; or a colour given at run time. */
export type QvTint = QvColorSlot | 'scaffold' | Color;

export interface QvAssetColorImageProps {
  readonly asset: string;
  readonly width: number;
  readonly height: number;
  readonly color: QvTint;
}

/** An app icon drawn in one colour: the file's opaque pixels take `color`, the rest stays clear. */
export function QvAssetColorImage({ asset, width, height, color }: QvAssetColorImageProps) {
  const mask = `url("${AppAsset.url(asset)}") center / contain no-repeat`;
  return (
    <span
      className={
        typeof color === 'number' ? 'qv-asset-color-image' : `qv-asset-color-image qv-asset-color-image--${color}`
      }
      aria-hidden="true"
      data-asset={asset}
      style={{
        ...imageBox(width, height),
        ...(typeof color === 'number' ? { backgroundColor: ColorExt.toCss(color) } : {}),
        WebkitMask: mask,
        mask,
      }}
    />
  );
}

/** The copy icon beside copyable texts, in the palette's primary colour. */
QvAssetColorImage.copy = function CopyImage() {
  return <QvAssetColorImage asset="assets/images/ic_copy_pri.png" width={16} height={16} color="primary" />;
};
