import { OverlayStack } from '@/foundation/overlay/OverlayStack';

import { EventDialog } from './EventDialog';

/**
 * Opens the reward-wallet sheet; settles with 1 once the user confirmed, with nothing when the sheet
 * was dismissed otherwise. `UserViewModel.clickEventBtn` takes `confirmEventWallet` as its question.
 */
export function showEventDialog(address: string): Promise<1 | undefined> {
  return OverlayStack.instance.show<1 | undefined>(({ isOpen, onClose }) => (
    <EventDialog address={address} isOpen={isOpen} onClose={onClose} />
  ));
}

/** The campaign claim's question: whether the user confirmed the wallet in the sheet. */
export async function confirmEventWallet(address: string): Promise<boolean> {
  return (await showEventDialog(address)) === 1;
}
