import { FilterFormViewModel, toggledOne } from '@/kit/options/FilterFormViewModel';
import type { AmountTagPojo } from '@/models/entities/AmountTagPojo';
import type { CommonPojo } from '@/models/entities/CommonPojo';
import type { ProjectOptionsType } from '@/models/project/ProjectOptionsType';
import { ProjectTagsPojo } from '@/models/project/ProjectTagsPojo';

/**
 * The full filter page's state: a copy of the list's filter set, edited here and handed back only
 * on Confirm, and whether anything was edited yet.
 */
export class ProjectOptionsSheetViewModel extends FilterFormViewModel<ProjectTagsPojo> {
  constructor(tags: ProjectTagsPojo) {
    super(tags.copy());
  }

  /** A chip of a kind's section: the chosen one clears the kind, any other becomes its choice. */
  pick(kind: ProjectOptionsType, option: CommonPojo): void {
    this.tags[kind.field] = toggledOne(this.tags[kind.field], option);
    this.edited();
  }

  /** The valuation section's range: one without bounds clears it. */
  changedAmount(range: AmountTagPojo): void {
    this.changedRange(range, this.tags.valuation, (next) => (this.tags.valuation = next));
  }

  protected empty(): ProjectTagsPojo {
    return new ProjectTagsPojo();
  }
}
