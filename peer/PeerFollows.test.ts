/*
 * Checks that following and unfollowing a project shows up in three separate answers: the watch
 * list, the follows page and the project's own record. Reads go through `ask`, which lays the
 * memory's answer over the resolved fixture, while changes go straight to `answer`. Each test
 * starts a new PeerFollows over the same fixtures.
 */
import { describe, expect, it } from 'vitest';

import { loadFixtures, resolveFixture } from './fixtures';
import { PeerFollows } from './PeerFollows';

const mira = 'peer-tok-mira-7f3a9c21';
/**
 * Loaded once for all tests here, so a change written into these objects would carry over into the
 * next test.
 */
const fixtures = loadFixtures();

/** What the peer answers for a path and body once the follows' memory has had its say. */
function ask(follows: PeerFollows, path: string, body: Record<string, unknown>, token: string | undefined = mira) {
  const fixture = fixtures.get(path);
  const resolved = fixture ? resolveFixture(fixture, body) : undefined;
  // Spreading undefined adds nothing, so the fixture's answer stands whenever the memory has none.
  return { ...resolved, ...follows.answer(path, body, token, resolved) };
}

const watchIds = (follows: PeerFollows, lssuingStatus = 1) =>
  (ask(follows, '/pc/eval/get_hot_follow_list', { type: 1, lssuingStatus }).data as { cid: number }[]).map(
    (row) => row.cid,
  );
const followItems = (follows: PeerFollows) =>
  (ask(follows, '/pc/user/get_user_follows', { page: 1, limit: 20 }).page?.items as { itemId: number }[]).map(
    (row) => row.itemId,
  );
const isFollow = (follows: PeerFollows, id: number) =>
  (ask(follows, '/pc/data/item_detail', { id }).data as { isFollow: number }).isFollow;

describe('PeerFollows', () => {
  it('puts a followed project on the watch list, the follows page and its record, and takes it off again', () => {
    const follows = new PeerFollows(fixtures);
    // Taken before the follow, so the last comparison proves that unfollowing restores both lists,
    // order included.
    const before = { watch: watchIds(follows), page: followItems(follows) };
    expect(isFollow(follows, 14)).toBe(0);

    follows.answer('/pc/user/follow', { id: 14 }, mira, undefined);
    // The watch list gains 14 at its end, whereas the follows page puts it first.
    expect(watchIds(follows)).toEqual([...before.watch, 14]);
    expect(followItems(follows)[0]).toBe(14);
    expect(isFollow(follows, 14)).toBe(1);
    // Cardano has an issued token: the not-issued watch list stays as it was.
    expect(watchIds(follows, 0)).not.toContain(14);

    follows.answer('/pc/user/unfollow', { id: 14 }, mira, undefined);
    expect({ watch: watchIds(follows), page: followItems(follows) }).toEqual(before);
    expect(isFollow(follows, 14)).toBe(0);
  });

  it('takes a project followed before the start off both lists when unfollowed', () => {
    const follows = new PeerFollows(fixtures);
    // Neither 2 nor 4 was followed through this instance, so the unfollow has to hide entries that
    // come from the fixtures.
    follows.answer('/pc/user/unfollow', { id: 2 }, mira, undefined);
    follows.answer('/pc/user/unfollow', { id: 4 }, mira, undefined);
    expect(watchIds(follows)).not.toContain(2);
    expect(followItems(follows)).not.toContain(4);
  });

  it('changes nothing for another session or a signed-out request', () => {
    const follows = new PeerFollows(fixtures);
    follows.answer('/pc/user/follow', { id: 14 }, 'peer-tok-someone-else', undefined);
    // Called directly because `ask` would turn an undefined token into mira through its default
    // parameter.
    follows.answer('/pc/user/follow', { id: 15 }, undefined, undefined);
    expect(watchIds(follows)).not.toEqual(expect.arrayContaining([14]));
    expect(
      follows.answer('/pc/eval/get_hot_follow_list', { lssuingStatus: 1 }, 'peer-tok-someone-else', undefined),
    ).toBe(undefined);
    expect(isFollow(follows, 15)).toBe(0);
  });
});
