import { AppAsset } from './AppAsset';
import { imageBox } from './imageBox';

/** An app icon in its own colours, at a fixed size. */
export function QvAssetImage({ asset, width, height }: { asset: string; width: number; height: number }) {
  return (
    <img
      className="qv-asset-image"
      src={AppAsset.url(asset)}
      alt=""
      draggable={false}
      data-asset={asset}
      width={width}
      height={height}
      style={imageBox(width, height)}
    />
  );
}
