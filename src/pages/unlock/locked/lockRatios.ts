import { NumExt } from '@/foundation/format/NumExt';
import { LanguageType } from '@/foundation/language/LanguageType';
import type { TokenLockPojo } from '@/models/unlock/TokenLockPojo';
import { decimalOrZero } from '@/pages/home/trending/rankingSort';

/** What an unlock row shows of its numbers. */
export interface LockRatios {
  /** "$" and the unlocked value in English units (K, M, B) whatever the UI language. */
  readonly value: string;
  /** The unlocked value over the fully diluted valuation, "--" when there is none to divide by. */
  readonly valueRatio: string;
  /** The unlocked tokens over the maximum supply, "--" when there is none to divide by. */
  readonly supplyRatio: string;
  /** The bar's fill, 0 when the maximum supply is unknown. */
  readonly fraction: number;
}

/** A share in percent, or "--" where the divisor is 0 or missing: a plain division would show "NaN%". */
function percent(part: number, whole: number): string {
  return whole > 0 ? `${NumExt.getPrice((part / whole) * 100)}%` : '--';
}

/** The texts and the bar fill of an unlock row; a number text that does not read counts 0. */
export function lockRatios(pojo: TokenLockPojo): LockRatios {
  const cap = decimalOrZero(pojo.unlockMarketCap);
  const fdv = decimalOrZero(pojo.fullyDilutedMarketCap);
  const unlocked = decimalOrZero(pojo.unlocked);
  const maxSupply = decimalOrZero(pojo.maxSupply);
  return {
    value: `$${NumExt.amountPojo(cap).getValue(LanguageType.english)}`,
    valueRatio: percent(cap, fdv),
    supplyRatio: percent(unlocked, maxSupply),
    fraction: maxSupply > 0 ? Math.min(1, Math.max(0, unlocked / maxSupply)) : 0,
  };
}
