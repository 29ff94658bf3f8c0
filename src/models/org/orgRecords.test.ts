/*
 * Exercises the organisation, report and investor records at their edges: defaults and failures
 * when JSON is read, the index-and-value pairs a box stores, and replies whose payload arrives
 * encrypted. One organisation, `org`, serves both the copy test and the layout tests, so none of
 * them may change it; they work on copies or on filtered pairs. Replies made by `crypt` must be
 * decrypted before they parse. Layout tests write a record, clone or thin out its pairs, and read
 * them back.
 */
import { describe, expect, it } from 'vitest';

import type { BoxFields } from '@/foundation/box/BoxValue';
import { LanguageType } from '@/foundation/language/LanguageType';
import { InvestorPojo } from '@/models/investor/InvestorPojo';
import { InvestorResponse } from '@/models/investor/InvestorResponse';
import { TopInvestPojo } from '@/models/investor/TopInvestPojo';
import { PagingPojo } from '@/models/page/PagingPojo';
import { TeamPojo } from '@/models/team/TeamPojo';

import { PeerCipher } from '../../../peer/PeerCipher';

import { LcChartResponse } from './LcChartResponse';
import { OrgDetailPojo } from './OrgDetailPojo';
import { OrgInvestBaseResponse } from './OrgInvestBaseResponse';
import { OrgPersonPojo } from './OrgPersonPojo';
import { OrgRepBaseResponse } from './OrgRepBaseResponse';
import { OrgRepResponse } from './OrgRepResponse';
import { SeriesPojo } from './SeriesPojo';

const cipher = new PeerCipher();
/**
 * The payload is JSON text first and encrypted second, so `crypt([])` carries the text "[]" and a
 * `getPojo` test covers decryption as well as parsing.
 */
const crypt = (data: unknown) => ({ result: 1, data: cipher.encryptData(JSON.stringify(data)) });
/** What IndexedDB keeps of a record: its pairs, cloned as the store clones them. */
const stored = (fields: BoxFields): BoxFields => structuredClone(fields);
/**
 * Removes the whole pair, so the reader meets a missing index, which is a different case from a
 * stored null.
 */
const without = (fields: BoxFields, ...indices: number[]): BoxFields =>
  fields.filter(([index]) => !indices.includes(index));

/**
 * Sets nine of the 46 fields and leaves the rest to their defaults. The nested child under
 * `vctList` is there to show that the stored layout survives more than one level.
 */
const org = OrgDetailPojo.fromJson({
  areaList: [{ id: 12, name: '{"en_value": "Singapore"}' }],
  vctList: [{ id: 2, name: 'VC', children: [{ id: 3, name: 'Seed' }] }],
  name: '{"en_value": "Core Fund"}',
  website: 'https://corefund.example',
  id: 77,
  issc: 1,
  pcId: 9,
  pcType: 2,
  viewsNum: 20931,
});

describe('OrgDetailPojo', () => {
  it('reads {} as two null lists, empty texts, pcId -1 and zeros, and writes all 46 keys', () => {
    const empty = OrgDetailPojo.fromJson({});
    const json = empty.toJson();
    expect(Object.keys(json)).toHaveLength(46);
    expect(Object.keys(json).slice(0, 3)).toEqual(['areaList', 'vctList', 'areaIds']);
    expect([json['areaList'], json['vctList'], json['pcId'], json['viewsNum'], json['website']]).toEqual([
      null,
      null,
      -1,
      0,
      '',
    ]);
    // Of the 46 keys two are the null lists and 23 are texts, which leaves 21 others; a field that
    // changes kind shifts this count.
    expect(Object.values(json).filter((value) => value === '')).toHaveLength(23);
    expect(empty.hasParent).toBe(false);
  });

  // Null and a missing key both take the default, but a sent 0 is kept: `pcId` 0 must not turn
  // into -1. A fraction is cut off, not rounded, so 12.7 gives 12.
  it.each([
    [{ pcId: null }, 'pcId', -1],
    [{}, 'pcId', -1],
    [{ pcId: 0 }, 'pcId', 0],
    [{ viewsNum: 12.7 }, 'viewsNum', 12],
    [{ viewsNum: null }, 'viewsNum', 0],
  ])('reads %j with %s %d', (json, key, value) => {
    expect(OrgDetailPojo.fromJson(json)).toHaveProperty(key, value);
  });

  // A value of the wrong kind is refused, not converted, even the numeric text '77'. For a list
  // the path names the element: 'VC' is the second entry, hence `vctList[1]`.
  it.each([
    [{ website: 3 }, 'OrgDetailPojo.website'],
    [{ id: '77' }, 'OrgDetailPojo.id'],
    [{ areaList: {} }, 'OrgDetailPojo.areaList'],
    [{ vctList: [{ id: 1 }, 'VC'] }, 'OrgDetailPojo.vctList[1]'],
  ])('fails to read %j, naming %s', (json, path) => {
    expect(() => OrgDetailPojo.fromJson(json)).toThrow(`${path}: `);
  });

  it('copies into a new record that shares the lists', () => {
    const copy = org.copy();
    copy.issc = 0;
    expect(copy).not.toBe(org);
    expect(org.issc).toBe(1);
    expect(copy.areaList).toBe(org.areaList);
    expect(copy.vctList).toBe(org.vctList);
    // `issc` is put back to 1 before comparing, so the equality covers every other field.
    expect({ ...copy.toJson(), issc: 1 }).toEqual(org.toJson());
  });
});

