import { NumExt } from '@/foundation/format/NumExt';
import { numberTextOr0 } from '@/models/kit';

/** An amount in the K/M/B form, the same in every UI language. */
export function compactAmount(x: number): string {
  return NumExt.amountPojo(x).en;
}

/** A token amount text with the symbol: compact, or "--" when it is 0 or no number. */
export function tokenAmountText(tokenAmount: string, tokenSymbol: string): string {
  const value = numberTextOr0(tokenAmount);
  return `${value === 0 || !Number.isFinite(value) ? '--' : compactAmount(value)} ${tokenSymbol}`;
}

/** A percentage with two decimals at most, or "--" for none. */
export function percentText(value: number | null): string {
  return value === null ? '--' : `${NumExt.formatNumberDouble(value)}%`;
}
