/*
 * Checks what job postings keep, what they fill in and what they reject. List rows are read
 * through the whole response, so their errors carry the row's place; the full posting is read
 * directly.
 */
import { describe, expect, it } from 'vitest';

import { PositionDetailPojo } from './PositionDetailPojo';
import { PositionResponse } from './PositionResponse';

describe('PositionResponse', () => {
  // The time 1717200000000.9 loses only its fraction; it is far above the 32-bit range, so cutting
  // it with bitwise operators would spoil it.
  it.each([
    ['without "list"', { financing: '25000000' }, { financing: '25000000', list: [] }],
    ['without "financing"', { list: [{ topicId: 1 }] }, { financing: '', list: [{ topicId: 1 }] }],
    [
      'with a real publication time',
      { list: [{ publishTime: 1717200000000.9 }] },
      { list: [{ publishTime: 1717200000000 }] },
    ],
  ])('reads a reply %s', (_name, json, expected) => {
    expect(PositionResponse.fromJson(json)).toMatchObject(expected);
  });

  // The unused keys are not kept, yet a malformed one breaks the row like any other.
  it.each([
    ['a number salary unit', { salaryUnit: 1 }],
    ['a text id', { id: '901' }],
    ['a number for tags', { tags: 3 }],
    ['a text salary', { minSalary: '3000' }],
  ])('fails on a row with %s', (_name, row) => {
    // The spread adds one bad key to a row that is otherwise valid; `minSalary` is a kept field,
    // the other three are only checked.
    expect(() => PositionResponse.fromJson({ list: [{ topicId: 1, ...row }] })).toThrow(/PositionResponse\.list\[0\]/);
  });

  it('fails on a row that is no object', () => {
    expect(() => PositionResponse.fromJson({ list: [{ topicId: 1 }, 'x'] })).toThrow(TypeError);
  });
});

describe('PositionDetailPojo', () => {
  it('keeps what the job page shows and checks the rest', () => {
    const posting = PositionDetailPojo.fromJson({
      positionName: 'Protocol Engineer',
      tags: 'Rust,C++,P2P',
      maxSalary: 9000.5,
      salaryPeriod: 'year',
      cid: 1,
    });
    expect(posting).toMatchObject({ positionName: 'Protocol Engineer', tags: 'Rust,C++,P2P', maxSalary: 9000 });
    expect(posting.toJson()).not.toHaveProperty('salaryPeriod');
    // A fraction for `topicId` and a null `website` are accepted, so the error must name `ctype`.
    expect(() => PositionDetailPojo.fromJson({ topicId: 1.5, website: null, ctype: true })).toThrow(
      /PositionDetailPojo\.ctype/,
    );
  });
});
