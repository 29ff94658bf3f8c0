/** One page of a paged list: its items, the page asked for (from 1), the server's total and whether more follow. */
export class BasePagePojo<T> {
  constructor(
    readonly list: T,
    readonly page: number,
    readonly total: number,
    readonly hasNext: boolean,
  ) {}

  /** More follow while limit × page < total: the requested size counts, not how many items came. */
  static of<T>(list: T, limit: number, page: number, total: number): BasePagePojo<T> {
    return new BasePagePojo(list, page, total, limit * page < total);
  }
}
