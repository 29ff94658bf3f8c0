/*
 * Checks how the follow reply's named groups become the rows and cards of the screens. Groups are
 * picked by name: entitiesOf merges all organisation and people groups, while archivesOf takes the
 * first collection group only. The item cases cover the conversion to a card and the keys written
 * back.
 */
import { describe, expect, it } from 'vitest';

import { LanguageType } from '@/foundation/language/LanguageType';

import { FollowItemPojo } from './FollowItemPojo';
import { FollowPojo } from './FollowPojo';
import { FollowResponse } from './FollowResponse';

/**
 * Type 9 matches no group, so a row typed 2 or 3 proves that the group's type replaced the sent
 * one.
 */
const entry = (id: number, name: string, extra: object = {}) => ({ id, name, type: 9, ...extra });

describe('FollowPojo', () => {
  it('keeps "num" as sent and gives no collections without entries', () => {
    const group = FollowPojo.fromJson({ arr: null, num: 3.5, name: '专辑' });
    expect([group.arr, group.num, group.getArchivesList()]).toEqual([null, 3.5, []]);
  });

  it('joins the organisation and people groups in order, typed by their group, and leaves others out', () => {
    const groups = FollowResponse.fromJson({
      result: 1,
      data: [
        { name: '机构', arr: [entry(1, 'O1')] },
        { name: '专辑', arr: [entry(9, 'C')] },
        { name: '人物', arr: [entry(2, 'P1'), entry(3, 'P2')] },
        { name: '机构', arr: [entry(4, 'O2')] },
        { name: 'other', arr: [entry(5, 'X')] },
      ],
    }).data;
    const rows = FollowPojo.entitiesOf(groups ?? []);
    expect(rows.map((row) => [row.id, row.type])).toEqual([
      [1, 2],
      [2, 3],
      [3, 3],
      [4, 2],
    ]);
  });

  it('shows the first collection group only, and none without one', () => {
    const groups = [
      FollowPojo.fromJson({ name: '人物', arr: [entry(1, 'P')] }),
      FollowPojo.fromJson({ name: '专辑', arr: [entry(7, 'First')] }),
      FollowPojo.fromJson({ name: '专辑', arr: [entry(8, 'Second')] }),
    ];
    expect(FollowPojo.archivesOf(groups).map((archives) => archives.id)).toEqual([7]);
    expect(FollowPojo.archivesOf(groups.slice(0, 1))).toEqual([]);
  });

  // Missing data is a valid empty answer, but an entry that is not an object, such as 3, fails the
  // whole reply.
  it('reads a list of groups, or none without data', () => {
    expect(FollowResponse.fromJson({ result: 1 }).data).toBeNull();
    expect(() => FollowResponse.fromJson({ result: 1, data: [{ arr: [3] }] })).toThrow(TypeError);
  });
});

describe('FollowItemPojo', () => {
  // allNum 12.7 is cut to 12. Kind 3 counts people, so memNum is 12 too; kind 1 leaves it at -1,
  // which selects the projects line.
  it.each([
    [3, 12, '12 Individual,'],
    [1, -1, '12 Projects'],
  ])('turns a followed collection of kind %i into a card with memNum %i', (albType, memNum, bottom) => {
    const archives = FollowItemPojo.fromJson({ allNum: 12.7, albType, id: 5.0, name: 'N' }).getArchives();
    expect(archives).toMatchObject({
      id: 5,
      albType,
      itemNum: 12,
      allNum: 12,
      memNum,
      isPub: 1,
      type: -1,
      createBy: -1,
    });
    expect(archives.getBottom(LanguageType.english)).toBe(bottom);
  });

  // Only albType is an integer field here, so 3.9 becomes 3 while 12.7 and 5.5 stay. Eleven of the
  // twelve fields are written.
  it('keeps numbers as sent for the row and writes every key but albType', () => {
    const item = FollowItemPojo.fromJson({ allNum: 12.7, id: 5.5, albType: 3.9, isPub: 1 });
    expect([item.allNum, item.id, item.albType]).toEqual([12.7, 5.5, 3]);
    expect(item.toJson()).not.toHaveProperty('albType');
    expect(Object.keys(JSON.parse(JSON.stringify(item)))).toHaveLength(11);
  });
});
