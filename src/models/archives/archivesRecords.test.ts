/*
 * Checks the collection records from the server's JSON to the text on a card. The first group
 * covers the summary line, whose form depends on the number of people and whose date depends on
 * which time can be read. The second turns the user's own collections into the common record and
 * feeds the result to that same line. The last opens encrypted project lists in their different
 * payload shapes and follows them into paging, then checks the related collections of a detail
 * head.
 */
import { describe, expect, it } from 'vitest';

import { LanguageType } from '@/foundation/language/LanguageType';
import { RecordReadError } from '@/models/kit';
import { PagingPojo } from '@/models/page/PagingPojo';

import { PeerCipher } from '../../../peer/PeerCipher';

import { ArchivesCPojo } from './ArchivesCPojo';
import { ArchivesCResponse } from './ArchivesCResponse';
import { ArchivesDetailPojo } from './ArchivesDetailPojo';
import { ArchivesPojo } from './ArchivesPojo';
import { type ArchivesProjectPojo } from './ArchivesProjectPojo';
import { ArchivesProjectResponse } from './ArchivesProjectResponse';

const cipher = new PeerCipher();
/**
 * Wraps a payload as an encrypted reply. The peer's cipher has to match the one `CryptReply`
 * decrypts with, or the payload cases below fail before they reach their own point.
 */
const crypt = (data: unknown) => ({ result: 1, data: cipher.encryptData(JSON.stringify(data)) });

const { english, vi, ja, ko, chinese, zhHant } = LanguageType;
const dated = '2025-03-05 10:00:00';

describe('ArchivesPojo', () => {
  it('reads an empty map with "not given" for type, memNum and the twelve flags, 0 and "" elsewhere', () => {
    const archives = ArchivesPojo.fromJson({});
    expect(archives).toMatchObject({
      type: -1,
      memNum: -1,
      createBy: -1,
      updateBy: -1,
      albType: 0,
      allNum: 0,
      name: '',
    });
    expect(archives.getBottom(english)).toBe('0 Projects');
  });

  // The spacing and commas differ by language and are compared exactly: the Vietnamese project
  // line has no space before the date, and the English people line keeps its comma even without a
  // date. Only the simplified Chinese rows show the date as 03-05.
  it.each([
    [english, 'project', true, '12 Projects, Updated 05, Mar'],
    [vi, 'project', true, '12 các dự án, cập nhật thêm05, Mar'],
    [ja, 'project', true, '12 件のプロジェクト、05, Mar に更新。'],
    [ko, 'project', true, '12개 항목, 05, Mar에 업데이트됨.'],
    [chinese, 'project', true, '12个项目,更新于03-05'],
    [zhHant, 'project', true, '12 個項目，更新於 05, Mar'],
    [english, 'project', false, '12 Projects'],
    [ko, 'project', false, '12개 항목'],
    [chinese, 'project', false, '12个项目'],
    [english, 'people', true, '7 Individual, Updated 05, Mar'],
    [vi, 'people', true, '7 Người đàn ông, cập nhật thêm 05, Mar'],
    [ja, 'people', true, '7 人物, 更新日 05, Mar'],
    [ko, 'people', true, '7 인간, 최신정보 05, Mar'],
    [chinese, 'people', true, '7 个人物, 更新于 03-05'],
    [zhHant, 'people', true, '7 個人物, 更新於 05, Mar'],
    [english, 'people', false, '7 Individual,'],
    [zhHant, 'people', false, '7 個人物'],
  ])('in %s, the %s form with a date %s: %j', (language, form, withDate, text) => {
    // Neither form sends `memNum`. For the project it stays -1, which selects the project texts;
    // type 3 makes `getBottom` take 7 from `allNum`, which selects the people texts. The update
    // time "never" cannot be read, so the line ends without a date.
    const json = form === 'project' ? { allNum: 12 } : { type: 3, allNum: 7 };
    const archives = ArchivesPojo.fromJson({ ...json, updateTime: withDate ? dated : 'never' });
    expect(archives.getBottom(language)).toBe(text);
  });

  it('keeps the people count it took from allNum', () => {
    const archives = ArchivesPojo.fromJson({ type: 3, allNum: 7 });
    // Called for its side effect: `getBottom` writes the count into the record, so a later change
    // of `allNum` no longer alters the people line.
    archives.getBottom(english);
    expect(archives.memNum).toBe(7);
  });

  it('uses the people form for any collection with a number of people', () => {
    // The number of people decides the form, not the type: `memNum` 5 is shown although type 1 is
    // no people collection, and `allNum` 9 is ignored.
    expect(ArchivesPojo.fromJson({ type: 1, memNum: 5, allNum: 9 }).getBottom(english)).toBe('5 Individual,');
  });

  // The creation time counts only when the update time is empty. A filled but unreadable update
  // time leaves the line undated, although a readable creation time is at hand.
  it.each([
    [
      'an unreadable update time, even with a readable creation',
      { updateTime: 'yesterday', createTime: dated },
      '3 Projects',
    ],
    ['no update time: the creation', { updateTime: '', createTime: dated }, '3 Projects, Updated 05, Mar'],
    ['an update time in UTC', { updateTime: '2025-03-05T10:00:00Z' }, `3 Projects, Updated ${utcDay()}`],
  ])('dates the line by %s', (_case, json, text) => {
    expect(ArchivesPojo.fromJson({ allNum: 3, ...json }).getBottom(english)).toBe(text);
  });

  // Wrong types must fail while reading, because `getBottom` turns any error into an empty line
  // and would hide them.
  it('fails to read a text where an integer belongs, and a number where a text belongs', () => {
    expect(() => ArchivesPojo.fromJson({ allNum: '3' })).toThrow(RecordReadError);
    expect(() => ArchivesPojo.fromJson({ name: 3 })).toThrow(RecordReadError);
  });
});

