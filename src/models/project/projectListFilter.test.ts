/*
 * Sends filter sets along the whole request path and checks what arrives at the far end. Each
 * network case builds a ProjectTagsPojo, turns it into a filter, sends it with one shared
 * ProjectClient, then compares the body the peer logged and the rows it answered with. The
 * remaining cases need no request: they check how a bound is written and what a copied filter set
 * shares with its source.
 */
import { beforeAll, describe, expect, it } from 'vitest';

import { ProjectClient } from '@/api/clients/ProjectClient';
import { BaseHttp, type DeviceServices } from '@/http/BaseHttp';
import { AmountTagPojo } from '@/models/entities/AmountTagPojo';
import { CommonPojo } from '@/models/entities/CommonPojo';
import { peerForFile } from '@/test/peerHarness';

import { projectListFilter } from './projectListFilter';
import { ProjectTagsPojo, type ProjectTagsInit } from './ProjectTagsPojo';

const device: DeviceServices = {
  deviceId: () => Promise.resolve('device-7'),
  userAgent: () => Promise.resolve('Mozilla/5.0'),
  transliterator: () => Promise.resolve((char: string) => char),
};
const peer = peerForFile();
let client: ProjectClient;

beforeAll(async () => {
  const http = new BaseHttp({ origin: peer.origin, device, native: false });
  await http.ready;
  client = new ProjectClient(http);
});

const option = (id: number) => new CommonPojo({ id, name: `option ${id}` });
const million = 1_000_000;
/**
 * The test passes page 1 itself; limit 20 and sortType 1 are in each expected body without being
 * passed, so they are added from `getProjectList` onwards.
 */
const unfiltered = { page: 1, limit: 20, sortType: 1 };

describe('projectListFilter', () => {
  // What reaches the peer is the decrypted body, after the HTTP layer has dropped the null entries:
  // the exact body also shows that no organisation or single flag goes out.
  it.each<[string, ProjectTagsInit, Record<string, unknown>, number[] | number]>([
    ['an empty set sends no filter key', {}, unfiltered, 45],
    [
      'the last valuation preset sends its lower bound alone',
      { valuation: new AmountTagPojo(null, 100 * million) },
      { ...unfiltered, minValuation: '100000000' },
      [3, 6, 12, 16, 24, 26, 28, 37, 39, 42],
    ],
    [
      'an upper bound alone',
      { valuation: new AmountTagPojo(10 * million, null) },
      { ...unfiltered, maxValuation: '10000000' },
      [7, 17, 23, 32, 41],
    ],
    [
      'option ids go as decimal text, the statuses as numbers, no token as 0',
      {
        tag: option(13),
        st: option(22),
        area: option(4),
        facRound: option(2),
        tokenStatus: option(0),
        yyStatus: option(3),
        valuation: new AmountTagPojo(50 * million, 30 * million),
      },
      {
        page: 1,
        limit: 20,
        lssuingStatus: 0,
        yyStatus: 3,
        tags: '13',
        sts: '22',
        areas: '4',
        facRounds: '2',
        maxValuation: '50000000',
        minValuation: '30000000',
        sortType: 1,
      },
      [38],
    ],
  ])('%s', async (_case, init, body, rows) => {
    // No expected body lists `ref`, so the exact comparison below also shows that it stays out of
    // the body.
    const page = await client.getProjectList(
      1,
      {
        ...projectListFilter(new ProjectTagsPojo(init)),
        ref: '/nav-project',
      },
      new AbortController().signal,
    );
    const [sent] = await peer.log('/pc/data/sc_item_list_page');
    // Types count here: '13' and 13 differ, so an option id sent as a number would fail.
    expect(sent?.body).toEqual(body);
    // A number is the total over all pages, as with the unfiltered 45 at 20 a page; an array is
    // the ids of this page, in order.
    if (typeof rows === 'number') expect(page.total).toBe(rows);
    else expect(page.list.map((project) => project.id)).toEqual(rows);
  });

  it.each<[string, number, string | null]>([
    ['a bound beyond 1e21 stays in digits', 2e21, '2000000000000000000000'],
    ['a bound that is no finite number is not sent', Number.POSITIVE_INFINITY, null],
  ])('%s', (_case, bound, text) => {
    // `String(2e21)` would give '2e+21'. Infinity has to be stopped before `BigInt`, which throws
    // a RangeError on it.
    expect(projectListFilter(new ProjectTagsPojo({ valuation: new AmountTagPojo(null, bound) })).minValuation).toBe(
      text,
    );
  });
});

describe('ProjectTagsPojo.copy', () => {
  it('gives a new set with the same choices, which edits of the copy leave alone', () => {
    const tag = option(13);
    const tags = new ProjectTagsPojo({ tag, valuation: new AmountTagPojo(null, 1) });
    const copy = tags.copy();
    copy.tag = null;
    copy.st = option(21);
    expect(copy).not.toBe(tags);
    expect(tags.tag).toBe(tag);
    expect(tags.st).toBeNull();
    // The valuation object itself is shared between a set and its copy, so changing a bound inside
    // it would show in both.
    expect(tags.copy().valuation).toBe(tags.valuation);
  });
});
