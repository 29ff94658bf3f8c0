/*
 * Exercises PeerComments as one running memory: a change goes in through `answer`, then a query,
 * reply list or reaction list shows what it did. Ids such as 8000, 8001 and 9000 come from the
 * fixtures, so the expected orders and counts depend on that seed. Tests that change something
 * build their own store.
 */
import { describe, expect, it } from 'vitest';

import { loadFixtures } from './fixtures';
import { PeerComments } from './PeerComments';

const mira = 'peer-tok-mira-7f3a9c21';
const other = 'peer-tok-someone-else';

function comments() {
  // Noon local time dates the newest own post 10:00 that day; posts written during a test take the
  // real clock instead.
  return new PeerComments(loadFixtures(), new Date(2026, 11, 27, 12, 0, 0));
}

type Page = { total: number; items: { id: number; isSelf: boolean; likeCount: number; commentCount: number }[] };
const page = (store: PeerComments, body: Record<string, unknown>, token = mira) =>
  store.answer('/pc/cmty/posts/query', { page: 1, limit: 20, ctype: 1, cid: 1, ...body }, token)?.data as Page;

describe('PeerComments', () => {
  // The key has to be present with the value undefined: when the answer is spread over the
  // fixture's, a missing key would let the fixture's page through.
  it('answers the whole page itself, so the fixture’s own page does not stand over it', () => {
    expect(comments().answer('/pc/cmty/posts/query', { page: 1, limit: 3, cid: 1 }, mira)).toHaveProperty(
      'page',
      undefined,
    );
  });

  it('pages 45 posts in new and hot order, the user’s own marked only for their session', () => {
    const store = comments();
    const fresh = page(store, {});
    // With 20 per page, page 3 is the slice from 40 to 60, which holds the last 5 of 45.
    expect([fresh.total, fresh.items.length, page(store, { page: 3 }).items.length]).toEqual([45, 20, 5]);
    // The newest own post was dated two hours before the peer started, so it comes first.
    expect(fresh.items[0]).toMatchObject({ id: 8000, isSelf: true });
    expect(page(store, {}, other).items[0]).toMatchObject({ id: 8000, isSelf: false });
    expect(page(store, { scoreSort: 2 }).items[0]?.id).toBe(8001);
  });

  it('remembers a post, a reply to a reply and a like, and counts them where the app reads them', () => {
    const store = comments();
    expect(store.answer('/pc/cmty/post', { cont: 'gm', links: '[]', ctype: 1, cid: 2 }, mira)).toEqual({ result: 1 });
    expect(page(store, { cid: 2 })).toMatchObject({ total: 1, items: [{ isSelf: true }] });
    // Posts and replies share one id counter: the post above took 20000, so this reply becomes
    // 20001.
    store.answer('/pc/cmty/comment', { postId: 8000, parentId: 9000, cont: 'Source?', links: '[]' }, mira);
    const nested = store.answer('/pc/cmty/get_comms', { refType: 2, refId: 9000 }, mira)?.data as Page['items'];
    expect(nested.map((reply) => reply.id)).toEqual([9001, 20001]);
    const direct = store.answer('/pc/cmty/get_comms', { refType: 1, refId: 8000 }, mira)?.data as Page['items'];
    // Only the comment answered directly gains a count, so 9000 shows 2 and the nested 20001 stays
    // out of this list.
    expect(direct.map((reply) => [reply.id, reply.commentCount])).toEqual([
      [9000, 2],
      [9002, 0],
    ]);
    // The like is kept as "1:8001" in the session's set; sending it again would answer result 1
    // without raising likeCount.
    store.answer('/pc/cmty/reation', { refType: 1, refId: 8001, reaction: 1 }, mira);
    expect(page(store, { scoreSort: 2 }).items[0]?.likeCount).toBe(136);
    expect(store.answer('/pc/cmty/get_reactions', null, mira)?.data).toContainEqual({
      reactionType: 1,
      refId: 8001,
      refType: 1,
    });
  });

  it.each([
    ['editing', '/pc/cmty/modifyPosts', { postsId: 8001, text: 'mine now', links: '[]' }],
    ['deleting', '/pc/cmty/delete', { refType: 1, refId: 8001 }],
  ])('refuses %s another user’s comment and keeps it', (_name, path, body) => {
    const store = comments();
    expect(store.answer(path, body, mira)?.result).toBe(0);
    expect(page(store, { scoreSort: 2 }).items[0]?.id).toBe(8001);
  });

  it('deletes an own post and leaves signed-out changes to the fixtures', () => {
    const store = comments();
    expect(store.answer('/pc/cmty/delete', { refType: 1, refId: 8000 }, mira)).toEqual({ result: 1 });
    expect(page(store, {}).total).toBe(44);
    expect(store.answer('/pc/cmty/post', { cont: 'gm', cid: 1 }, undefined)).toBeUndefined();
  });
});