describe('the organisation layout (type 9)', () => {
  const adapter = OrgDetailPojo.adapter();

  // The lists hold the highest indices, 45 and 46, yet are written first, as they also come first
  // in the JSON keys. The arrays are compared in order, so moving a field fails here.
  it('writes the two lists first, then indices 1 to 44 in order', () => {
    expect(adapter.write(org).map(([index]) => index)).toEqual([
      45,
      46,
      ...Array.from({ length: 44 }, (_, i) => i + 1),
    ]);
  });

  it('reads back every field, the nested options through their own layout', () => {
    const back = adapter.read(stored(adapter.write(org)));
    // The option layout keeps id, name and children; what it drops is the option record's own test.
    expect({ ...back.toJson(), areaList: [], vctList: [] }).toEqual({ ...org.toJson(), areaList: [], vctList: [] });
    // A partial match, because the option layout does not bring back everything an option holds.
    expect(back.areaList).toMatchObject([{ id: 12, name: '{"en_value": "Singapore"}' }]);
    expect(back.vctList?.[0]?.children?.[0]).toMatchObject({ id: 3, name: 'Seed' });
    // A nested option is stored as its own type id with its own pairs, not as a plain JSON object.
    expect(adapter.write(org).find(([index]) => index === 45)?.[1]).toEqual([
      { typeId: 3, fields: expect.any(Array) as unknown },
    ]);
  });

  // Indices 45 and 46 may be absent and then read as null; the indices tried in the next test have
  // no such fallback.
  it('reads a record stored without the lists with two null lists', () => {
    const back = adapter.read(without(adapter.write(org), 45, 46));
    expect([back.areaList, back.vctList, back.id]).toEqual([null, null, 77]);
  });

  it.each([
    [37, 'pcId'],
    [44, 'viewsNum'],
    [1, 'areaIds'],
  ])('fails on a record stored without index %d (%s)', (index, field) => {
    expect(() => adapter.read(without(adapter.write(org), index))).toThrow(`OrgDetailPojo.${field}: index ${index}`);
  });

  // Index 31 holds `id`. The text '77' fails although it looks like the stored number, so stored
  // values are checked as strictly as JSON ones.
  it('fails on a text where an integer is stored', () => {
    const fields = adapter.write(org).map(([index, value]): BoxFields[number] => [index, index === 31 ? '77' : value]);
    expect(() => adapter.read(fields)).toThrow(/OrgDetailPojo\.id/);
  });
});

describe('the organisation sections', () => {
  it('gives a portfolio of null list and zero counts without data, and fails on a list payload', () => {
    expect(OrgInvestBaseResponse.fromJson({ result: 1 }).getPojo().toJson()).toEqual({
      investList: null,
      facNum: 0,
      ltNum: 0,
      total: 0,
      tzNum: 0,
      yearNum: 0,
    });
    // "[]" decrypts and parses without trouble; it fails because a portfolio has to be an object.
    expect(() => OrgInvestBaseResponse.fromJson(crypt([])).getPojo()).toThrow(TypeError);
  });

  it('splits a category of 5 investments, 2 of them lead, into bars of 2 and 3', () => {
    const series = SeriesPojo.fromJson({ value: 5, valuelt: 2 });
    expect([series.valuelt, series.notLead]).toEqual([2, 3]);
  });

  // The text 'fails' in the second column is a marker that selects the throwing assertion, not an
  // expected value. In the last case 1.9 is cut to 1 and the absent `valuelt` and `name` take 0
  // and ''.
  it.each([
    [{ xAxis: ['A', 1] }, 'fails'],
    [{}, { series: null, xAxis: null }],
    [
      { series: [{ value: 1.9 }], xAxis: ['Seed'] },
      { series: [{ value: 1, valuelt: 0, name: '' }], xAxis: ['Seed'] },
    ],
  ])('reads the chart %j as %j', (json, expected) => {
    // The trip through JSON text leaves plain data to compare, and wrapping it in a function lets
    // the failing case throw inside `expect`.
    const read = () => JSON.parse(JSON.stringify(LcChartResponse.fromJson(json))) as unknown;
    if (expected === 'fails') expect(read).toThrow(/LcChartResponse\.xAxis\[1\]/);
    else expect(read()).toEqual(expected);
  });

  it('gives the same member in both team records, the id written first or last', () => {
    const json = { id: 301.9, name: 'Ada Park', position: '{"en_value": "Partner"}', headImg: 'h.png' };
    const [orgMember, projectMember] = [OrgPersonPojo.fromJson(json).toJson(), TeamPojo.fromJson(json).toJson()];
    // `toEqual` ignores key order, so the position of `id` needs the two checks that follow.
    expect(orgMember).toEqual(projectMember);
    expect(Object.keys(orgMember)[0]).toBe('id');
    expect(Object.keys(projectMember).at(-1)).toBe('id');
  });
});

