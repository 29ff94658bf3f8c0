import { OverlayStack } from '@/foundation/overlay/OverlayStack';
import type { RenewalSheetArgs } from '@/foundation/settings/Config';
import { RenewalSheet } from '@/pages/account/renewal/RenewalSheet';
import { RenewalViewModel } from '@/pages/account/renewal/RenewalViewModel';

/**
 * Offers a newer version. The system back never closes the sheet, forced or not; a forced one does
 * not close at all. Its download lives outside it, so closing a dismissible sheet does not stop it.
 */
export function showRenewalSheet(
  args: RenewalSheetArgs,
  renewal = new RenewalViewModel(args.apkUrl, args.version),
): Promise<void> {
  const dismissible = args.forceUpdate === 0;
  return OverlayStack.instance.show<void>(
    ({ isOpen, onClose }) => (
      <RenewalSheet
        notes={args.des}
        dismissible={dismissible}
        renewal={renewal}
        isOpen={isOpen}
        onClose={() => onClose()}
      />
    ),
    { backCloses: false },
  );
}
