import { OverlayStack } from '@/foundation/overlay/OverlayStack';

import { DesSheet } from './DesSheet';

/**
 * Opens a sheet that explains something, from an event handler or a view model alike; the promise
 * settles once the sheet has closed. It opens through the app's overlay host, so the caller keeps no
 * open state and needs no slot for it in its page.
 */
export function showDesSheet(text: string): Promise<void> {
  return OverlayStack.instance.show<void>(({ isOpen, onClose }) => (
    <DesSheet text={text} isOpen={isOpen} onClose={() => onClose()} />
  ));
}
