import { FilterFormViewModel, toggledIn, toggledOne } from '@/kit/options/FilterFormViewModel';
import type { AmountTagPojo } from '@/models/entities/AmountTagPojo';
import type { CommonPojo } from '@/models/entities/CommonPojo';
import { MarketTagsPojo } from '@/models/market/MarketTagsPojo';

/** The market filter page's state: a copy of the board's set, handed back only on Confirm. */
export class MarketOptionsViewModel extends FilterFormViewModel<MarketTagsPojo> {
  constructor(tags: MarketTagsPojo) {
    // Lists of its own, so that no chip tapped here reaches the board before Confirm.
    super(new MarketTagsPojo({ ...tags.copy(), ex: [...tags.ex], vest: [...tags.vest] }));
  }

  /** The tag or chain section: the chosen chip clears it, another becomes the choice. */
  pick(field: 'marketTag' | 'chain', option: CommonPojo): void {
    this.tags[field] = toggledOne(this.tags[field], option);
    this.edited();
  }

  /** The exchange or investor section: a chosen chip leaves the list, another joins its end. */
  toggle(field: 'ex' | 'vest', option: CommonPojo): void {
    this.tags[field] = toggledIn(this.tags[field], option);
    this.edited();
  }

  /** The FDV (true) or market-cap (false) section's range; one without bounds clears it. */
  changedAmount(range: AmountTagPojo, forFdv: boolean): void {
    if (forFdv) this.changedRange(range, this.tags.fdv, (next) => (this.tags.fdv = next));
    else this.changedRange(range, this.tags.mc, (next) => (this.tags.mc = next));
  }

  protected empty(): MarketTagsPojo {
    return new MarketTagsPojo();
  }
}
