/*
 * Checks how a person's profile, work history, investments and reports are read, stored and shown
 * as text. One profile record is built for its group and goes through numbered fields and a copy.
 * Career replies carry an encrypted payload, so their tests encrypt it first, while the report
 * replies hold `data` as a plain object. The date tests take single dates first and then the span
 * of a job made from two of them.
 */
import { describe, expect, it } from 'vitest';

import type { BoxFields } from '@/foundation/box/BoxValue';
import { LanguageType } from '@/foundation/language/LanguageType';

import { PeerCipher } from '../../../peer/PeerCipher';

import { PersonBaseRepResponse } from './PersonBaseRepResponse';
import { PersonDetailPojo } from './PersonDetailPojo';
import { PersonGzPojo } from './PersonGzPojo';
import { PersonGzResponse } from './PersonGzResponse';
import { PersonInvestItemPojo } from './PersonInvestItemPojo';
import { PersonInvestResponse } from './PersonInvestResponse';
import { PersonRepResponse } from './PersonRepResponse';

const cipher = new PeerCipher();
const crypt = (data: unknown) => ({ result: 1, data: cipher.encryptData(JSON.stringify(data)) });

describe('PersonDetailPojo', () => {
  // Shared by the storage and copy tests, so a test must not change it; the copy test changes only
  // the copy.
  const person = PersonDetailPojo.fromJson({
    name: '{"en_value": "Ada Park"}',
    twitterUrl: 'https://x.com/adapark',
    id: 301,
    issc: 1,
    followersCount: 30412,
    zznum: 3,
  });
  const adapter = PersonDetailPojo.adapter();

  it('reads {} as 14 empty texts and 16 zeros, and writes all 30 keys', () => {
    const values = Object.values(PersonDetailPojo.fromJson({}).toJson());
    expect(values).toEqual([...Array<string>(14).fill(''), ...Array<number>(16).fill(0)]);
  });

  it.each([
    [{ followersCount: 12.7 }, 12],
    [{ followersCount: null }, 0],
  ])('reads %j with followersCount %d', (json, value) => {
    expect(PersonDetailPojo.fromJson(json).followersCount).toBe(value);
  });

  // Kinds are not converted: '301' is not read as a number, and `true` is not taken as 1 for the
  // follow state.
  it.each([[{ name: 7 }], [{ id: '301' }], [{ issc: true }]])('fails to read %j', (json) => {
    expect(() => PersonDetailPojo.fromJson(json)).toThrow(TypeError);
  });

  it('stores fields 0 to 29 in order and reads them back, follow state included', () => {
    const fields = structuredClone(adapter.write(person));
    expect(fields.map(([index]) => index)).toEqual([...Array(30).keys()]);
    expect(adapter.read(fields).toJson()).toEqual(person.toJson());
    expect(adapter.read(fields).issc).toBe(1);
  });

  it('ignores an extra index 30 and fails without index 21', () => {
    // An unknown index is skipped, so fields stored with an added one still read, while a known
    // index that is absent, 21 here, is an error and gets no default.
    const fields: BoxFields = [...adapter.write(person), [30, 'later']];
    expect(adapter.read(fields).toJson()).toEqual(person.toJson());
    expect(() => adapter.read(fields.filter(([index]) => index !== 21))).toThrow('PersonDetailPojo.issc: index 21');
  });

  it('copies into a distinct record whose follow state changes alone', () => {
    const copy = person.copy();
    copy.issc = 0;
    expect([copy === person, person.issc, copy.id]).toEqual([false, 1, 301]);
  });
});

describe('PersonGzPojo.getDate', () => {
  // Out-of-range parts roll over as in a calendar: month 13 gives January 2020 and 31 February
  // gives March. Zeros for both month and day leave the year alone and a zero day leaves the
  // month, but month 0 with day 15 rolls back to December 2018. Year 0019 must not become 1919,
  // which JavaScript's Date constructor makes of the number 19.
  it.each([
    ['2019-03-15', LanguageType.english, 'Mar, 2019'],
    ['2019-03-15', LanguageType.chinese, '2019-03'],
    ['2019-03-15', LanguageType.zhHant, 'Mar, 2019'],
    ['2019-00-00', LanguageType.english, '2019'],
    ['2019', LanguageType.chinese, '2019'],
    ['2019-03-00', LanguageType.english, 'Mar, 2019'],
    ['2019-3', LanguageType.chinese, '2019-03'],
    ['2019-13', LanguageType.english, 'Jan, 2020'],
    ['2019-02-31', LanguageType.english, 'Mar, 2019'],
    ['2019-00-15', LanguageType.english, 'Dec, 2018'],
    ['2019-03-15-extra', LanguageType.english, 'Mar, 2019'],
    ['0019-05', LanguageType.chinese, '0019-05'],
    ['', LanguageType.english, null],
    ['since 2019', LanguageType.english, null],
    ['2019-', LanguageType.english, null],
    ['2019-03-15T10:00:00Z', LanguageType.english, null],
  ])('reads %j in %s as %j', (text, language, expected) => {
    expect(PersonGzPojo.getDate(text, language)).toBe(expected);
  });
});

