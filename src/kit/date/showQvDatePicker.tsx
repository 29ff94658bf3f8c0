import { OverlayStack } from '@/foundation/overlay/OverlayStack';
import type { FacDateTagPojo } from '@/models/entities/FacDateTagPojo';

import { QvDatePicker } from './QvDatePicker';

/**
 * Opens the date-range sheet from an event handler or a view model; resolves with the confirmed range,
 * or null when the sheet is closed without confirming (a tap beside it, the system back, the pop of
 * its page). Like the description sheet it opens through the app's overlay host.
 */
export function showQvDatePicker(): Promise<FacDateTagPojo | null> {
  return OverlayStack.instance.show<FacDateTagPojo | null>(({ isOpen, onClose }) => (
    <QvDatePicker isOpen={isOpen} onClose={onClose} />
  ));
}
