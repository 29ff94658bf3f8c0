/*
 * Feeds raw replies through `fromJson` and checks the page built from them, the rows' paging key
 * and the order of the keys a row writes.
 */
import { describe, expect, it } from 'vitest';

import { PointBaseResponse } from './PointBaseResponse';

describe('PointBaseResponse.getPagePojo', () => {
  // With a limit of 20, page 2 reaches row 40 of 45 and expects a further page, while page 3
  // reaches 60 and does not. The first case has no rows yet still expects one, so the total
  // decides, not the rows received.
  it.each([
    ['no "items": an empty page with the total', { total: 45 }, 1, 0, 45, true],
    ['no "data" at all: an empty last page', undefined, 1, 0, 0, false],
    ['total 45 on page 3: no further page', { items: [{ id: 41 }], total: 45 }, 3, 1, 45, false],
    ['total 45 on page 2: one more page', { items: [{ id: 21 }], total: 45 }, 2, 1, 45, true],
  ])('%s', (_case, data, page, rows, total, hasNext) => {
    const result = PointBaseResponse.fromJson({ result: 1, data }).getPagePojo(20, page);
    expect([result.list.length, result.total, result.hasNext, result.page]).toEqual([rows, total, hasNext, page]);
  });

  it('keys each row by its id', () => {
    const page = PointBaseResponse.fromJson({ result: 1, data: { items: [{ id: 9, changeNum: 5 }] } }).getPagePojo(
      20,
      1,
    );
    expect(page.list[0]?.getValue()).toBe(9);
  });

  it('writes the fourteen keys of a row in order', () => {
    // An empty object is enough, as the record's defaults fill the fields.
    const row = PointBaseResponse.fromJson({ result: 1, data: { items: [{}] } }).data?.items?.[0];
    expect(Object.keys(row?.toJson() ?? {})).toEqual([
      'changeNum',
      'changeType',
      'createBy',
      'currentNum',
      'id',
      'source',
      'status',
      'updateBy',
      'userId',
      'createByName',
      'createTime',
      'sourceName',
      'updateByName',
      'updateTime',
    ]);
  });
});
