/*
 * Runs literal JSON through the `fromJson` of the comment records and their replies, and checks
 * the derived getters, the defaults and the failures. The first group reads single comments
 * through the `comment` helper. The second reads whole replies, matches a reaction against a
 * comment and builds one submit value directly. The cases share no state, so their order does not
 * matter.
 */
import { describe, expect, it } from 'vitest';

import { CommentPagePojo } from './CommentPagePojo';
import { ProjectBaseCommentResponse } from './ProjectBaseCommentResponse';
import { ProjectCommentPojo } from './ProjectCommentPojo';
import { ReationPojo } from './ReationPojo';
import { ReationResponse } from './ReationResponse';

/**
 * Goes through `fromJson` rather than the constructor, so every case also runs the key reading,
 * where a key left out takes its field's default.
 */
const comment = (json: Record<string, unknown>) => ProjectCommentPojo.fromJson(json);

describe('ProjectCommentPojo', () => {
  // The two empty texts return before any parsing; the broken text throws in `JSON.parse` and is
  // caught; the object parses but is no array. In the mixed list the loop stops at 3, so b.png is
  // lost although it is a text.
  it.each([
    ['an empty text', '', []],
    ['an empty list', '[]', []],
    ['a text that is not JSON', '[https://img.example/a.png', []],
    ['a JSON object', '{"url":"https://img.example/a.png"}', []],
    [
      'two addresses',
      '["https://img.example/a.png","https://img.example/b.png"]',
      ['https://img.example/a.png', 'https://img.example/b.png'],
    ],
    [
      'a list that turns to a number',
      '["https://img.example/a.png",3,"https://img.example/b.png"]',
      ['https://img.example/a.png'],
    ],
    ['a list that starts with null', '[null,"https://img.example/a.png"]', []],
  ])('reads the images of %s', (_name, links, images) => {
    expect(comment({ links }).imgList).toEqual(images);
  });

  it('builds the image list anew, so changing one leaves the record alone', () => {
    const read = comment({ links: '["https://img.example/a.png"]' });
    // The push changes only the array this one call returned; the next read parses `links` again
    // and gives one address.
    read.imgList.push('https://img.example/x.png');
    expect(read.imgList).toEqual(['https://img.example/a.png']);
  });

  it.each([
    ['no nickname', { parentProfileName: 'ada_p' }, 'ada_p'],
    ['an empty nickname', { parentNickName: '', parentProfileName: 'ada_p' }, 'ada_p'],
    ['a nickname', { parentNickName: 'Ada', parentProfileName: 'ada_p' }, 'Ada'],
    ['neither', {}, ''],
  ])('names the author answered with %s', (_name, json, parent) => {
    expect(comment(json).parent).toBe(parent);
  });

  // Month 5 is June, as `Date` counts months from 0. A text without a zone reads as local time,
  // one ending in Z as UTC, and six fraction digits are cut to 123 ms.
  it.each([
    ['a local date and time', '2024-06-01 09:30:00', new Date(2024, 5, 1, 9, 30)],
    ['a UTC time', '2024-06-01T09:30:00Z', new Date(Date.UTC(2024, 5, 1, 9, 30))],
    ['a fraction of six digits', '2024-06-01 09:30:00.123456', new Date(2024, 5, 1, 9, 30, 0, 123)],
    ['an empty text', '', undefined],
    ['a malformed text', '06/01/2024 9:30', undefined],
  ])('reads the creation time of %s', (_name, createTime, date) => {
    expect(comment({ createTime }).createDate).toEqual(date);
  });

  it.each([
    ['its own comment of an hour ago', {}, true],
    ['a comment of another user', { isSelf: false }, false],
    ['a comment without edits left', { editRem: 0 }, false],
    ['a comment of two days ago', { createTime: '2024-05-30 09:30:00' }, false],
    ['a comment whose time does not read', { createTime: 'yesterday' }, false],
    ['a comment without a time', { createTime: null }, false],
  ])('offers editing of %s: %s', (_name, json, editable) => {
    // The row is spread last, so it overrides one field of an otherwise editable comment. The
    // clock is set an hour after posting; the row of 30 May stopped being editable on 31 May at
    // 09:30.
    const own = { isSelf: true, editRem: 2, createTime: '2024-06-01 09:30:00', ...json };
    expect(comment(own).isEditable(new Date(2024, 5, 1, 10, 30))).toBe(editable);
  });

  it('reads a bare comment with its defaults, and nested replies only when sent', () => {
    const bare = comment({});
    expect([bare.isSelf, bare.level, bare.likeCount, bare.comms, bare.parentNickName, bare.inv]).toEqual([
      false,
      0,
      0,
      null,
      null,
      null,
    ]);
    // A list sent empty stays [] and is not turned into the null of a missing key.
    expect(comment({ comms: [] }).comms).toEqual([]);
    expect(comment({ comms: [{ id: 7, postId: 3 }] }).comms?.[0]).toBeInstanceOf(ProjectCommentPojo);
  });

  it.each([
    ['a post', 0, 1],
    ['a reply', 31, 2],
  ])('acts on %s with reference type %i', (_name, postId, refType) => {
    // Only `postId` decides: 0 gives 1, any other value gives 2.
    expect(comment({ postId }).refType).toBe(refType);
  });

  it('cuts a real count and fails on a count sent as text', () => {
    // 12.9 becomes 12, not 13: the fraction is dropped, not rounded.
    expect(comment({ likeCount: 12.9 }).likeCount).toBe(12);
    expect(() => comment({ likeCount: '12' })).toThrow(/ProjectCommentPojo\.likeCount/);
    // The error path includes the list index, so a bad nested reply can be located.
    expect(() => comment({ comms: [{ id: 'x' }] })).toThrow(/ProjectCommentPojo\.comms\[0\]\.id/);
  });

  it('copies every field, so changing the copy leaves the source alone', () => {
    const source = comment({ id: 9, likeCount: 3, cont: 'gm', inv: { id: 1 }, comms: [] });
    const copy = source.copy();
    expect(copy.toJson()).toEqual(source.toJson());
    copy.likeCount += 1;
    expect(source.likeCount).toBe(3);
    // The copy is shallow: both records hold the same `inv` object, so a change inside it would
    // show in both.
    expect(copy.inv).toBe(source.inv);
  });
});