describe('PersonGzPojo.employTime', () => {
  const english = { now: 'Now' };
  const chinese = { now: '当前' };
  const job = (startEmploy: string, endEmploy: string) => new PersonGzPojo({ startEmploy, endEmploy });

  // The two ends fail differently: an empty or unreadable end reads as now, so 'soon' gives 'Mar,
  // 2019 - Now', but without a readable start there is no line at all, even with a good end.
  it.each([
    ['2019-03-15', '', LanguageType.english, english, 'Mar, 2019 - Now'],
    ['2019', '2021-07', LanguageType.english, english, '2019 - Jul, 2021'],
    ['2019-03-15', '2020-01-01', LanguageType.chinese, chinese, '2019-03 - 2020-01'],
    ['2019-00-00', '', LanguageType.chinese, chinese, '2019 - 当前'],
    ['2019-11-00', '2019-13-00', LanguageType.english, english, 'Nov, 2019 - Jan, 2020'],
    ['2019-03-15', 'soon', LanguageType.english, english, 'Mar, 2019 - Now'],
    ['not a date', '2021-07', LanguageType.english, english, null],
    ['', '2021-07', LanguageType.english, english, null],
  ])('from %j to %j in %s reads %j', (start, end, language, texts, expected) => {
    expect(job(start, end).employTime(language, texts)).toBe(expected);
  });
});

describe('the career replies', () => {
  it('reads a work history that is no list as none, and fails the whole list on one bad job', () => {
    // An object in place of the list is taken as no history, but inside a real list one wrong id
    // also loses the good job before it.
    expect(PersonGzResponse.fromJson(crypt({ id: 1 })).getPojo()).toEqual([]);
    expect(() => PersonGzResponse.fromJson(crypt([{ id: 1 }, { id: '2' }])).getPojo()).toThrow(/PersonGzPojo\[1\]\.id/);
  });

  it('gives investments of zero counts and no list without data', () => {
    expect(PersonInvestResponse.fromJson({ result: 1 }).getPojo().toJson()).toEqual(
      new PersonInvestItemPojo().toJson(),
    );
  });

  // Label 3 is kept but has no badge, and a missing label stays null instead of becoming 0.
  it.each([
    [{ label: 1 }, 1, 'inactive'],
    [{ label: 2 }, 2, 'acquired'],
    [{ label: 3 }, 3, null],
    [{}, null, null],
  ])('reads an invested project %j with label %s and badge %s', (json, label, badge) => {
    const [project] = PersonInvestItemPojo.fromJson({ investList: [{ itemId: 21, ...json }] }).investList ?? [];
    expect([project?.label, project?.badge]).toEqual([label, badge]);
  });

  it('checks the kinds of the invested projects keys it does not keep', () => {
    expect(() => PersonInvestItemPojo.fromJson({ investList: [{ facRounds: '2' }] })).toThrow(/facRounds/);
  });
});

describe('the person reports', () => {
  const rep = (id: number) => ({ id, rTitle: `r${id}`, rTime: '2026-10-03T08:00:00Z' });

  // Both groups are required, so a missing list and a null one fail alike, whether read directly
  // or inside a reply whose result is 1.
  it.each([
    ['without "cn"', { en: [] }],
    ['with a null "en"', { en: null, cn: [] }],
  ])('fail to read a group %s, even with result 1', (_name, data) => {
    expect(() => PersonRepResponse.fromJson(data)).toThrow(TypeError);
    expect(() => PersonBaseRepResponse.fromJson({ result: 1, data })).toThrow(TypeError);
  });

  it('fails a reply without its data object', () => {
    expect(() => PersonBaseRepResponse.fromJson({ result: 1 })).toThrow(TypeError);
  });

  // The other group fills in when the preferred one is empty: Chinese with an empty `cn` shows 1
  // and 2 from `en`, and Korean with an empty `en` shows 3 from `cn`. With both filled, English
  // shows only `en`.
  it.each([
    [LanguageType.chinese, { en: [rep(1), rep(2)], cn: [] }, [1, 2]],
    [LanguageType.english, { en: [rep(1)], cn: [rep(3)] }, [1]],
    [LanguageType.ko, { en: [], cn: [rep(3)] }, [3]],
    [LanguageType.vi, { en: [], cn: [] }, []],
  ])('shows in %s of %j the reports %j', (language, data, ids) => {
    const reports = PersonBaseRepResponse.fromJson({ result: 1, data }).data;
    expect(reports.shown(language).map((report) => report.id)).toEqual(ids);
    // Choosing a group leaves the record whole: both keys are still written.
    expect(Object.keys(reports.toJson())).toEqual(['en', 'cn']);
  });
});
