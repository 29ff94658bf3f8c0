import { type BasePagePojo } from '@/http/BasePagePojo';

import { neverSkipped, type AbstractPagePojo } from './AbstractPagePojo';

/** A row of a paged list: anything with a key, as `AbstractPagePojo` gives it. */
export type PageRow = Pick<AbstractPagePojo, 'getValue'>;

/**
 * The rows a paged screen shows, the next page to ask for (from 1) and whether more follow. Adding a page
 * returns a new holder over the same row list, so a screen that compares holders by identity rebuilds,
 * while every holder of one list sees the same rows.
 */
export class PagingPojo<T extends PageRow> {
  page: number;
  hasNext: boolean;
  /**
   * Keys of the rows taken in by the add that made this holder. Every new holder starts empty, so only
   * repeats inside one incoming page are dropped: a refresh that empties `list` without new keys would
   * otherwise drop its whole first page.
   */
  readonly seenKeys: Array<number | string> = [];

  constructor(
    readonly list: T[],
    options: { page?: number; hasNext?: boolean } = {},
  ) {
    this.page = options.page ?? 1;
    this.hasNext = options.hasNext ?? true;
  }

  /** Takes in another holder's rows and its more-to-come flag. */
  addAll(other: PagingPojo<T>): PagingPojo<T> {
    return this.take(other.list, other.hasNext);
  }

  /** Takes in a server page's items and its more-to-come flag. */
  addAllBase(page: Pick<BasePagePojo<readonly T[]>, 'list' | 'hasNext'>): PagingPojo<T> {
    return this.take(page.list, page.hasNext);
  }

  /** Takes in every item of a server page, repeats included, for lists whose screen keeps them all. */
  appendAllBase(page: Pick<BasePagePojo<readonly T[]>, 'list' | 'hasNext'>): PagingPojo<T> {
    this.list.push(...page.list);
    this.page += 1;
    this.hasNext = page.hasNext;
    return this.copy();
  }

  /** A new holder over the same list with the same page and flag, and no keys. */
  copy(): PagingPojo<T> {
    return new PagingPojo(this.list, { page: this.page, hasNext: this.hasNext });
  }

  /** Empties the shared list in place; the next request is page 1 and nothing more is expected. */
  clear(): void {
    this.list.length = 0;
    this.page = 1;
    this.hasNext = false;
  }

  private take(rows: readonly T[], hasNext: boolean): PagingPojo<T> {
    for (const row of rows) {
      const key = row.getValue();
      if (key === neverSkipped) {
        this.list.push(row);
      } else if (!this.seenKeys.includes(key)) {
        this.seenKeys.push(key);
        this.list.push(row);
      }
    }
    this.page += 1;
    this.hasNext = hasNext;
    return this.copy();
  }
}
