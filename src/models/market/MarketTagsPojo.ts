import type { AmountTagPojo } from '@/models/entities/AmountTagPojo';
import type { CommonPojo } from '@/models/entities/CommonPojo';

/** What a market filter set is made from; a field left out is not chosen. */
export type MarketTagsInit = Partial<
  Pick<MarketTagsPojo, 'marketTag' | 'chain' | 'exIndex' | 'ex' | 'vest' | 'fdv' | 'mc' | 'orderType' | 'orderBy'>
>;

/**
 * The token market board's filters and its sort by the 24-hour change. It is the route argument of the
 * board's filter page, which edits a copy with lists of its own.
 */
export class MarketTagsPojo {
  marketTag: CommonPojo | null;
  /** Shown as "Ecosystem". */
  chain: CommonPojo | null;
  /** The exchange panel's switch: 0 listed on the chosen exchanges, 1 not listed on them. */
  exIndex: number | null;
  /** The chosen exchanges, in the order chosen. */
  ex: CommonPojo[];
  /** The chosen investors, in the order chosen. */
  vest: CommonPojo[];
  /** Fully diluted valuation, in whole US dollars. */
  fdv: AmountTagPojo | null;
  /** Market cap, in whole US dollars. */
  mc: AmountTagPojo | null;
  /** 2 descending, 1 ascending. */
  orderType: number | null;
  /** 2, the 24-hour change, or none. */
  orderBy: number | null;

  constructor(init: MarketTagsInit = {}) {
    this.marketTag = init.marketTag ?? null;
    this.chain = init.chain ?? null;
    this.exIndex = init.exIndex ?? null;
    this.ex = init.ex ?? [];
    this.vest = init.vest ?? [];
    this.fdv = init.fdv ?? null;
    this.mc = init.mc ?? null;
    this.orderType = init.orderType ?? null;
    this.orderBy = init.orderBy ?? null;
  }

  /** A new set with the same values; the two lists are shared with this one, not copied. */
  copy(): MarketTagsPojo {
    return new MarketTagsPojo(this);
  }
}
