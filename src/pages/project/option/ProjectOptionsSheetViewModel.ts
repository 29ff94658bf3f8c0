import { ViewModel } from '@/foundation/base/ViewModel';
import type { AmountTagPojo } from '@/models/entities/AmountTagPojo';
import type { CommonPojo } from '@/models/entities/CommonPojo';
import type { ProjectOptionsType } from '@/models/project/ProjectOptionsType';
import { ProjectTagsPojo } from '@/models/project/ProjectTagsPojo';

function sameRange(a: AmountTagPojo | null, b: AmountTagPojo | null): boolean {
  return a === b || (a !== null && b !== null && a.max === b.max && a.min === b.min);
}

/**
 * The full filter page's state: a copy of the list's filter set, edited here and handed back only
 * on Confirm, and whether anything was edited yet.
 */
export class ProjectOptionsSheetViewModel extends ViewModel {
  /** Set by the first edit; Confirm waits for it. */
  changed = false;
  /** Flipped by Clear; the valuation section empties its typed bounds when it changes. */
  reset = false;
  /** The set being edited; the list's own set stays untouched until Confirm. */
  tags: ProjectTagsPojo;
  private opening = true;

  constructor(tags: ProjectTagsPojo) {
    super();
    this.tags = tags.copy();
  }

  /** A chip of a kind's section: the chosen one clears the kind, any other becomes its choice. */
  pick(kind: ProjectOptionsType, option: CommonPojo): void {
    const field = kind.field;
    this.tags[field] = this.tags[field]?.id === option.id ? null : option;
    this.edited();
  }

  /**
   * The valuation section's range: one without bounds clears it. A report of the range already held
   * is no edit (a tapped preset comes again after the bounds it writes, and Clear's empty bounds).
   */
  changedAmount(range: AmountTagPojo): void {
    const next = range.max === null && range.min === null ? null : range;
    if (sameRange(next, this.tags.valuation)) return;
    this.tags.valuation = next;
    // The section writes the range it was opened with into its fields one bound after the other and
    // reports each step; that is the page opening, not the user's edit.
    if (this.opening) return;
    this.edited();
  }

  /** The page and its sections are drawn: what they report from now on are the user's edits. */
  opened(): void {
    this.opening = false;
  }

  /** Drops every choice; the page stays open, and Confirm then hands back an empty set. */
  clear(): void {
    this.tags = new ProjectTagsPojo();
    this.reset = !this.reset;
    this.edited();
  }

  private edited(): void {
    this.changed = true;
    this.notifyListeners();
  }
}
