import { defineRecord, f, numberTextOr0 } from '@/models/kit';

/** One point of an allocation's release schedule: the amount unlocked up to `timestamp` (seconds). */
export class TokenLockKLinePojo extends defineRecord('TokenLockKLinePojo', {
  timestamp: f.int(0),
  unlocked: f.text(''),
}) {
  /** The amount in units of ten thousand tokens, as the unlock chart plots it; sign kept. */
  get overLock(): number {
    return numberTextOr0(this.unlocked) / 10_000;
  }

  override toString(): string {
    return `timestamp=${this.timestamp} unlocked=${this.unlocked}`;
  }
}
