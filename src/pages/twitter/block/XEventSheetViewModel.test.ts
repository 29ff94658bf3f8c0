/*
 * Checks the sheet's view model against a fake client whose answers the test releases by hand.
 * sheet() seeds a model with batches and records its requests in asked, in call order, with a way
 * to resolve or reject them. That lets a test look at the state between request and answer, fail a
 * request, or answer two in reverse order. settle() is awaited after a release and before the
 * state is read, because promise callbacks run later.
 */
import { describe, expect, it } from 'vitest';

import type { FollowEventQuery } from '@/api/clients/XClient';
import { BasePagePojo } from '@/http/BasePagePojo';
import { PagingPojo } from '@/models/page/PagingPojo';
import { TwitterFollowEvent } from '@/models/twitter/TwitterFollowEvent';
import { settle } from '@/test/settle';

import { BatchType, XEventSheetViewModel } from './XEventSheetViewModel';

/**
 * The update time is written after parsing, so a case can pass an empty one, which recordedSince
 * treats as missing.
 */
function event(date: string, updataTime = '2024-03-02 00:00:00'): TwitterFollowEvent {
  const batch = TwitterFollowEvent.fromJson({ date, followers: [], follows: [], unfollowers: [], unfollows: [] });
  batch.updataTime = updataTime;
  return batch;
}

/**
 * One recorded request. resolve answers with the page number that was asked for, and without
 * hasNext the answer ends the list.
 */
interface Asked {
  readonly page: number;
  readonly query: FollowEventQuery;
  resolve(dates: string[], hasNext?: boolean): void;
  reject(): void;
}

/** A sheet over the block's first page of two batches, with a client that waits for the test. */
function sheet(handed = [event('a'), event('b')], hasNext = true) {
  const asked: Asked[] = [];
  const model = new XEventSheetViewModel(
    { eventPojo: new PagingPojo(handed, { page: 2, hasNext }), cId: 1, cType: 1, twitterAccount: null },
    {
      followEvent: (page, _ref, _account, query = {}) =>
        new Promise((resolve, reject) =>
          asked.push({
            page,
            query,
            resolve: (dates, more = false) =>
              resolve(
                new BasePagePojo(
                  dates.map((date) => event(date)),
                  page,
                  40,
                  more,
                ),
              ),
            reject: () => reject(new Error('failed')),
          }),
        ),
    },
  );
  return { model, asked };
}

/**
 * Reads the rows anew on each call; the dates serve as the batches' identities in the assertions.
 */
const dates = (model: XEventSheetViewModel) => model.list.rows.map((row) => row.date);

describe('XEventSheetViewModel', () => {
  it('shows the batches handed over and goes on with the page after them', () => {
    const { model, asked } = sheet();
    // Seeding must not send a request. The next one asks for page 2 because the handed paging
    // names that page, and "All" goes out as null, not as -1.
    expect([dates(model), model.isLoading, asked.length]).toEqual([['a', 'b'], false, 0]);
    model.request(false);
    expect(asked.map((each) => [each.page, each.query.batchType])).toEqual([[2, null]]);
  });

  it.each([
    ['All', BatchType.all, null],
    ['Followers', BatchType.followers, 1],
    ['Unfollowers', BatchType.unfollowers, 2],
    ['Follows', BatchType.follows, 3],
    ['Unfollows', BatchType.unfollows, 4],
  ])('restarts at page 1 for %s', (_, kind, sent) => {
    const { model, asked } = sheet();
    model.changedBatchType(kind);
    // The seeded rows leave at once, before any answer has come.
    expect([model.isLoading, dates(model)]).toEqual([true, []]);
    expect(asked.map((each) => [each.page, each.query.batchType])).toEqual([[1, sent]]);
  });

  it('takes the spinner away after a failed reset and stays usable: pulling again retries', async () => {
    const { model, asked } = sheet();
    model.changedBatchType(BatchType.followers);
    asked[0]!.reject();
    await settle();
    // The failure has to reach the list's notify callback too, since that is where isLoading is
    // cleared.
    expect(model.isLoading).toBe(false);
    model.request(true);
    expect(model.isLoading).toBe(true);
    asked[1]!.resolve(['c']);
    await settle();
    expect([model.isLoading, dates(model)]).toEqual([false, ['c']]);
  });

  it('drops the late answer of a kind it has left', async () => {
    const { model, asked } = sheet();
    model.changedBatchType(BatchType.followers);
    model.changedBatchType(BatchType.unfollows);
    // The newer request is answered first and the older one last, so a list that took answers as
    // they arrive would end with "old".
    asked[1]!.resolve(['new']);
    await settle();
    asked[0]!.resolve(['old']);
    await settle();
    expect(dates(model)).toEqual(['new']);
  });

  it.each([
    ['more pages to come', [event('a')], true, null],
    ['the last page', [event('a')], false, '2024-03-02 00:00:00'],
    ['the last page without an update time', [event('a', '')], false, null],
    ['no batches', [], false, null],
  ])('shows the first-recorded footer on %s', (_, handed, hasNext, since) => {
    // The time shows only when three things hold: no further page, a first row, and a non-empty
    // update time on that row.
    expect(sheet(handed, hasNext).model.recordedSince).toBe(since);
  });
});
