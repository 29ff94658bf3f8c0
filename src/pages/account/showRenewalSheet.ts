import type { RenewalSheetArgs } from '@/foundation/settings/Config';

/**
 * Opens the app-update sheet; the sheet comes with the account pages, until then nothing opens. It is
 * to open through the overlay host with `backCloses: false`: the system back never closes it, forced or not.
 */
export function showRenewalSheet(_args: RenewalSheetArgs): void {}
