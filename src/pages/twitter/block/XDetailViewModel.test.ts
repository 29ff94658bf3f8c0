/*
 * Checks XDetailViewModel without a page, with a fake client and fake sheets passed in as its
 * dependencies. The followers tests hold each request open in `asked` and answer it by hand, which
 * lets them choose the order in which pages arrive. Fake timers stand in for the 300 ms debounce:
 * a test advances 300 to let a request go out and 0 to let an answer settle. The second group
 * covers the relation rule and what the tips and batches sheets are handed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { TwitterFollowQuery } from '@/api/clients/XClient';
import { BasePagePojo } from '@/http/BasePagePojo';
import { TwitterFollowerPojo } from '@/models/twitter/TwitterFollowerPojo';
import { TwitterFollowEvent } from '@/models/twitter/TwitterFollowEvent';
import { TwitterPojo } from '@/models/twitter/TwitterPojo';

import { XDetailViewModel, type XDetailDeps } from './XDetailViewModel';

/**
 * One followers request the model has sent, with the means to answer it. Exactly one of `resolve`
 * and `reject` should be called, as a promise settles only once.
 */
interface Asked {
  readonly page: number;
  readonly query: TwitterFollowQuery;
  resolve(rows: number[], hasNext?: boolean): void;
  reject(): void;
}

/** A client whose followers requests wait until the test answers them. */
function fakeClient() {
  // Kept in the order of sending, so asked[0] is the oldest request even when it is answered last.
  const asked: Asked[] = [];
  const client: XDetailDeps['client'] = {
    getTwitterDetail: vi.fn(() => Promise.resolve(null)),
    xDetail: vi.fn(() => Promise.reject(new Error('none'))),
    followEvent: vi.fn(() => Promise.resolve(new BasePagePojo<TwitterFollowEvent[]>([], 1, 0, false))),
    // The abort signal is left out on purpose of the signature: a request the model has given up
    // can still be answered, which the late-page test depends on.
    getTwitterFollowDetail: (page, query) =>
      new Promise((resolve, reject) =>
        asked.push({
          page,
          query,
          // `hasNext` defaults to true so that a following request(false) has a page to ask for.
          resolve: (ids, hasNext = true) =>
            resolve(
              new BasePagePojo(
                ids.map((entityId) => TwitterFollowerPojo.fromJson({ entityId, entityType: 3 })),
                page,
                100,
                hasNext,
              ),
            ),
          reject: () => reject(new Error('failed')),
        }),
      ),
  };
  return { client, asked };
}

/**
 * Reads the rows in list order, so comparisons cover order and repeats as well as content.
 */
const ids = (model: XDetailViewModel) => model.followers.rows.map((row) => row.entityId);

beforeEach(() => {
  vi.useFakeTimers();
});

// Real timers come back after each test, so the fake clock does not leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

