/** The key of rows that are never skipped as repeats. */
export const neverSkipped = -2;

/** Base of the row records of a paged list; the key tells a row that arrives twice in one page. */
export abstract class AbstractPagePojo {
  /** The row's key: an id, an item id or a name; `neverSkipped` keeps every such row. */
  getValue(): number | string {
    return neverSkipped;
  }
}
