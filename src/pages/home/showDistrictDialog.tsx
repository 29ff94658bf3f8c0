import { OverlayStack } from '@/foundation/overlay/OverlayStack';

import { DistrictDialog } from './DistrictDialog';
import type { NavDistrictPojo } from './NavDistrictPojo';

/** Opens the more-features panel with its entries; settles once it has closed. */
export function showDistrictDialog(list: readonly NavDistrictPojo[]): Promise<void> {
  return OverlayStack.instance.show<void>(({ isOpen, onClose }) => (
    <DistrictDialog isOpen={isOpen} list={list} onClose={() => onClose()} />
  ));
}
