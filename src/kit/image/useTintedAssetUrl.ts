import { useNotifier } from '@/foundation/base/useViewModel';
import { ViewModel } from '@/foundation/base/ViewModel';

import { AppAsset } from './AppAsset';

/** Drawn pictures by asset, colour and turn; each is drawn once a session and shared by every user. */
class TintedPictures extends ViewModel {
  private readonly drawn = new Map<string, string>();
  private readonly asked = new Set<string>();

  /** The drawn picture of `key`, starting its drawing on the first ask; `undefined` until it is drawn. */
  ask(key: string, asset: string, color: string, turned: boolean): string | undefined {
    const url = this.drawn.get(key);
    if (url !== undefined || this.asked.has(key)) return url;
    this.asked.add(key);
    void draw(asset, color, turned).then((result) => {
      if (result === null) return;
      this.drawn.set(key, result);
      this.notifyListeners();
    });
    return undefined;
  }
}

const pictures = new TintedPictures();

/**
 * The asset's opaque pixels in `color` (a CSS colour), turned half round when `turned`, as a PNG data
 * address; `null` where the picture cannot be drawn (no canvas, an asset that fails to load).
 */
async function draw(asset: string, color: string, turned: boolean): Promise<string | null> {
  if (typeof document === 'undefined' || typeof Image === 'undefined') return null;
  const image = new Image();
  image.src = AppAsset.url(asset);
  try {
    await image.decode();
  } catch {
    return null;
  }
  const { naturalWidth: width, naturalHeight: height } = image;
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context || width === 0 || height === 0) return null;
  if (turned) {
    context.translate(width, height);
    context.rotate(Math.PI);
  }
  context.drawImage(image, 0, 0);
  context.setTransform(1, 0, 0, 1, 0, 0);
  context.globalCompositeOperation = 'source-in';
  context.fillStyle = color;
  context.fillRect(0, 0, width, height);
  try {
    return canvas.toDataURL('image/png');
  } catch {
    return null;
  }
}

/**
 * The asset drawn in one colour (and turned half round when `turned`) as a plain picture's address,
 * once it has been drawn; `undefined` until then, or for good where it cannot be, and the caller draws
 * the tinted mask instead. A list of many small tinted icons costs far less as pictures: each masked
 * or turned icon is a layer of its own that every frame of a scroll composites and every touch hit
 * test walks.
 */
export function useTintedAssetUrl(asset: string, color: string, turned: boolean): string | undefined {
  useNotifier(pictures);
  return pictures.ask(`${asset}\n${color}\n${turned ? 'turned' : 'upright'}`, asset, color, turned);
}
