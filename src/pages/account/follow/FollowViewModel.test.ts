/*
 * Tests the follows model over a fake client that records unfollow calls and can accept, refuse or
 * throw. The cases check how groups become rows, which ids and kinds are sent, that a row goes
 * only after a true answer, and that returning to the projects tab starts afresh.
 */
import { describe, expect, it, vi } from 'vitest';

import { BasePagePojo } from '@/http/BasePagePojo';
import { FollowItemPojo } from '@/models/follow/FollowItemPojo';
import { FollowPojo } from '@/models/follow/FollowPojo';
import { ProjectFollowPojo } from '@/models/project/ProjectFollowPojo';

import { FollowViewModel, type FollowDeps } from './FollowViewModel';

/**
 * Items start with type 9, which no expectation uses, so a 2 or 3 seen later must come from the
 * group. Null `ids` make a group whose `arr` is null.
 */
const group = (name: string, ids: number[] | null) =>
  new FollowPojo({ name, arr: ids === null ? null : ids.map((id) => new FollowItemPojo({ id, type: 9 })) });

/** A view model over fake answers; `answers` says what each unfollow call gives. */
function followModel(answers: { unfollow?: boolean | Error } = {}) {
  const sent: unknown[] = [];
  const toasts: string[] = [];
  // An `Error` is thrown, a boolean is returned, and an absent setting counts as an accepted
  // unfollow.
  const answer = async () => {
    if (answers.unfollow instanceof Error) throw answers.unfollow;
    return answers.unfollow ?? true;
  };
  // The 专辑 group and the second 人物 group, with its null `arr`, must add no rows, which leaves
  // three.
  const client: FollowDeps['client'] = {
    getFollow: async () => [
      group('机构', [2101, 2102]),
      group('专辑', [3]),
      group('人物', [3101]),
      group('人物', null),
    ],
    // Ids run from 0 to 29 and item ids from 100 to 129, so the two never overlap and a request
    // shows which one was sent.
    getProjectFollowList: async (page) =>
      BasePagePojo.of(
        Array.from({ length: 30 }, (_, i) => new ProjectFollowPojo({ id: i, itemId: 100 + i })),
        30,
        page,
        30,
      ),
    unFollow: async (id, ref, type) => {
      sent.push({ id, ref, type });
      return answer();
    },
    projectUnFollow: async (id, ref) => {
      sent.push({ id, ref });
      return answer();
    },
  };
  const model = new FollowViewModel({ client, toast: (text) => toasts.push(text) });
  return { model, sent, toasts };
}

/** Loads the first page of projects, as the tab's first refresh does. */
async function loaded(model: FollowViewModel): Promise<void> {
  // `initProjectFollow` returns nothing to await, so the helper polls `loading`. The first poll
  // comes at once, so the refresh must have raised the flag by then.
  model.initProjectFollow(true);
  await vi.waitFor(() => expect(model.projects.loading).toBe(false));
}

describe('FollowViewModel', () => {
  it('lists organisations then people in server order, typed by their group, and skips other groups', async () => {
    const { model } = followModel();
    await model.init();
    expect(model.getList().map((item) => [item.id, item.type])).toEqual([
      [2101, 2],
      [2102, 2],
      [3101, 3],
    ]);
  });

  // The kind sent is not the item's type: type 2 becomes kind 3, and type 3 becomes kind 1.
  it.each([
    { who: 'an organisation', id: 2102, kind: 3 },
    { who: 'a person', id: 3101, kind: 1 },
  ])('unfollows $who with kind $kind and removes it on a true answer', async ({ id, kind }) => {
    const { model, sent, toasts } = followModel();
    await model.init();
    const item = model.getList().find((entry) => entry.id === id);
    await model.changedItem(item ?? new FollowItemPojo());
    expect(sent).toEqual([{ id, ref: '/follow', type: kind }]);
    expect(model.getList().map((entry) => entry.id)).not.toContain(id);
    expect(toasts).toEqual(['Unfollowed']);
  });

  // Both cases come out of `settled` as false, so each method returns before it touches its list
  // or shows a toast.
  it.each([
    { case: 'a refused unfollow', unfollow: false },
    { case: 'a failed call', unfollow: new Error('offline') },
  ])('keeps the row and says nothing after $case', async ({ unfollow }) => {
    const { model, toasts } = followModel({ unfollow });
    await model.init();
    await model.changedItem(model.getList()[0] ?? new FollowItemPojo());
    await loaded(model);
    await model.changedProjectItem(model.projects.rows[0] ?? new ProjectFollowPojo());
    expect(model.getList()).toHaveLength(3);
    expect(model.projects.rows).toHaveLength(30);
    expect(toasts).toEqual([]);
  });

  it('takes 30 of 30 projects as the last page, unfollows by project id, and starts from page 1 on the tab again', async () => {
    const { model, sent } = followModel();
    await loaded(model);
    expect([model.projects.rows.length, model.projects.hasNext]).toEqual([30, false]);
    // Row 4 has id 4 and item id 104; the request must carry 104.
    await model.changedProjectItem(model.projects.rows[4] ?? new ProjectFollowPojo());
    expect(sent).toEqual([{ id: 104, ref: '/follow' }]);
    expect(model.projects.rows.map((row) => row.itemId)).not.toContain(104);
    // Going to tab 1 leaves the project list alone; coming back to 0 replaces it. Nothing loads by
    // itself here, so the new list stays empty until `loaded` runs.
    model.changedIndex(1);
    model.changedIndex(0);
    expect(model.projects.rows).toHaveLength(0);
    await loaded(model);
    // The fake forgets unfollows, so page 1 brings all 30 rows again.
    expect(model.projects.rows).toHaveLength(30);
  });
});
