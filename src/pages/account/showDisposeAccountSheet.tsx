import { OverlayStack } from '@/foundation/overlay/OverlayStack';

import { DisposeAccountSheet } from './dispose/DisposeAccountSheet';

/**
 * Asks before the account is deactivated: "submit" when confirmed, null when the sheet was closed any
 * other way. It opens through the app's overlay host, so the signed-in user holder can ask from anywhere.
 */
export function showDisposeAccountSheet(): Promise<string | null> {
  return OverlayStack.instance.show<string | null>(({ isOpen, onClose }) => (
    <DisposeAccountSheet isOpen={isOpen} onClose={onClose} />
  ));
}
