import { ViewModel } from '@/foundation/base/ViewModel';
import type { CommonPojo } from '@/models/entities/CommonPojo';
import type { InvestorTagPojo } from '@/models/investor/InvestorTagPojo';

/** The fields of one choice that a second tap clears. */
type ClearableField = 'ft' | 'area' | 'yyStatus';

/**
 * The investors filter page's state: a copy of the list's filter set, edited here and handed back
 * only on Confirm, and whether anything was edited yet.
 */
export class InvestorOptionsPageViewModel extends ViewModel {
  /** Set by the first edit; Confirm waits for it. */
  changed = false;
  /** The set being edited; the list's own set stays untouched, so leaving by back discards the edits. */
  tags: InvestorTagPojo;

  constructor(
    tags: InvestorTagPojo,
    private readonly newTags: () => InvestorTagPojo,
  ) {
    super();
    this.tags = tags.copy();
  }

  /** A chip of a one-choice section: the chosen one clears it, any other becomes the choice. */
  pick(field: ClearableField, option: CommonPojo): void {
    this.tags[field] = this.tags[field]?.id === option.id ? null : option;
    this.edited();
  }

  /** A founding-year chip: a chosen year leaves the list, another joins its end. */
  toggleYear(option: CommonPojo): void {
    const cl = this.tags.cl;
    this.tags.cl = cl.some((year) => year.id === option.id)
      ? cl.filter((year) => year.id !== option.id)
      : [...cl, option];
    this.edited();
  }

  /** A period chip: it becomes the period; a period cannot be cleared. */
  pickPeriod(option: CommonPojo): void {
    this.tags.facDate = option;
    this.edited();
  }

  /** Drops every choice and sort; the period goes back to its default. */
  clear(): void {
    this.tags = this.newTags();
    this.edited();
  }

  private edited(): void {
    this.changed = true;
    this.notifyListeners();
  }
}
