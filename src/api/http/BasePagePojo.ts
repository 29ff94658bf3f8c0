/** One page of a paged list: its items, the page asked for, the server's total and whether more follow. */
export class BasePagePojo<T> {
  constructor(
    readonly list: T,
    readonly page: number,
    readonly total: number,
    readonly hasNext: boolean,
  ) {}
}
