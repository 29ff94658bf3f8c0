import { defineRecord, f } from '@/models/kit';

/** One row of the token-unlock board: a project's coming unlock (seconds). */
export class TokenLockPojo extends defineRecord('TokenLockPojo', {
  name: f.text(''),
  logoImg: f.text(''),
  /** Multilingual. */
  tokenSymbol: f.text(''),
  unlocked: f.text(''),
  unlockMarketCap: f.text(''),
  fullyDilutedMarketCap: f.text(''),
  maxSupply: f.text(''),
  itemIntd: f.text(''),
  marketCap: f.text(''),
  unlockCurPercentage: f.text(''),
  unlockPercentage: f.text(''),
  unlockedCur: f.text(''),
  itemId: f.int(0),
  timestamp: f.int(0),
}) {
  getValue(): number | string {
    return this.itemId;
  }
}
