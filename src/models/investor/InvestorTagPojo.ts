import type { CommonPojo } from '@/models/entities/CommonPojo';

/** What a filter set is made from; the funding period is always given, the rest defaults to unset. */
export type InvestorTagInit = Partial<Omit<InvestorTagPojo, 'facDate' | 'copy'>> & { readonly facDate: CommonPojo };

/**
 * The sorts and filters of the investors list, the route argument of its filter page. At most one
 * sort is set at a time; the funding period is never empty.
 */
export class InvestorTagPojo {
  /** Rounds sort: null none, 2 descending, 1 ascending. */
  tzSort: number | null;
  /** Portfolio sort, the same values. */
  ljtzSort: number | null;
  /** Investor type: a server venture-capital type (positive id) or one of the fixed ids -4, -3, -2. */
  ft: CommonPojo | null;
  /** Founding-year choices in the order chosen. */
  cl: CommonPojo[];
  /** Region. */
  area: CommonPojo | null;
  /** Operating status. */
  yyStatus: CommonPojo | null;
  /** Funding period. */
  facDate: CommonPojo;

  constructor(init: InvestorTagInit) {
    this.tzSort = init.tzSort ?? null;
    this.ljtzSort = init.ljtzSort ?? null;
    this.ft = init.ft ?? null;
    this.cl = init.cl ?? [];
    this.area = init.area ?? null;
    this.yyStatus = init.yyStatus ?? null;
    this.facDate = init.facDate;
  }

  /**
   * A new set with the same choices. The founding-year list is a new array, so an edit of one set's
   * years never shows in the other.
   */
  copy(): InvestorTagPojo {
    return new InvestorTagPojo({ ...this, cl: [...this.cl] });
  }
}
