import { NumExt } from '@/foundation/format/NumExt';
import { defineRecord, f, k, numberTextOr0 } from '@/models/kit';
import { neverSkipped } from '@/models/page/AbstractPagePojo';

import { AllocationPojo } from './AllocationPojo';

/** One unlock event of a project; events are never skipped as repeats when pages join. */
export class LockEventPojo extends defineRecord('LockEventPojo', {
  fullyDilutedMarketCap: f.text(''),
  tokenPrice: f.text(''),
  tokenSymbol: f.text(''),
  unlocked: f.text(''),
  maxSupply: f.text(''),
  /** Seconds since the epoch. */
  timestamp: f.int(0),
  /** Percent of the circulating supply, without "%"; an event without one shows 0. */
  circUnlockOpt: f.text('0'),
  tokenAllocationNames: f.list(k.text, 'empty'),
  tokenAllocationList: f.records(() => AllocationPojo, 'empty'),
}) {
  getValue(): number | string {
    return neverSkipped;
  }

  get lockCount(): number {
    return Math.abs(numberTextOr0(this.unlocked));
  }

  get price(): number {
    return Math.abs(numberTextOr0(this.tokenPrice));
  }

  /** The event's value in dollars, always in the K/M/B form. */
  get lockCap(): string {
    if (this.lockCount === 0) return '--';
    return `$ ${NumExt.amountPojo(this.lockCount * this.price).en}`;
  }

  /** The event's token amount, always in the K/M/B form, with the symbol. */
  get lockStr(): string {
    if (this.lockCount === 0) return '--';
    return `${NumExt.amountPojo(this.lockCount).en} ${this.tokenSymbol}`;
  }
}
