import type { ImageSource } from '@/foundation/device/ImageUtil';
import { OverlayStack } from '@/foundation/overlay/OverlayStack';

import { SelectImageTypeSheet } from './SelectImageTypeSheet';

/** Opens the image-source sheet; settles with 1 (camera), 2 (gallery) or null once it has gone. */
export function showSelectImageTypeSheet(): Promise<ImageSource> {
  return OverlayStack.instance.show<ImageSource>(({ isOpen, onClose }) => (
    <SelectImageTypeSheet isOpen={isOpen} onClose={onClose} />
  ));
}
