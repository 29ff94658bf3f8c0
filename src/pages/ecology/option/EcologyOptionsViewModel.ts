import { FilterFormViewModel, toggledOne } from '@/kit/options/FilterFormViewModel';
import type { EcologyTagsChoice } from '@/models/ecosystem/EcologyTagsPojo';
import { EcologyTagsPojo } from '@/models/ecosystem/EcologyTagsPojo';
import type { AmountTagPojo } from '@/models/entities/AmountTagPojo';
import type { CommonPojo } from '@/models/entities/CommonPojo';

/** The ecosystem filter page's state: a copy of the page's set, handed back only on Confirm. */
export class EcologyOptionsViewModel extends FilterFormViewModel<EcologyTagsPojo> {
  constructor(tags: EcologyTagsPojo) {
    super(tags.copy());
  }

  /** A chip of a section: the chosen one clears the field, any other becomes its choice. */
  pick(field: EcologyTagsChoice, option: CommonPojo): void {
    this.tags[field] = toggledOne(this.tags[field], option);
    this.edited();
  }

  /** The valuation section's range: one without bounds clears it. */
  changedAmount(range: AmountTagPojo): void {
    this.changedRange(range, this.tags.valuation, (next) => (this.tags.valuation = next));
  }

  protected empty(): EcologyTagsPojo {
    return new EcologyTagsPojo();
  }
}