// 10:00 UTC falls on 5 March in every zone from UTC-10 to UTC+13; the local day is what shows.
function utcDay(): string {
  // `getDate` gives the day in the zone of the machine running the test. At UTC+14 this moment is
  // already 6 March, and the expected text follows. The table above can call this function early
  // because function declarations are hoisted.
  const day = new Date(Date.UTC(2025, 2, 5, 10)).getDate();
  return `${String(day).padStart(2, '0')}, Mar`;
}

describe('ArchivesCPojo.getArchives', () => {
  it('counts an own collection by itemNum and gives it the "not given" values it lacks', () => {
    // The sent `allNum` 9 is checked as a number but not kept; `getArchives` fills `allNum` from
    // `itemNum`, so the card counts 4.
    const own = ArchivesCPojo.fromJson({ id: 21, itemNum: 4, allNum: 9, albType: 2, name: 'N', isPub: 1 });
    expect(own.getArchives()).toMatchObject({ id: 21, allNum: 4, itemNum: 4, albType: 2, type: -1, memNum: -1 });
  });

  // The dates are built from local parts, so the expected texts hold in every time zone. Month 11
  // is December, and 7 milliseconds are padded to "007". With no update time given, the summary
  // line has to read this creation text.
  it.each([
    [new Date(2025, 2, 5, 14).getTime(), '2025-03-05 14:00:00.000', '05, Mar'],
    [new Date(2024, 11, 31, 23, 59, 59, 7).getTime(), '2024-12-31 23:59:59.007', '31, Dec'],
  ])('writes the creation time %i as the local %s, which the summary line reads back', (ms, text, day) => {
    const archives = ArchivesCPojo.fromJson({ createTime: ms, itemNum: 2 }).getArchives();
    expect(archives.createTime).toBe(text);
    expect(archives.getBottom(english)).toBe(`2 Projects, Updated ${day}`);
  });

  it('fails on a creation time outside the representable dates, and on an allNum that is no number', () => {
    // The value reads as an integer, but a JavaScript date reaches only 8.64e15 milliseconds from
    // the epoch, so 9e15 fails when the text is made.
    expect(() => ArchivesCPojo.fromJson({ createTime: 9e15 }).getArchives()).toThrow(RangeError);
    expect(() => ArchivesCPojo.fromJson({ allNum: '9' })).toThrow(RecordReadError);
  });

  // A map gives none even with a list under "items"; only the project reply below looks there.
  it.each([
    ['a list', [{ id: 1 }, { id: 2 }], 2],
    ['a map', { items: [{ id: 1 }] }, 0],
  ])('ArchivesCResponse with %s as payload gives %i', (_case, data, count) => {
    expect(ArchivesCResponse.fromJson(crypt(data)).getPojo()).toHaveLength(count);
  });
});

describe('the collection content', () => {
  it.each([
    ['a list of two', [{ name: 'A' }, { name: 'B' }], 2],
    ['a map with one under "items"', { items: [{ name: 'A' }] }, 1],
    ['a map without "items"', { total: 3 }, 0],
    ['a text', 'none', 0],
  ])('ArchivesProjectResponse with %s gives that many projects', (_case, data, count) => {
    expect(ArchivesProjectResponse.fromJson(crypt(data)).getPojo()).toHaveLength(count);
  });

  it('fails on a project list holding something other than projects', () => {
    // One element that is not an object fails the whole list; it is not skipped.
    expect(() => ArchivesProjectResponse.fromJson(crypt([{ name: 'A' }, 3])).getPojo()).toThrow(RecordReadError);
  });

  it('reads a funding of 1.5e6 as 1500000 and lists the first of two projects with one name', () => {
    const reply = ArchivesProjectResponse.fromJson(
      crypt({
        total: 3,
        items: [
          { name: 'A', facAmountUs: 1.5e6, itemId: 1 },
          { name: 'A', itemId: 2 },
          { name: 'B', itemId: 3 },
        ],
      }),
    );
    const page = reply.getPagePojo(30, 1);
    expect(page.list[0]?.facAmountUs).toBe(1500000);
    // Paging compares rows by `getValue`, which is the name. The second "A" is dropped although
    // its `itemId` is different, so rows 1 and 3 remain.
    const shown = new PagingPojo<ArchivesProjectPojo>([]).addAllBase(page).list;
    expect(shown.map((row) => row.itemId)).toEqual([1, 3]);
  });

  it('reads the related collections of a head, and fails on one whose id is a text', () => {
    // The related records keep no fields, so only their number can be compared. Their keys are
    // still checked: an id sent as the text "1" fails the whole head.
    expect(ArchivesDetailPojo.fromJson({ xghj: [{ id: 1 }, { name: 'x' }] }).xghj).toHaveLength(2);
    expect(() => ArchivesDetailPojo.fromJson({ xghj: [{ id: '1' }] })).toThrow(RecordReadError);
  });

  it('shares the related collections with its copy', () => {
    const head = ArchivesDetailPojo.fromJson({ id: 3, issc: 0, xghj: [{}] });
    head.issc = 1;
    const copy = head.copy();
    expect(copy).toMatchObject({ id: 3, issc: 1 });
    // The copy is shallow: both heads hold the same list object, so a change made inside that list
    // through one shows in the other, while plain fields such as `issc` are separate.
    expect(copy.xghj).toBe(head.xghj);
  });
});
