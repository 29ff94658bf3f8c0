import { ViewModel } from '@/foundation/base/ViewModel';
import type { AmountTagPojo } from '@/models/entities/AmountTagPojo';
import type { CommonPojo } from '@/models/entities/CommonPojo';

function sameRange(a: AmountTagPojo | null, b: AmountTagPojo | null): boolean {
  return a === b || (a !== null && b !== null && a.max === b.max && a.min === b.min);
}

/** A single-choice chip's tap: the chosen one clears the choice, any other becomes it. */
export function toggledOne(current: CommonPojo | null, tapped: CommonPojo): CommonPojo | null {
  return current?.id === tapped.id ? null : tapped;
}

/** A several-choice chip's tap: a chosen id leaves the list (every entry of it), another is appended. */
export function toggledIn(list: readonly CommonPojo[], tapped: CommonPojo): CommonPojo[] {
  return list.some((option) => option.id === tapped.id)
    ? list.filter((option) => option.id !== tapped.id)
    : [...list, tapped];
}

/**
 * The state of a list page's full filter page: a working copy of the list's filter set, edited here
 * and handed back only on Confirm, whether anything was edited yet, and the reset token that Clear
 * flips for the amount sections.
 */
export abstract class FilterFormViewModel<T> extends ViewModel {
  /** Set by the first edit; Confirm waits for it. */
  changed = false;
  /** Flipped by Clear; the amount sections empty their typed bounds when it changes. */
  reset: boolean;
  /** The set being edited; the list's own set stays untouched until Confirm. */
  tags: T;
  private opening = true;

  protected constructor(tags: T, reset = false) {
    super();
    this.tags = tags;
    this.reset = reset;
  }

  /** The page and its sections are drawn: what they report from now on are the user's edits. */
  opened(): void {
    this.opening = false;
  }

  /** Drops every choice; the page stays open, and Confirm then hands back the empty set. */
  clear(): void {
    this.tags = this.empty();
    this.reset = !this.reset;
    this.edited();
  }

  /** A new set with nothing chosen. */
  protected abstract empty(): T;

  /**
   * An amount section's range: one without bounds clears it. A report of the range already held is no
   * edit (a tapped preset comes again after the bounds it writes, and Clear's empty bounds).
   */
  protected changedRange(
    range: AmountTagPojo,
    current: AmountTagPojo | null,
    store: (range: AmountTagPojo | null) => void,
  ): void {
    const next = range.max === null && range.min === null ? null : range;
    if (sameRange(next, current)) return;
    store(next);
    // A section writes the range it was opened with into its fields one bound after the other and
    // reports each step; that is the page opening, not the user's edit.
    if (this.opening) return;
    this.edited();
  }

  protected edited(): void {
    this.changed = true;
    this.notifyListeners();
  }
}
