import type { RenewalSheetArgs } from '@/foundation/settings/Config';

/** Opens the app-update sheet; the sheet comes with the account pages, until then nothing opens. */
export function showRenewalSheet(_args: RenewalSheetArgs): void {}
