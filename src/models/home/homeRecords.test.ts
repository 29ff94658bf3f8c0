/*
 * Passes small partial JSON objects to `fromJson` of the home records and checks what the field
 * declarations make of absent, fractional and wrongly typed values. A key left out takes its
 * declared default, so a case names just the key it is about. The cases share no state.
 */
import { describe, expect, it } from 'vitest';

import { HomePlanPojo } from './HomePlanPojo';
import { HomeProjectPojo } from './HomeProjectPojo';
import { KtPojo } from './KtPojo';
import { TrendAqPojo } from './TrendAqPojo';
import { TrendSjPojo } from './TrendSjPojo';

describe('the home feed records', () => {
  it('reads a ranked row without a token as null price, change and lists but an empty instrument', () => {
    const row = HomeProjectPojo.fromJson({ cid: 1 });
    expect([row.price, row.percentChange24, row.investList, row.exchangeList, row.subToken]).toEqual([
      null,
      null,
      null,
      null,
      '',
    ]);
  });

  it('reads an upcoming project without lists as two empty lists', () => {
    const plan = HomePlanPojo.fromJson({ id: 3 });
    expect([plan.investFacList, plan.tagList, plan.getValue()]).toEqual([[], [], -2]);
  });

  // `f.int` cuts towards zero: -2.9 gives -2, where rounding down would give -3. `f.double` keeps
  // 12.9.
  it.each([
    ['TrendSjPojo', () => TrendSjPojo.fromJson({ mId: 12.9 }).mId, 12],
    ['KtPojo', () => KtPojo.fromJson({ mId: 12.9 }).mId, 12],
    ['TrendAqPojo', () => TrendAqPojo.fromJson({ mId: 12.9 }).mId, 12.9],
    ['HomeProjectPojo', () => HomeProjectPojo.fromJson({ cid: -2.9 }).cid, -2],
  ])('%s reads its project id as %s', (_name, read, expected) => {
    expect(read()).toBe(expected);
  });

  // `KtPojo` has no `price` field but lists it under `checked`, so a wrong kind still fails the
  // read.
  it.each([
    ['an airdrop whose unkept price is a number', () => KtPojo.fromJson({ price: 1.5 })],
    ['a ranked row whose investors are not objects', () => HomeProjectPojo.fromJson({ investList: [1] })],
    ['a ranked row whose price is a number', () => HomeProjectPojo.fromJson({ price: 3 })],
  ])('fails to read %s', (_name, read) => {
    expect(read).toThrow(TypeError);
  });
});
