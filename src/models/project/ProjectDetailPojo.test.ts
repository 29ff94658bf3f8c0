/*
 * Checks the project record from JSON to object and back, together with its copy and the small
 * records around it. Inputs are sparse, so the results show both how a given value is treated and
 * which default fills a gap. One record read from an empty object is shared by the tests on
 * defaults and on the written JSON, which only read it. The last group covers the reply envelope
 * and its errors.
 */
import { describe, expect, it } from 'vitest';

import { RecordReadError } from '@/models/kit';

import { ProjectDetailContactPojo } from './ProjectDetailContactPojo';
import { ProjectDetailPojo } from './ProjectDetailPojo';
import { ProjectDetailResponse } from './ProjectDetailResponse';
import { ProjectTagPojo } from './ProjectTagPojo';

const empty = ProjectDetailPojo.fromJson({});

describe('ProjectDetailPojo.fromJson', () => {
  // Null and 0 are kept apart: `voteHisNum` stays null when nothing is sent, while `id` becomes 0.
  // Two defaults stand out, `pcId` with -1 and `treasury` with true.
  it.each([
    ['pkLogo', ''],
    ['price', ''],
    ['percentChange90d', ''],
    ['pcLogo', ''],
    ['subExchangeName', ''],
    ['athDate', null],
    ['atlDate', null],
    ['id', 0],
    ['isscv2', 0],
    ['issc', 0],
    ['pcId', -1],
    ['pcType', 0],
    ['evalTime', 0],
    ['voteHisNum', null],
    ['evalType', null],
    ['isMAndA', null],
    ['holdNum', null],
    ['fudNum', null],
    ['ath', null],
    ['atl', null],
    ['treasury', true],
    ['areaList', null],
    ['jhList', null],
    ['tagList', null],
    ['sjList', null],
    ['exchangeList', null],
    ['contracts', null],
    ['areaIds', null],
  ])('reads a missing %s as %j', (field, value) => {
    expect(Reflect.get(empty, field)).toEqual(value);
  });

  // Whole-number fields are cut towards zero, so -3.5 gives -3 and not -4, while `holdNum` keeps
  // 2.5. `areaIds` takes a list, a text or a number as it comes.
  it.each([
    ['id', 12.9, 12],
    ['pcId', -3.5, -3],
    ['holdNum', 2.5, 2.5],
    ['holdNum', null, null],
    ['fudNum', 3, 3],
    ['ath', 5, 5],
    ['price', '0.000123', '0.000123'],
    ['tagList', [], []],
    ['tagList', null, null],
    ['areaIds', [1, 2], [1, 2]],
    ['areaIds', '1,2', '1,2'],
    ['areaIds', 7, 7],
  ])('reads %s given as %j as %j', (field, given, value) => {
    const record = ProjectDetailPojo.fromJson({ [field]: given });
    expect(Reflect.get(record, field)).toEqual(value);
    expect(record.toJson()[field]).toEqual(value);
  });

  it.each([
    ['price', 1.5],
    ['id', '12'],
    ['treasury', 'yes'],
    ['tagList', { id: 1 }],
    ['tagList', [3]],
    ['exchangeList', [{ exchangeId: 'x' }]],
    ['contracts', [{ coinId: 1 }]],
    ['holdNum', '2'],
  ])('fails the whole read when %s is %j, naming the field', (field, given) => {
    // The tested key is spread last, so in the `id` case it replaces the valid `id`.
    expect(() => ProjectDetailPojo.fromJson({ id: 1, name: 'A', [field]: given })).toThrow(
      expect.objectContaining({ name: 'RecordReadError', message: expect.stringContaining(field) }),
    );
  });
});

describe('ProjectDetailPojo.toJson', () => {
  it('writes all 99 keys in the server order with the defaults the reader filled in', () => {
    const json = empty.toJson();
    const keys = Object.keys(json);
    expect(keys).toHaveLength(99);
    // A few positions stand for the whole order; a field inserted or moved before one of them
    // shifts it and fails the test.
    expect([keys[0], keys[46], keys[80], keys[85], keys[98]]).toEqual([
      'pkLogo',
      'areaIds',
      'voteHisNum',
      'pcId',
      'evalTime',
    ]);
    expect(json).toMatchObject({ pcId: -1, treasury: true, tagList: null, ath: null, issc: 0 });
  });

  it('reads back what it wrote, nested records included', () => {
    const record = ProjectDetailPojo.fromJson({
      id: 4,
      tagList: [{ id: 3, name: 'DeFi' }],
      contracts: [{ coinId: 'c', contractAddress: '0x1' }],
      exchangeList: [{ exchangeId: 9, exchangeName: 'OKX', type: 2 }],
      holdNum: 2.5,
    });
    // Stringifying calls `toJson`, so the nested records pass through real JSON text and are
    // rebuilt from plain objects.
    const again = ProjectDetailPojo.fromJson(JSON.parse(JSON.stringify(record)));
    expect(again).toEqual(record);
  });
});

describe('ProjectDetailPojo.copy', () => {
  it('copies every field, issc included, and shares the lists', () => {
    const source = ProjectDetailPojo.fromJson({ id: 1, issc: 1, isFollow: 0, tagList: [] });
    const copy = source.copy();
    expect(copy).not.toBe(source);
    expect(copy).toEqual(source);
    expect(copy.issc).toBe(1);
    copy.isFollow = 1;
    expect(source.isFollow).toBe(0);
    // The copy is shallow: a tag pushed through the copy appears in the source as well, while
    // `isFollow` set on the copy does not.
    copy.tagList?.push(new ProjectTagPojo({ id: 5 }));
    expect(source.tagList).toHaveLength(1);
  });
});

describe('the companions of the project record', () => {
  it('reads a tag with only an id as that id, no kind and an empty name', () => {
    const tag = ProjectTagPojo.fromJson({ id: 3 });
    expect([tag.id, tag.type, tag.name]).toEqual([3, null, '']);
  });

  it('reads an empty contract as four empty texts', () => {
    // Gaps in JSON give empty texts, although three of these fields can be null; null comes from
    // stored fields that lack them.
    expect(ProjectDetailContactPojo.fromJson({}).toJson()).toEqual({
      coinId: '',
      contractAddress: '',
      contractPlatform: '',
      contractPlatformLogo: '',
    });
  });
});

describe('ProjectDetailResponse', () => {
  it('reads an envelope with only a result and gives no project', () => {
    const reply = ProjectDetailResponse.fromJson({ result: 1 });
    expect([reply.result, reply.messageText, reply.dataText]).toEqual([1, null, null]);
    // Reading the envelope succeeds without data, and the failure waits until the project is asked
    // for.
    expect(() => reply.getPojo()).toThrow(TypeError);
  });

  it('fails on a non-number result as a decoding error', () => {
    expect(() => ProjectDetailResponse.fromJson({ result: '1' })).toThrow(TypeError);
  });

  it('keeps the read error of the record as its own', () => {
    expect(() => ProjectDetailPojo.fromJson([])).toThrow(RecordReadError);
  });
});
