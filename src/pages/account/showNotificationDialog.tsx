import { OverlayStack } from '@/foundation/overlay/OverlayStack';

import { NotificationDialog } from './NotificationDialog';

/** Opens the prompt that leads to the system's notification settings; settles once it has closed. */
export function showNotificationDialog(): Promise<void> {
  return OverlayStack.instance.show<void>(({ isOpen, onClose }) => (
    <NotificationDialog isOpen={isOpen} onClose={() => onClose()} />
  ));
}
