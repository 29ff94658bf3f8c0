/*
 * Checks how XClient, NewsClient and ProjectClient read replies that are empty, refused or oddly
 * shaped, and what they send in a few requests. Tests share one ready BaseHttp and mostly build a
 * client of their own on it. Replies are changed on the peer before the call, and requests are
 * read back from its log afterwards. The recurring question is whether absent data means an empty
 * result or a TypeError, and the answer depends on the operation.
 */
import { beforeAll, describe, expect, it } from 'vitest';

import { BaseHttp } from '@/http/BaseHttp';
import { tableDevice } from '@/test/operationTable';
import { peerForFile } from '@/test/peerHarness';

import { NewsClient } from './NewsClient';
import { ProjectClient } from './ProjectClient';
import { XClient } from './XClient';

const peer = peerForFile();
let http: BaseHttp;

beforeAll(async () => {
  http = new BaseHttp({ origin: peer.origin, device: tableDevice, native: false });
  await http.ready;
});

/**
 * Both handlers are given to the same then, so the error thrown on success is not caught by the
 * second one. It rejects the returned promise and fails the test with its own message, before any
 * class check runs.
 */
async function failure(outcome: Promise<unknown>): Promise<unknown> {
  return outcome.then(
    () => {
      throw new Error('expected a failure');
    },
    (error: unknown) => error,
  );
}

describe('XClient', () => {
  it('gives no profile for a reply of result 0 without data, and does not fail', async () => {
    // Result 0 without data is an ordinary answer meaning there is no profile, so the caller gets
    // null and needs no error handling for it.
    await peer.setSwitch({ path: '/pc/twitter/entity/detail', result: 0, data: 'missing' });
    expect(await new XClient(http).getTwitterDetail(601, '/org/detail', 2, new AbortController().signal)).toBeNull();
  });

  it('fails an account search answered without data', async () => {
    await peer.setSwitch({ path: '/pc/twitter/entity/search', data: 'missing' });
    expect(
      await failure(new XClient(http).xDetail('arbitrum', '/twitter/detail', new AbortController().signal)),
    ).toBeInstanceOf(TypeError);
  });

  // The third column takes the client as a parameter, so every row can run on one made inside its
  // own test.
  it.each([
    [
      'followers',
      '/pc/twitter/entity/following/page',
      (x: XClient) => x.getTwitterFollowDetail(1, { cId: 601 }, new AbortController().signal),
    ],
    [
      'follow changes',
      '/pc/twitter/entity/batch/following/page',
      (x: XClient) => x.followEvent(1, '/project/detail', 'a16z', undefined, new AbortController().signal),
    ],
    [
      'latest changes',
      '/pc/twitter/entity/latest/following/page',
      (x: XClient) => x.xNewestEvent(1, new AbortController().signal),
    ],
    [
      'the ranking',
      '/pc/data/mem_twitter_rank/page',
      (x: XClient) => x.getTwitterRankDetail(1, 1, new AbortController().signal),
    ],
  ])('reads %s without data as an empty last page', async (_name, path, call) => {
    // Result 3 is used here, so the empty page does not depend on a result of 1. With hasNext
    // false, a caller that keeps loading stops.
    await peer.setSwitch({ path, result: 3, data: 'missing' });
    expect(await call(new XClient(http))).toMatchObject({ list: [], total: 0, hasNext: false });
  });

  it('gives every batch of a page the same recording date, and "" without one', async () => {
    const x = new XClient(http);
    const dated = await x.followEvent(1, '/project/detail', null, { ctype: 2, cid: 601 }, new AbortController().signal);
    expect(dated.list).toHaveLength(20);
    // A Set collapses equal dates, so one remaining value proves that all 20 batches carry the
    // same one.
    expect(new Set(dated.list.map((event) => event.updataTime))).toEqual(new Set(['2024-01-15 00:00:00']));
    const undated = await x.followEvent(1, '/twitter/detail', 'arbitrum', undefined, new AbortController().signal);
    expect(undated.list.map((event) => event.updataTime)).toEqual(['', '', '']);
  });

  it('reports false when the X account is taken, and never logs the token', async () => {
    // A taken account is a normal outcome reported as false, not a rejection, so callers must look
    // at the value.
    expect(
      await new XClient(http).bindTwitterDetail(
        'taken_handle',
        'secret-9f2',
        'token-7c1',
        new AbortController().signal,
      ),
    ).toBe(false);
    const [entry] = await peer.log('/pc/user/bindX_app');
    // The headers are turned into one text, so the token would be found under whatever header name
    // it stood.
    expect(JSON.stringify(entry?.headers)).not.toContain('token-7c1');
  });
});