describe('the organisation reports', () => {
  const rep = (id: number, rTime = '2026-09-14T09:30:00Z') => ({ id, rTitle: `r${id}`, rSite: 's', rUrl: 'u', rTime });

  // A sent empty list stays `[]` while the absent one is null, so the two cases remain
  // distinguishable.
  it('reads {"en": []} with result 0 and no message, and writes result and message first', () => {
    const reports = OrgRepResponse.fromJson({ en: [] });
    expect([reports.en, reports.cn, reports.result, reports.message]).toEqual([[], null, 0, null]);
    expect(Object.keys(reports.toJson())).toEqual(['result', 'message', 'en', 'cn']);
  });

  // Only simplified Chinese prefers `cn`; traditional Chinese takes `en` like the other languages.
  // An empty or null preferred group falls back to the other, so Chinese with `cn` empty shows 1
  // and 2.
  it.each([
    [LanguageType.chinese, { en: [rep(1), rep(2)], cn: [] }, [1, 2]],
    [LanguageType.chinese, { en: [rep(1)], cn: [rep(3)] }, [3]],
    [LanguageType.zhHant, { en: [rep(1)], cn: [rep(3)] }, [1]],
    [LanguageType.english, { en: null, cn: [rep(3)] }, [3]],
    [LanguageType.ja, { en: [], cn: null }, []],
  ])('shows in %s of %j the reports %j', (language, json, ids) => {
    expect(
      OrgRepResponse.fromJson(json)
        .shown(language)
        .map((report) => report.id),
    ).toEqual(ids);
  });

  // An unreadable time costs the report only its time: the line itself is still built.
  it('gives a report line whose time is the instant of its text, and none for a text that is no date', () => {
    const [dated, undated] = OrgRepResponse.fromJson({ en: [rep(1), rep(2, 'last week')] }).en ?? [];
    expect(dated?.line).toMatchObject({ id: 1, title: 'r1', site: 's', url: 'u' });
    expect(dated?.line.time?.toISOString()).toBe('2026-09-14T09:30:00.000Z');
    expect(undated?.line.time).toBeNull();
  });

  it('reads a reply without data as null and fails on data that is a list', () => {
    expect(OrgRepBaseResponse.fromJson({ result: 1 }).data).toBeNull();
    expect(() => OrgRepBaseResponse.fromJson({ result: 1, data: [] })).toThrow(TypeError);
  });
});

describe('the investor records', () => {
  // `ltNum`, `establishDate` and `facDate` are dropped after their kind is checked, so a text in
  // `ltNum` still fails the whole row.
  it('keeps seven fields and only checks the kinds of three others', () => {
    const row = InvestorPojo.fromJson({ investId: 7, ltNum: 3, establishDate: '2017', facDate: null });
    expect(row.toJson()).toEqual({
      investName: '',
      logoImg: '',
      imgUrl: '',
      investId: 7,
      sixmTzNum: 0,
      type: 0,
      tzNum: 0,
    });
    expect(() => InvestorPojo.fromJson({ investId: 7, ltNum: '3' })).toThrow(/InvestorPojo\.ltNum/);
  });

  // Both rows have the key 7; the differing `tzNum` shows which one stayed.
  it('keeps the first of two rows with one investor when a page is added', () => {
    const page = InvestorResponse.fromJson(
      crypt({
        total: 2,
        items: [
          { investId: 7, tzNum: 1 },
          { investId: 7, tzNum: 2 },
        ],
      }),
    );
    const holder = new PagingPojo<InvestorPojo>([]).addAllBase(page.getPagePojo(30, 1));
    expect(holder.list.map((row) => row.tzNum)).toEqual([1]);
  });

  // The rows come from `items` alone: a `total` of 3 adds none when `items` is not a list.
  it.each([
    [{ total: 0 }, []],
    [{ total: 3, items: {} }, []],
  ])('reads an investors payload %j as no rows', (data, rows) => {
    expect(InvestorResponse.fromJson(crypt(data)).getPojo()).toEqual(rows);
  });

  it('stores a top company at indices 0 to 4 and fails on one stored without its name', () => {
    const adapter = TopInvestPojo.adapter();
    const company = TopInvestPojo.fromJson({
      id: 77,
      num: 64,
      type: 2,
      logoImg: 'l.png',
      name: '{"en_value": "Core Fund"}',
    });
    const fields = stored(adapter.write(company));
    expect(fields.map(([index]) => index)).toEqual([0, 1, 2, 3, 4]);
    expect(adapter.read(fields).toJson()).toEqual(company.toJson());
    expect(Object.keys(company.toJson())).toEqual(['id', 'num', 'type', 'logoImg', 'name']);
    // From JSON an absent text may take a default, but a stored company must have its name at
    // index 4.
    expect(() => adapter.read(without(fields, 4))).toThrow('TopInvestPojo.name: index 4 missing');
  });
});