describe('XDetailViewModel followers', () => {
  // The visit flag is cleared when an answer arrives, not when a request is sent. Two requests
  // sent before any answer therefore both carry 1, and the one sent after the answer carries null.
  it('counts a visit on every request until a page has arrived, and never after, a reset included', async () => {
    const { client, asked } = fakeClient();
    const model = new XDetailViewModel({ cType: 1, cId: 1, isProject: true }, { client });
    model.request(true);
    await vi.advanceTimersByTimeAsync(300);
    model.request(true);
    await vi.advanceTimersByTimeAsync(300);
    expect(asked.map((each) => each.query.isAddClick)).toEqual([1, 1]);
    // Answers the second request only. The first was overtaken by the second reset and stays open
    // for the rest of the test.
    asked[1]!.resolve([1, 2]);
    // Moving the clock by 0 sends no debounced request, but lets the promise callbacks of the
    // answer run.
    await vi.advanceTimersByTimeAsync(0);
    expect(model.isFirst).toBe(false);
    // The load-more and the reset fall into one debounce window. The reset wins, so a single
    // request goes out, for page 1 of relation 2, and not one for page 2.
    model.request(false);
    model.changedFollowType(2);
    await vi.advanceTimersByTimeAsync(300);
    expect(asked.slice(2).map((each) => [each.page, each.query.followType, each.query.isAddClick])).toEqual([
      [1, 2, null],
    ]);
  });

  // Relation 5 is answered first with 50 and 51, then the abandoned relation 1 answers with 1, 2
  // and 3. The rows must stay 50 and 51.
  it('drops the late page of a relation it has left instead of appending it to the new list', async () => {
    const { client, asked } = fakeClient();
    const model = new XDetailViewModel({ cType: 2, cId: 601 }, { client });
    model.request(true);
    await vi.advanceTimersByTimeAsync(300);
    model.changedFollowType(5);
    await vi.advanceTimersByTimeAsync(300);
    asked[1]!.resolve([50, 51]);
    await vi.advanceTimersByTimeAsync(0);
    asked[0]!.resolve([1, 2, 3]);
    await vi.advanceTimersByTimeAsync(0);
    expect(ids(model)).toEqual([50, 51]);
    // Dropping the old answer must not count as a failure of the refresh that replaced it.
    expect(model.refreshController.headerState).not.toBe('failed');
  });

  // Guards the debounce being held per model: with a shared one, the second reset would cancel the
  // first and one client would see no request.
  it('lets two blocks reset at the same moment, each sending its own request', async () => {
    const first = fakeClient();
    const second = fakeClient();
    new XDetailViewModel({ cType: 2, cId: 601 }, { client: first.client }).request(true);
    new XDetailViewModel({ cType: 3, cId: 301 }, { client: second.client }).request(true);
    await vi.advanceTimersByTimeAsync(300);
    expect([first.asked.length, second.asked.length]).toEqual([1, 1]);
  });

  it('keeps the rows after a failed page and asks the same page again on the next pull up', async () => {
    const { client, asked } = fakeClient();
    const model = new XDetailViewModel({ cType: 2, cId: 601 }, { client });
    model.request(true);
    await vi.advanceTimersByTimeAsync(300);
    // The repeated id checks that the list does not remove duplicates within a page.
    asked[0]!.resolve([1, 1, 2]);
    await vi.advanceTimersByTimeAsync(0);
    model.request(false);
    await vi.advanceTimersByTimeAsync(300);
    asked[1]!.reject();
    await vi.advanceTimersByTimeAsync(0);
    // Repeats stay as the server sent them.
    expect(ids(model)).toEqual([1, 1, 2]);
    model.request(false);
    await vi.advanceTimersByTimeAsync(300);
    // The page number moves on only after a success: page 1 arrives, page 2 fails, and the next
    // pull asks for page 2 again.
    expect(asked.map((each) => each.page)).toEqual([1, 2, 2]);
  });

  it('sends neither entity key for a handle', async () => {
    const { client, asked } = fakeClient();
    new XDetailViewModel({ twitterAccount: 'bitmesh_hq', isHandle: true }, { client }).request(true);
    await vi.advanceTimersByTimeAsync(300);
    // The keys must be null and not 0, since the model tells an entity from a handle by null.
    expect(asked[0]!.query).toMatchObject({ cType: null, cId: null, twitterAccount: 'bitmesh_hq' });
  });

  it('asks nothing for the relation already chosen, nor for a kind sheet closed without a choice', async () => {
    const { client, asked } = fakeClient();
    const model = new XDetailViewModel({ cType: 2, cId: 601 }, { client, showSelectType: () => Promise.resolve(null) });
    // Relation 1 is the model's starting value, so this call returns before any reset.
    model.changedFollowType(1);
    // The fake sheet answers null, which means closed without a choice and leaves the kind at 0.
    await model.showSelectType();
    await vi.advanceTimersByTimeAsync(300);
    expect(asked).toHaveLength(0);
    expect(model.queryType).toBe(0);
  });

  it('restarts at page 1 for a kind picked in the sheet', async () => {
    const { client, asked } = fakeClient();
    const lists: Array<readonly string[]> = [];
    const model = new XDetailViewModel(
      { cType: 2, cId: 601 },
      {
        client,
        // The fake records the labels it is offered and picks index 3. That index is the kind
        // itself, so the request must carry queryType 3.
        showSelectType: (list) => {
          lists.push(list);
          return Promise.resolve(3);
        },
      },
    );
    await model.showSelectType();
    await vi.advanceTimersByTimeAsync(300);
    expect(lists).toEqual([['All', 'Projects', 'Investors', 'People']]);
    expect(asked.map((each) => [each.page, each.query.queryType])).toEqual([[1, 3]]);
  });
});

