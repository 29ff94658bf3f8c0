/*
 * Checks how a paged holder takes in pages: its page count and flag, which repeats it drops, and
 * the row list it shares. An add changes the holder it is called on and returns a copy without
 * keys, so the tests go on with the returned one. Labels tell apart rows whose keys are equal.
 */
import { describe, expect, it } from 'vitest';

import { BasePagePojo } from '@/http/BasePagePojo';

import { AbstractPagePojo } from './AbstractPagePojo';
import { PagingPojo } from './PagingPojo';

class Row extends AbstractPagePojo {
  constructor(
    readonly key: number | string | undefined,
    readonly label = String(key),
  ) {
    super();
  }
  /**
   * A row without a key falls back to the base's `neverSkipped`.
   */
  override getValue(): number | string {
    return this.key ?? super.getValue();
  }
}

const labels = (paging: PagingPojo<Row>) => paging.list.map((row) => row.label);
const page = (rows: Row[], hasNext: boolean) => new BasePagePojo(rows, 1, 0, hasNext);

describe('PagingPojo', () => {
  it('starts at page 1 expecting more', () => {
    expect(new PagingPojo<Row>([])).toMatchObject({ page: 1, hasNext: true, seenKeys: [] });
  });

  it('raises the page and takes the flag even for an empty page', () => {
    const next = new PagingPojo<Row>([]).addAllBase(page([], false));
    expect(next).toMatchObject({ page: 2, hasNext: false, list: [] });
  });

  // Keys are compared without conversion, so '1' passes after 1; only 'b' repeats a key.
  it('drops a repeat inside one page, keeps every never-skipped row, and tells 1 from "1"', () => {
    const next = new PagingPojo<Row>([]).addAllBase(
      page(
        [new Row(1, 'a'), new Row(undefined, 'x'), new Row(1, 'b'), new Row(undefined, 'y'), new Row('1', 'c')],
        true,
      ),
    );
    expect(labels(next)).toEqual(['a', 'x', 'y', 'c']);
  });

  it('keeps a row that repeats one of an earlier page, since the returned holder forgot the keys', () => {
    const first = new PagingPojo<Row>([]).addAll(new PagingPojo([new Row(1, 'a')], { hasNext: true }));
    expect(first.seenKeys).toEqual([]);
    const second = first.addAll(new PagingPojo([new Row(1, 'again')], { hasNext: false }));
    expect(labels(second)).toEqual(['a', 'again']);
    // Each add raises the page by one, from 1 to 3.
    expect(second).toMatchObject({ page: 3, hasNext: false });
  });

  it('shares one list between a holder and its copies, and clear empties it for all', () => {
    const holder = new PagingPojo([new Row(1)], { page: 4, hasNext: true });
    const copy = holder.copy();
    expect(copy).not.toBe(holder);
    expect(copy.list).toBe(holder.list);
    copy.list.push(new Row(2));
    expect(holder.list).toHaveLength(2);
    // Only the list is shared: `holder` keeps its own page 4 and flag.
    copy.clear();
    expect(holder.list).toEqual([]);
    expect(copy).toMatchObject({ page: 1, hasNext: false });
  });
});
