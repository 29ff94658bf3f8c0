/*
 * Checks the comment rules as plain functions, mostly in tables of input and expected result.
 * Times are counted back from one fixed moment and texts are read in English, so neither the clock
 * nor the device's language changes an outcome.
 */
import { describe, expect, it } from 'vitest';

import { formatIn } from '@/foundation/format/Format';
import { LanguageType } from '@/foundation/language/LanguageType';
import { textsFor } from '@/i18n/textsFor';
import { ProjectCommentPojo } from '@/models/comment/ProjectCommentPojo';

import {
  cacheKey,
  commentPreview,
  commentTimeText,
  editTimeText,
  maxCommentLength,
  replyBody,
  trimTrailingLf,
} from './commentRules';

const english = formatIn(LanguageType.english, textsFor({ languageCode: 'en' }));

describe('commentPreview', () => {
  const a = (n: number) => 'a'.repeat(n);
  it.each([
    ['75 units', a(75), a(75), false],
    ['76 units', a(76), `${a(75)}...`, true],
    // The emoji's two units end exactly at 75: it stays whole.
    ['an emoji ending at unit 75', `${a(73)}😀`, `${a(73)}😀`, false],
    // One unit more and the cut would fall between the emoji's two halves: the emoji goes whole.
    ['an emoji across the edge', `${a(74)}😀`, `${a(74)}...`, true],
  ])('shows %s as the preview says', (_name, text, shown, more) => {
    expect(commentPreview(text)).toEqual({ text: shown, more });
  });

  it('drops every trailing line feed and keeps the inner ones', () => {
    expect(trimTrailingLf('gm\n\nall\n\n\n')).toBe('gm\n\nall');
  });
});

describe('commentTimeText', () => {
  // Months count from 0, so this is noon on 3 June, local time.
  const now = new Date(2024, 5, 3, 12, 0, 0);
  const ago = (ms: number) => now.getTime() - ms;
  // An update time in the form an edit stores. It is written and read back as local time, so the
  // rows hold in whichever time zone the tests run.
  const local = (ms: number) => editTimeText(new Date(ago(ms)));
  // Units are cut, not rounded: 47 hours are 1 day and 90 minutes 1 hour, while 30 seconds give 0
  // minutes and are raised to 1. The updated row was created nine days earlier, which shows that
  // the edit time wins; "soon" cannot be read, so the creation time is used and "Updated on" is
  // left out.
  it.each([
    ['created 30 s ago', { timestamp: ago(30_000) }, '1 minutes ago'],
    ['created 47 h ago', { timestamp: ago(47 * 3_600_000) }, '1 days ago'],
    ['created 3 h ago', { timestamp: ago(3 * 3_600_000 + 5_000) }, '3 hours ago'],
    [
      'updated 90 min ago',
      { timestamp: ago(9 * 86_400_000), updateTime: local(90 * 60_000) },
      'Updated on 1 hours ago',
    ],
    ['created two days ago', { timestamp: ago(2 * 86_400_000) }, english.formatMDStr(new Date(ago(2 * 86_400_000)))],
    ['with an update time that does not read', { timestamp: ago(120_000), updateTime: 'soon' }, '2 minutes ago'],
  ])('reads a comment %s', (_name, json, text) => {
    expect(commentTimeText(ProjectCommentPojo.fromJson(json), now, english)).toBe(text);
  });
});

describe('the comment rules', () => {
  it.each([
    ['a post', { id: 8000, postId: 0 }, { postId: 8000, parentId: undefined }],
    ['a reply to the post', { id: 9000, postId: 8000 }, { postId: 8000, parentId: 9000 }],
    ['a reply to a reply', { id: 9001, postId: 8000 }, { postId: 8000, parentId: 9001 }],
  ])('sends a reply to %s to the post, with the reply answered as the parent', (_name, comment, body) => {
    expect(replyBody(comment)).toEqual(body);
  });

  // Both Chinese variants get the lower limit; Japanese does not, although it shares many
  // characters.
  it.each([
    [LanguageType.chinese, 500],
    [LanguageType.zhHant, 500],
    [LanguageType.english, 1500],
    [LanguageType.ja, 1500],
  ])('limits a comment in %s to %i characters', (language, max) => {
    expect(maxCommentLength(language)).toBe(max);
  });

  it('keys a draft by the id and the kind written together', () => {
    expect([cacheKey(1234, 1), cacheKey(-1, -1)]).toEqual(['12341', '-1-1']);
  });
});