describe('XDetailViewModel', () => {
  // An unknown project level counts as 4, just above the limit of 3, so the chips stay hidden
  // until the record arrives. The level matters for projects only: an organisation passes without
  // one, and a handle is refused even at level 1.
  it.each([
    ['a project whose record has not arrived', { isProject: true }, undefined, false],
    ['a project of level 4', { isProject: true }, 4, false],
    ['a project of level 3', { isProject: true }, 3, true],
    ['a project of level 0', { isProject: true }, 0, true],
    ['an organisation', {}, undefined, true],
    ['a handle', { isHandle: true }, 1, false],
  ])('offers every relation for %s: %s', (_, args, level, all) => {
    expect(new XDetailViewModel({ cType: 1, cId: 1, ...args }).showsAllRelations(level)).toBe(all);
  });

  // A rank of 0 must read "0": the dash depends on the profile being absent, not on the rank being
  // falsy.
  it.each([
    ['a profile without a heat rank', { heatRank: 0 }, true, '0'],
    ['a profile with an influence rank', { influenceRank: 7 }, false, '7'],
    ['no profile', null, true, '--'],
  ])('shows the rank of %s', async (_, profile, hot, rank) => {
    const shown: string[][] = [];
    const model = new XDetailViewModel(
      { cType: 2, cId: 601 },
      {
        client: {
          ...fakeClient().client,
          // A null profile is passed on as null, the answer of a server that has none; an object
          // is parsed first.
          getTwitterDetail: () => Promise.resolve(profile && TwitterPojo.fromJson(profile)),
        },
        showTips: (title, _tips, value) => {
          shown.push([title, value]);
          return Promise.resolve();
        },
      },
    );
    // The profile must be in before the sheet opens, because the rank is read at the moment of the
    // tap.
    await model.initInfo();
    await model.showTips(hot);
    expect(shown).toEqual([[hot ? 'Hot Index' : 'Influence Index', rank]]);
  });

  it.each([
    [
      'the first page',
      new BasePagePojo(
        [TwitterFollowEvent.fromJson({ date: 'd', followers: [], follows: [], unfollowers: [], unfollows: [] })],
        1,
        30,
        true,
      ),
      2,
      true,
      1,
    ],
    ['a failed first page', null, 2, true, 0],
  ])('hands the sheet %s, to go on after it', async (_, page, next, hasNext, count) => {
    const handed: Array<{ page: number; hasNext: boolean; count: number }> = [];
    const model = new XDetailViewModel(
      { cType: 2, cId: 601 },
      {
        client: {
          ...fakeClient().client,
          followEvent: () => (page ? Promise.resolve(page) : Promise.reject(new Error('failed'))),
        },
        // Records only the paging state, since the sheet continues from the page number and
        // `hasNext` it receives.
        showEventSheet: ({ eventPojo }) => {
          handed.push({ page: eventPojo.page, hasNext: eventPojo.hasNext, count: eventPojo.list.length });
          return Promise.resolve();
        },
      },
    );
    await model.initEvent();
    // A failure stands as an empty page, which reads "No data".
    expect(model.eventPojo?.list).toHaveLength(count);
    await model.showEventSheet();
    expect(handed).toEqual([{ page: next, hasNext, count }]);
  });

  it('hands the sheet nothing to go on with before the first page has arrived', async () => {
    const handed: Array<[number, boolean]> = [];
    // No client is passed, and none is needed: initEvent is not called, so the model sends no
    // request.
    const model = new XDetailViewModel(
      { cType: 2, cId: 601 },
      {
        showEventSheet: ({ eventPojo }) => {
          handed.push([eventPojo.page, eventPojo.hasNext]);
          return Promise.resolve();
        },
      },
    );
    await model.showEventSheet();
    // With no page held, the sheet starts at page 1 with `hasNext` false and an empty list.
    expect(handed).toEqual([[1, false]]);
  });
});
