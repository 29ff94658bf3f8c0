import { OverlayStack } from '@/foundation/overlay/OverlayStack';

import { BindingDialog } from './BindingDialog';

/**
 * Opens the binding dialog over the page on top; settles with 1 after "Create a new account", null
 * when the system back closed it (or its page went).
 */
export function showBindingDialog(
  imageId: string | null,
  bind: (email: string, password: string) => void,
): Promise<number | null> {
  return OverlayStack.instance.show<number | null>(({ isOpen, onClose }) => (
    <BindingDialog isOpen={isOpen} imageId={imageId} onBind={bind} onClose={onClose} />
  ));
}
