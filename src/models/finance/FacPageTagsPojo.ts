import { DateNotNullExt } from '@/foundation/format/DateNotNullExt';
import { LanguageType } from '@/foundation/language/LanguageType';
import type { AmountTagPojo } from '@/models/entities/AmountTagPojo';
import type { CommonPojo } from '@/models/entities/CommonPojo';

/** The fields of the fundraising filter set that hold one option each. */
export type FacTagsChoice = 'tag' | 'st' | 'orgId' | 'facRound' | 'area';

/** A sort direction of the board: 1 ascending, 2 descending. */
export type FacSort = 1 | 2;

/** What a filter set is made from; a field left out is not chosen. */
export type FacPageTagsInit = Partial<
  Pick<FacPageTagsPojo, FacTagsChoice | 'valuation' | 'amount' | 'startDate' | 'endDate' | 'dateSort' | 'amountSort'>
>;

/**
 * The fundraising board's filters and sort: one option per kind, two amount ranges, the funding-date
 * range and at most one of the two sorts. It is the route argument of the board's filter page, which
 * edits a copy.
 */
export class FacPageTagsPojo {
  tag: CommonPojo | null;
  /** In whole US dollars. */
  valuation: AmountTagPojo | null;
  /** The funding amount, in whole US dollars. */
  amount: AmountTagPojo | null;
  /** "yyyy-MM-dd", the form the server reads, whatever the UI language. */
  startDate: string | null;
  /** "yyyy-MM-dd". */
  endDate: string | null;
  /** Ecosystem. */
  st: CommonPojo | null;
  /** The investor option. */
  orgId: CommonPojo | null;
  facRound: CommonPojo | null;
  /** Region. */
  area: CommonPojo | null;
  dateSort: FacSort | null;
  amountSort: FacSort | null;

  constructor(init: FacPageTagsInit = {}) {
    this.tag = init.tag ?? null;
    this.valuation = init.valuation ?? null;
    this.amount = init.amount ?? null;
    this.startDate = init.startDate ?? null;
    this.endDate = init.endDate ?? null;
    this.st = init.st ?? null;
    this.orgId = init.orgId ?? null;
    this.facRound = init.facRound ?? null;
    this.area = init.area ?? null;
    this.dateSort = init.dateSort ?? null;
    this.amountSort = init.amountSort ?? null;
  }

  /** A day as the two date fields hold it: "yyyy-MM-dd" in every UI language, which the server reads. */
  static dateText(day: Date): string {
    return DateNotNullExt.format(day, 'yyyy-MM-dd', LanguageType.english);
  }

  /** A new set with the same values; options and ranges are shared, as nobody edits them. */
  copy(): FacPageTagsPojo {
    return new FacPageTagsPojo(this);
  }

  /** The funding-date entry's text, "start - end"; none while no start is set. */
  getFacDate(): string | null {
    if (this.startDate === null) return null;
    return `${this.startDate} - ${this.endDate ?? ''}`;
  }
}