describe('the comment replies', () => {
  // Each row holds a function, so the error is thrown inside `expect` and not while the table is
  // built.
  it.each([
    ['a page without "data"', () => ProjectBaseCommentResponse.fromJson({ result: 1 })],
    ['a page without items', () => ProjectBaseCommentResponse.fromJson({ result: 1, data: { total: 3 } })],
    ['a page without a total', () => ProjectBaseCommentResponse.fromJson({ result: 1, data: { items: [] } })],
    ['reactions without "data"', () => ReationResponse.fromJson({ result: 1 })],
    ['reactions that are no objects', () => ReationResponse.fromJson({ result: 1, data: [1] })],
  ])('fail on %s', (_name, read) => {
    expect(read).toThrow(TypeError);
  });

  it('reads a failing page all the same, as the caller does not look at the result', () => {
    // `total` is 0 beside one item: it is read as sent, not counted from the list.
    const reply = ProjectBaseCommentResponse.fromJson({ result: 3, data: { items: [{ id: 1 }], total: 0 } });
    expect([reply.result, reply.data.total, reply.data.items.length]).toEqual([3, 0, 1]);
  });

  it('matches a reaction to a comment by id and target kind', () => {
    const like = ReationPojo.fromJson({ reactionType: 1, refId: 7, refType: 2 });
    expect(like.belongsTo(comment({ id: 7, postId: 3 }))).toBe(true);
    // Same id, but `postId` 0 makes the target kind 1 while the reaction carries 2, so the id
    // alone does not match.
    expect(like.belongsTo(comment({ id: 7, postId: 0 }))).toBe(false);
  });

  it('a report hands over its reason without images', () => {
    expect(new CommentPagePojo('spam').images).toEqual([]);
  });
});
