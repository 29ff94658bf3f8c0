import { FilterFormViewModel, toggledOne } from '@/kit/options/FilterFormViewModel';
import type { AmountTagPojo } from '@/models/entities/AmountTagPojo';
import type { CommonPojo } from '@/models/entities/CommonPojo';
import type { FacDateTagPojo } from '@/models/entities/FacDateTagPojo';
import type { FacOptionType } from '@/models/finance/FacOptionType';
import { FacPageTagsPojo } from '@/models/finance/FacPageTagsPojo';

/** The fundraising filter page's state: a copy of the board's set, handed back only on Confirm. */
export class FacOptionsViewModel extends FilterFormViewModel<FacPageTagsPojo> {
  constructor(tags: FacPageTagsPojo) {
    super(tags.copy(), true);
  }

  /** A chip of a kind's section: the chosen one clears the kind, any other becomes its choice. */
  pick(kind: FacOptionType, option: CommonPojo): void {
    this.tags[kind.field] = toggledOne(this.tags[kind.field], option);
    this.edited();
  }

  /** The funding-amount (true) or valuation (false) section's range; one without bounds clears it. */
  changedAmount(range: AmountTagPojo, forAmount: boolean): void {
    if (forAmount) this.changedRange(range, this.tags.amount, (next) => (this.tags.amount = next));
    else this.changedRange(range, this.tags.valuation, (next) => (this.tags.valuation = next));
  }

  /**
   * The date section's range, kept only with both days. The days are held as "yyyy-MM-dd" in every UI
   * language, as the board's own picker holds them and the server reads them; only the section shows
   * them in the language's form.
   */
  changedDate(range: FacDateTagPojo | null): void {
    const both = range?.getPojo();
    if (!both?.start || !both.end) return;
    this.tags.startDate = FacPageTagsPojo.dateText(both.start);
    this.tags.endDate = FacPageTagsPojo.dateText(both.end);
    this.edited();
  }

  protected empty(): FacPageTagsPojo {
    return new FacPageTagsPojo();
  }
}
