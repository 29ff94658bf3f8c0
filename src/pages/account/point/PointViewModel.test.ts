/*
 * Checks how a points change is written and how the record list behaves over repeated loads. A
 * fake client serves prepared answers in order and notes each page asked for.
 */
import { describe, expect, it } from 'vitest';

import { BasePagePojo } from '@/http/BasePagePojo';
import { PointRecordPojo } from '@/models/account/PointRecordPojo';

import { pointChangeText, PointViewModel } from './PointViewModel';

describe('pointChangeText', () => {
  // Only a gain needs a sign added: a negative number brings its own, and zero has none.
  it.each([
    [5, '+5'],
    [-5, '-5'],
    [0, '0'],
  ])('writes a change of %d as %j', (change, text) => {
    expect(pointChangeText(change)).toBe(text);
  });
});

describe('PointViewModel', () => {
  const record = (id: number) => new PointRecordPojo({ id, changeNum: id });

  it('replaces the rows with the first page on every load, and keeps them when a load fails', async () => {
    // Each load takes one entry; the Error is thrown, so the third load must leave record 3
    // standing.
    const answers: Array<PointRecordPojo[] | Error> = [[record(1), record(2)], [record(3)], new Error('offline')];
    const asked: number[] = [];
    const model = new PointViewModel({
      client: {
        async pointRecord(page) {
          asked.push(page);
          const answer = answers.shift();
          if (answer instanceof Error || answer === undefined) throw answer ?? new Error('none');
          return BasePagePojo.of(answer, 20, page, 45);
        },
      },
    });
    await model.init();
    expect(model.records.map((r) => r.id)).toEqual([1, 2]);
    await model.init();
    expect(model.records.map((r) => r.id)).toEqual([3]);
    await model.init();
    expect(model.records.map((r) => r.id)).toEqual([3]);
    // Every `init` asks for page 1 again instead of moving on.
    expect(asked).toEqual([1, 1, 1]);
  });
});
