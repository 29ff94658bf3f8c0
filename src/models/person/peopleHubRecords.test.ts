/*
 * Checks how the people hub's records pass between server JSON, numbered storage fields and the
 * rows and lines built from them. List replies are made by encrypting a JSON text, so their tests
 * cover decryption and parsing together. Storage tests write a record through its adapter, clone
 * the fields and read them back, which shows that those fields alone carry the record. The
 * fixtures at the top are shared, and the tests only read or spread them.
 */
import { describe, expect, it } from 'vitest';

import type { BoxFields } from '@/foundation/box/BoxValue';
import { LanguageType } from '@/foundation/language/LanguageType';
import { TopInvestPojo } from '@/models/investor/TopInvestPojo';

import { PeerCipher } from '../../../peer/PeerCipher';

import { AlumniMenPojo } from './AlumniMenPojo';
import { AlumniResponse } from './AlumniResponse';
import { HotPersonPojo } from './HotPersonPojo';
import { HotPersonResponse } from './HotPersonResponse';
import { HotPersonZzPojo } from './HotPersonZzPojo';
import { PersonTopSchBaseResponse } from './PersonTopSchBaseResponse';
import { PersonTopSchPojo } from './PersonTopSchPojo';
import { PersonTopSchResponse } from './PersonTopSchResponse';
import { RlzPersonPojo } from './RlzPersonPojo';
import { SchoolPojo } from './SchoolPojo';

const cipher = new PeerCipher();
/**
 * Builds a reply envelope: the payload becomes JSON text first and is then encrypted, while
 * `result` stays plain.
 */
const crypt = (data: unknown) => ({ result: 1, data: cipher.encryptData(JSON.stringify(data)) });
/**
 * A deep copy stands between write and read, so the reader can't hand back an object shared with
 * the written record.
 */
const stored = (fields: BoxFields): BoxFields => structuredClone(fields);
const message = (en: string, cn: string) => JSON.stringify({ en_value: en, cn_value: cn, tw_value: '' });
const acme = { name: message('Acme', '极点'), position: message('CTO', '首席技术官'), id: 9 };

describe('HotPersonPojo', () => {
  const adapter = HotPersonPojo.adapter();

  it('keeps its numbers as sent and opens the person page with a whole id', () => {
    const person = HotPersonPojo.fromJson({ id: 12.0, followersCountAdd: 3.5 });
    expect([person.id, person.personId, person.followersCountAdd, person.zznum]).toEqual([12, 12, 3.5, 0]);
    // 12.8 gives 12, so the page id is cut and not rounded to 13.
    expect(HotPersonPojo.fromJson({ id: 12.8 }).personId).toBe(12);
  });

  it('writes indices 1 to 21 after the count and zznum (0) last', () => {
    const fields = adapter.write(HotPersonPojo.fromJson({ zznum: 2, zzList: [acme] }));
    // The order of writing is checked, not only the set of indices: 1 to 21 come first and index 0
    // closes the list, so sorting the fields would break this.
    expect(fields.map(([index]) => index)).toEqual([...Array.from({ length: 21 }, (_, i) => i + 1), 0]);
    expect(fields.at(-1)).toEqual([0, 2]);
  });

  it('stores a missing zzList as null at index 10 and reads it back null', () => {
    const fields = stored(adapter.write(HotPersonPojo.fromJson({ id: 320, name: 'Mara' })));
    expect(fields.find(([index]) => index === 10)).toEqual([10, null]);
    expect(adapter.read(fields).zzList).toBeNull();
  });

  it('reads back a person with organisations, and fails without a number index', () => {
    const person = HotPersonPojo.fromJson({ id: 320, viewsNum: 900.5, zzList: [acme, { ...acme, id: 10 }] });
    const back = adapter.read(stored(adapter.write(person)));
    // Comparing JSON texts also fixes the key order, but a text can't tell a class instance from a
    // plain object, hence the next check.
    expect(JSON.stringify(back)).toBe(JSON.stringify(person));
    expect(back.zzList?.[1]).toBeInstanceOf(HotPersonZzPojo);
    // Without index 0 the read throws instead of falling back to the 0 that JSON reading gives a
    // missing `zznum`.
    expect(() => adapter.read(adapter.write(person).filter(([index]) => index !== 0))).toThrow(
      'HotPersonPojo.zznum: index 0 missing',
    );
  });

  it('fails the whole list reply on one person of the wrong kind', () => {
    // The first person is valid, yet nothing is returned; the path in the error leads to the
    // second person's first organisation.
    expect(() => HotPersonResponse.fromJson(crypt([{ id: 1 }, { id: 2, zzList: [{ id: 'x' }] }])).getPojo()).toThrow(
      /HotPersonPojo\[1\]\.zzList\[0\]\.id/,
    );
    expect(HotPersonResponse.fromJson({ result: 1 }).getPojo()).toEqual([]);
  });
});

