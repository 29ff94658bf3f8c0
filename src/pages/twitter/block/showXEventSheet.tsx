import { OverlayStack } from '@/foundation/overlay/OverlayStack';

import { XEventSheet } from './XEventSheet';
import type { XEventSheetArgs } from './XEventSheetViewModel';

export type { XEventSheetArgs };

/** Opens the sheet of all follow-change batches; settles once it has gone. */
export function showXEventSheet(args: XEventSheetArgs): Promise<void> {
  return OverlayStack.instance.show<void>(({ isOpen, onClose }) => (
    <XEventSheet isOpen={isOpen} onClose={() => onClose()} args={args} />
  ));
}