describe('NewsClient', () => {
  // An article has no sensible empty form, so missing data rejects, while a list page can simply
  // be empty.
  it('fails an article answered without data, and reads a page without data as empty', async () => {
    const news = new NewsClient(http);
    await peer.setSwitch({ path: '/pc/news/query/details', data: 'missing' });
    expect(await failure(news.getNewsDetail(700, new AbortController().signal))).toBeInstanceOf(TypeError);
    await peer.setSwitch({ path: '/pc/news/query/list', data: 'missing' });
    expect(await news.getNewsList(1, '/news', undefined, new AbortController().signal)).toMatchObject({
      list: [],
      hasNext: false,
    });
  });
});

describe('ProjectClient comment operations', () => {
  // The second row is a single valid-looking element outside a list; it gives [] and is not
  // wrapped into [7].
  it.each([
    ['follows', null, []],
    ['follows', { followingId: 7 }, []],
  ])('read %s whose data is %j as none', async (_name, data, expected) => {
    await peer.addFixture({ path: '/pc/cmty/get_follows', data });
    expect(await new ProjectClient(http).getCommentFollow(new AbortController().signal)).toEqual(expected);
  });

  it('cuts a real author id and fails an element without one', async () => {
    const project = new ProjectClient(http);
    // The id is cut, not rounded: 7.6 becomes 7, where rounding would give 8.
    await peer.addFixture({ path: '/pc/cmty/get_follows', data: [{ followingId: 7.6 }, { followingId: 9 }] });
    expect(await project.getCommentFollow(new AbortController().signal)).toEqual([7, 9]);
    // The second element has no followingId, and that rejects the whole call even though the first
    // is valid.
    await peer.addFixture({ path: '/pc/cmty/get_follows', data: [{ followingId: 7 }, { userId: 9 }] });
    expect(await failure(project.getCommentFollow(new AbortController().signal))).toBeInstanceOf(TypeError);
  });

  it('reads replies whose data is no list as none, and fails on one that is no object', async () => {
    const project = new ProjectClient(http);
    expect(await project.getCommentById(8001, 1, undefined, new AbortController().signal)).toEqual([]);
    // The outer shape is now a list, so leniency ends and the text 'reply' among the elements
    // causes the failure.
    await peer.addFixture({ path: '/pc/cmty/get_comms', data: [{ id: 1 }, 'reply'] });
    expect(await failure(project.getCommentById(8000, 1, undefined, new AbortController().signal))).toBeInstanceOf(
      TypeError,
    );
  });

  it.each([
    [
      'posts',
      '/pc/cmty/posts/query',
      (p: ProjectClient) => p.getComment(1, 1, 1, '/comment/all', undefined, new AbortController().signal),
    ],
    ['reactions', '/pc/cmty/get_reactions', (p: ProjectClient) => p.getReation(new AbortController().signal)],
  ])('fail when %s come without data', async (_name, path, call) => {
    await peer.setSwitch({ path, data: 'missing' });
    expect(await failure(call(new ProjectClient(http)))).toBeInstanceOf(TypeError);
  });

  it('reports false for a deletion answered with 110, after the layer signed the user out', async () => {
    await peer.setSwitch({ path: '/pc/cmty/delete', result: 110 });
    // The refusal comes back as false instead of an HttpError, so awaiting the call without
    // reading its value would miss it.
    expect(await new ProjectClient(http).deleteComment(8000, 1, new AbortController().signal)).toBe(false);
  });

  it('translates to "" without data, and fails on data that is no text', async () => {
    const project = new ProjectClient(http);
    // Comment 8009 is answered without data and gives '', so an empty text means that there is no
    // translation to show.
    expect(await project.translate('/project/detail', 8009, 1, new AbortController().signal)).toBe('');
    await peer.setSwitch({ path: '/pc/cmty/trans', data: 'wrong-type' });
    expect(await failure(project.translate('/project/detail', 8000, 1, new AbortController().signal))).toBeInstanceOf(
      TypeError,
    );
  });

  it('never sends the always-empty keys of a post query or a new post', async () => {
    const project = new ProjectClient(http);
    await project.getComment(1, 1, 1, '/project/detail', undefined, new AbortController().signal);
    await project.postComment(1, 'gm', [], new AbortController().signal);
    // Both calls have been awaited by now, so their requests are in the log; the destructuring
    // takes the first entry of each path.
    const [query] = await peer.log('/pc/cmty/posts/query');
    const [created] = await peer.log('/pc/cmty/post');
    // The key itself must be missing: sending it with '' or null would fail the test too.
    for (const key of ['query', 'profileName', 'type']) expect(query?.body).not.toHaveProperty(key);
    for (const key of ['refType', 'refId']) expect(created?.body).not.toHaveProperty(key);
  });
});