describe('RlzPersonPojo', () => {
  it('round-trips a job move with two organisations, in order', () => {
    const adapter = RlzPersonPojo.adapter();
    const move = RlzPersonPojo.fromJson({
      memName: message('Mara', '玛拉'),
      name: message('Acme', '极点'),
      id: 340,
      type: 2,
      typeId: 9,
      startEmploy: '2026-03-01',
      zzList: [acme, { ...acme, id: 10, isCompanyShow: 1 }],
    });
    const fields = stored(adapter.write(move));
    expect(fields.map(([index]) => index)).toEqual([...Array(12).keys()]);
    const back = adapter.read(fields);
    expect(back.zzList?.map((org) => [org.id, org.isCompanyShow])).toEqual([
      [9, 0],
      [10, 1],
    ]);
    expect(back.toJson()).toEqual(move.toJson());
  });

  it('writes nested organisations as type-21 records of six fields', () => {
    // Position 11 of the written array is also index 11, since this record writes in index order;
    // the second element of that pair is the nested list.
    const zz = RlzPersonPojo.adapter().write(RlzPersonPojo.fromJson({ zzList: [acme] }))[11]?.[1];
    expect(zz).toEqual([
      {
        typeId: 21,
        fields: [
          [0, ''],
          [1, ''],
          [2, acme.name],
          [3, acme.position],
          [4, 9],
          [5, 0],
        ],
      },
    ]);
  });
});

describe('the first-organisation line', () => {
  // Only `chinese` puts the organisation before the position; the other five languages, `zhHant`
  // among them, get the English texts and the "at" form.
  it.each([
    [LanguageType.english, 'CTO at Acme'],
    [LanguageType.ja, 'CTO at Acme'],
    [LanguageType.ko, 'CTO at Acme'],
    [LanguageType.vi, 'CTO at Acme'],
    [LanguageType.zhHant, 'CTO at Acme'],
    [LanguageType.chinese, '极点 首席技术官'],
  ])('reads in %s: %s', (language, line) => {
    const person = AlumniMenPojo.fromJson({ id: 360, zzList: [acme, { name: 'Other', position: 'CEO' }] });
    expect(person.firstOrgLine(language)).toBe(line);
  });

  it('takes plain texts as they are', () => {
    // A text that is not multilingual JSON is used unchanged, but the language still sets the
    // order, here organisation then position.
    expect(HotPersonZzPojo.fromJson({ name: 'Acme', position: 'CTO' }).line(LanguageType.chinese)).toBe('Acme CTO');
  });

  // Null, an empty list and a missing key all mean no organisation, and the line is then null
  // rather than an empty text.
  it.each([[{ zzList: null }], [{ zzList: [] }], [{}]])('is none for a person with %j', (json) => {
    expect(AlumniMenPojo.fromJson(json).firstOrgLine(LanguageType.english)).toBeNull();
  });
});

describe('the top lists and alumni', () => {
  it('reads a school, cutting its count, and makes a school row of type 3', () => {
    // The count 12.9 becomes 12 on reading and then the text '12' in the row.
    const school = SchoolPojo.fromJson({ id: 7, num: 12.9, name: 'Tsinghua', logoImg: 'l.png' });
    expect(PersonTopSchPojo.ofSchool(school)).toEqual(new PersonTopSchPojo(3, 7, 'Tsinghua', 'l.png', '12'));
  });

  it('makes a company row with the company kind', () => {
    const company = TopInvestPojo.fromJson({ id: 77, num: 64, type: 2, name: 'Core Fund' });
    expect(PersonTopSchPojo.ofCompany(company)).toMatchObject({ type: 2, id: 77, numText: '64', logo: '' });
  });

  it('stores a school as indices 0 to 3 and reads it back', () => {
    const adapter = SchoolPojo.adapter();
    const school = SchoolPojo.fromJson({ id: 7, num: 12, logoImg: 'l.png', name: 'Tsinghua' });
    const fields = stored(adapter.write(school));
    expect(fields).toEqual([
      [0, 7],
      [1, 12],
      [2, 'l.png'],
      [3, 'Tsinghua'],
    ]);
    expect(adapter.read(fields).toJson()).toEqual(school.toJson());
    // Slicing off the first pair removes `id`; a stored school must hold it, though JSON without
    // an id reads as 0.
    expect(() => adapter.read(fields.slice(1))).toThrow('SchoolPojo.id: index 0 missing');
  });

  it('reads a null school list beside the companies', () => {
    const top = PersonTopSchResponse.fromJson({ school: null, invest: [{ id: 77 }, { id: 9 }] });
    expect([top.school, top.invest?.map((company) => company.id)]).toEqual([null, [77, 9]]);
    expect(PersonTopSchBaseResponse.fromJson({ result: 1 }).getPojo().toJson()).toEqual({ school: null, invest: null });
  });

  it('reads an alumni group of no members, checking but dropping its name and logo', () => {
    expect(
      AlumniResponse.fromJson(crypt({ name: 'A', logo: 'B', list: [] }))
        .getPojo()
        .toJson(),
    ).toEqual({ list: [] });
    // A dropped key is still checked: the number 3 as `name` fails the read although the name
    // would not be kept.
    expect(() => AlumniResponse.fromJson(crypt({ name: 3, list: [] })).getPojo()).toThrow(/AlumniPojo\.name/);
  });

  it('reads a member who has only a LinkedIn address, dropping the texts it does not keep', () => {
    const member = AlumniMenPojo.fromJson({
      id: 361,
      twitterUrl: '',
      lyingUrl: 'https://li.example/361',
      blogUrl: 'b',
    });
    expect([member.twitterUrl, member.lyingUrl]).toEqual(['', 'https://li.example/361']);
    expect(member.toJson()).not.toHaveProperty('blogUrl');
  });
});
