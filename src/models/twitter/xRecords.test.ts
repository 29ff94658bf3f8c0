/*
 * Feeds plain JSON to the X record classes and checks what comes out: texts per language, the
 * organisation line, defaults for absent keys, and the inputs that must fail. Each case builds its
 * records through `fromJson` or `fromJsonList`, so reading is tested together with the methods
 * that use the result. The last case goes one step further and joins records into pages, where a
 * repeated entity is dropped but repeated events and batches stay.
 */
import { describe, expect, it } from 'vitest';

import { LanguageType } from '@/foundation/language/LanguageType';
import { PagingPojo } from '@/models/page/PagingPojo';

import { TrendTwitterHeadPojo } from './TrendTwitterHeadPojo';
import { TrendTwitterPojo } from './TrendTwitterPojo';
import { TwitterDetailPojo } from './TwitterDetailPojo';
import { TwitterFollowerPojo } from './TwitterFollowerPojo';
import { TwitterFollowEvent } from './TwitterFollowEvent';
import { TwitterPojo } from './TwitterPojo';
import { TwitterRankPojo } from './TwitterRankPojo';
import { XNewestEvent } from './XNewestEvent';

describe('TwitterDetailPojo.name', () => {
  // Korean is the one empty name. A fallback to another language would return a filled text there
  // and fail the `ko` case.
  const header = TwitterDetailPojo.fromJson({
    enName: 'Vitalik Buterin',
    vnName: 'Vitalik (VN)',
    jaName: 'ヴィタリック',
    koName: '',
    cnName: 'V神',
    twName: 'V神（繁）',
  });

  it.each([
    [LanguageType.english, 'Vitalik Buterin'],
    [LanguageType.vi, 'Vitalik (VN)'],
    [LanguageType.ja, 'ヴィタリック'],
    [LanguageType.ko, ''],
    [LanguageType.chinese, 'V神'],
    [LanguageType.zhHant, 'V神（繁）'],
  ])('in %s is %j, without falling back', (language, name) => {
    expect(header.name(language)).toBe(name);
  });
});

describe('the line of a first organisation', () => {
  // The texts hold no traditional Chinese value. The `zhHant` case therefore expects the English
  // values, and also the "position at name" order, because `orgLine` puts the name first for
  // `LanguageType.chinese` alone.
  const zzList = [
    {
      name: '{"en_value":"Ethereum Foundation","cn_value":"以太坊基金会"}',
      position: '{"en_value":"Founder","cn_value":"创始人"}',
    },
  ];

  it.each([
    [LanguageType.english, 'Founder at Ethereum Foundation'],
    [LanguageType.chinese, '以太坊基金会 创始人'],
    [LanguageType.zhHant, 'Founder at Ethereum Foundation'],
  ])('in %s reads %j', (language, line) => {
    expect(TwitterFollowerPojo.fromJson({ zzList }).orgLine(language)).toBe(line);
    expect(TwitterRankPojo.fromJson({ zzList }).orgLine(language)).toBe(line);
  });

  // The third column is what `zzList` itself reads as: a missing list becomes null, an empty one
  // stays []. The line is null for both, since neither has a first element.
  it.each([
    ['missing', undefined, null],
    ['empty', [], []],
  ])('is none when the organisations are %s', (_name, list, read) => {
    const follower = TwitterFollowerPojo.fromJson({ zzList: list });
    expect([follower.zzList, follower.orgLine(LanguageType.english)]).toEqual([read, null]);
    expect(TwitterRankPojo.fromJson({ zzList: list }).zzList).toEqual(read);
  });
});

describe('the X records', () => {
  // Each read is wrapped in a function so that it throws inside the assertion; called directly, it
  // would throw while the table is being built.
  it.each([
    ['a profile whose unkept handle is a number', () => TwitterPojo.fromJson({ twitterAcount: 12 })],
    [
      'a profile whose followed entity has a text id',
      () => TwitterPojo.fromJson({ entityFollowingList: [{ entityId: 'x' }] }),
    ],
    ['rankings without one of their lists', () => TrendTwitterPojo.fromJson({ head: [], followers: [] })],
    [
      'a batch without its unfollows',
      () => TwitterFollowEvent.fromJson({ followers: [], follows: [], unfollowers: [] }),
    ],
  ])('fail to read %s', (_name, read) => {
    expect(read).toThrow(TypeError);
  });

  it('reads a profile without heat as an empty text', () => {
    expect(TwitterPojo.fromJson({ followersCount: 12 }).heat).toBe('');
  });

  it('keeps the numbers of a trend row as sent', () => {
    // 1234.5 shows that reading does not cut a fraction. Cutting `id` is left to the caller, done
    // here with `Math.trunc`.
    const row = TrendTwitterHeadPojo.fromJson({ id: 12.0, followersCount: 1234.5 });
    expect([Math.trunc(row.id), row.followersCount]).toEqual([12, 1234.5]);
  });

  // Unlike `zzList` above, these lists read as [] and not null when they are missing.
  it('reads a newest event without lists as two empty lists', () => {
    const event = XNewestEvent.fromJson({ cid: 3 });
    expect([event.followingList, event.unFollowingList]).toEqual([[], []]);
  });

  it('reads a batch with an empty update time, which the request fills in', () => {
    const batch = TwitterFollowEvent.fromJson({ followers: [], follows: [], unfollowers: [], unfollows: [] });
    expect(batch.updataTime).toBe('');
    // The empty text exists only on the object: `toJson` leaves the key out, so a batch written
    // back does not carry an empty time.
    expect(batch.toJson()).not.toHaveProperty('updataTime');
  });

  it('keeps one follower per entity in a page, and every newest event and batch', () => {
    const lists = { followers: [], follows: [], unfollowers: [], unfollows: [] };
    // The page starts empty and both records arrive in one call, so the repeat is found within a
    // single added list: entity 5 twice leaves one follower, while `cid` 1 twice leaves two
    // events.
    const followers = new PagingPojo<TwitterFollowerPojo>([]).addAllBase({
      list: TwitterFollowerPojo.fromJsonList([{ entityId: 5 }, { entityId: 5 }]),
      hasNext: false,
    });
    const events = new PagingPojo<XNewestEvent>([]).addAllBase({
      list: XNewestEvent.fromJsonList([{ cid: 1 }, { cid: 1 }]),
      hasNext: false,
    });
    const batches = new PagingPojo<TwitterFollowEvent>([]).addAllBase({
      list: TwitterFollowEvent.fromJsonList([lists, lists]),
      hasNext: false,
    });
    expect([followers.list.length, events.list.length, batches.list.length]).toEqual([1, 2, 2]);
  });
});
