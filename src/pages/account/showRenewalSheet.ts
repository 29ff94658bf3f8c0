/** What the app-update sheet shows. */
export interface RenewalSheetArgs {
  readonly des: string;
  readonly version: string;
  /** Non-zero: the sheet cannot be dismissed. */
  readonly forceUpdate: number;
  readonly apkUrl: string;
}

/** Opens the app-update sheet; the sheet comes with the account pages, until then nothing opens. */
export function showRenewalSheet(_args: RenewalSheetArgs): void {}
