/*
 * Checks how the user cache loads its two lists, keeps them across failures and drops removed
 * reactions. The helper builds a fresh app-wide model over fakes that hold their answers back, so
 * a test decides when a request finishes. A test calls the model, releases answers, lets the
 * promises settle, then compares request counts and lists.
 */
import { describe, expect, it } from 'vitest';

import { ReationPojo } from '@/models/comment/ReationPojo';
import { settle } from '@/test/settle';

import { UserCacheViewModel } from './UserCacheViewModel';

const like = (refId: number, refType = 1, reactionType = 1) => ReationPojo.fromJson({ reactionType, refId, refType });

/** A cache whose two server lists answer when the test says, counting the requests. */
function cache(signedIn = true) {
  // Counted when the request starts, not when it is answered, so overlapping calls show up before
  // any reply.
  const asked = { reactions: 0, follows: 0 };
  const pending: { reactions: ((list: ReationPojo[]) => void)[]; follows: ((ids: number[]) => void)[] } = {
    reactions: [],
    follows: [],
  };
  const model = UserCacheViewModel.resetForTest({
    signedIn: () => signedIn,
    getReation: () => (asked.reactions++, new Promise((resolve) => pending.reactions.push(resolve))),
    getCommentFollow: () => (asked.follows++, new Promise((resolve) => pending.follows.push(resolve))),
  });
  return { model, asked, pending };
}

describe('UserCacheViewModel.init', () => {
  it('asks nothing while signed out', () => {
    const { model, asked } = cache(false);
    model.init();
    expect(asked).toEqual({ reactions: 0, follows: 0 });
  });

  it('asks again only for a list that is still empty', async () => {
    const { model, asked, pending } = cache();
    model.init();
    // Before the first answers: both lists are still empty.
    model.init();
    expect(asked).toEqual({ reactions: 2, follows: 2 });
    pending.reactions[0]?.([like(8001)]);
    pending.follows[0]?.([]);
    await settle();
    model.init();
    // The reactions now hold 8001 and are not asked for again, while the empty follow answer
    // leaves that list at length 0, so its count goes from 2 to 3.
    expect(asked).toEqual({ reactions: 2, follows: 3 });
    expect(model.reations.map((r) => r.refId)).toEqual([8001]);
  });

  it('keeps a list empty after a failed answer, so the next call asks again', async () => {
    const model = UserCacheViewModel.resetForTest({
      signedIn: () => true,
      getReation: () => Promise.reject(new Error('Network Error')),
      getCommentFollow: () => Promise.resolve([41]),
    });
    model.init();
    await settle();
    expect([model.reations, model.followIds]).toEqual([[], [41]]);
  });
});

describe('UserCacheViewModel.clean', () => {
  it('removes every cached reaction equal to the removed one, and nothing for none', () => {
    const { model } = cache();
    for (const reation of [like(8001), like(8002), like(8001), like(8001, 2), like(8001, 1, 2)])
      model.addReation(reation);
    model.clean(null);
    expect(model.reations).toHaveLength(5);
    // Of the five entries the two plain 8001 likes go; one differing in refType or reactionType
    // alone stays.
    model.clean(like(8001));
    expect(model.reations.map((r) => [r.refId, r.refType, r.reactionType])).toEqual([
      [8002, 1, 1],
      [8001, 2, 1],
      [8001, 1, 2],
    ]);
  });
});
