/*
 * Checks the three models behind My collections with fake clients that hand out prepared answers
 * one per call. Because the answers are used up in order, the second load in a test shows what a
 * reload replaces and what it keeps. No page is rendered; the tests read the list, the index, the
 * number of calls and the refresh controller.
 */
import { describe, expect, it, vi } from 'vitest';

import { ArchivesPojo } from '@/models/archives/ArchivesPojo';
import { FollowItemPojo } from '@/models/follow/FollowItemPojo';
import { FollowPojo } from '@/models/follow/FollowPojo';

import { MyArchivesSubViewModel, MyArchivesTabViewModel, MyArchivesViewModel } from './MyArchivesViewModel';

const own = (id: number) => new ArchivesPojo({ id, name: `own ${id}` });
/**
 * Id 7 alone gets albType 3, a people collection; the other ids get 1.
 */
const group = (name: string, ids: number[]) =>
  new FollowPojo({ name, arr: ids.map((id) => new FollowItemPojo({ id, albType: id === 7 ? 3 : 1 })) });

describe('MyArchivesViewModel.changedIndex', () => {
  it('notifies only for another tab', () => {
    const model = new MyArchivesViewModel();
    const heard = vi.fn();
    model.addListener(heard);
    // The model starts at 0, so this call changes nothing and the next is the one counted.
    model.changedIndex(0);
    model.changedIndex(1);
    expect([model.index, heard.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('MyArchivesTabViewModel', () => {
  it('reloads after the editor created a collection, not after it was left', async () => {
    const answers = [[own(21)], [own(900), own(21)]];
    const getMyArchives = vi.fn(() => Promise.resolve(answers.shift() ?? []));
    // What the editor closes with, in order: undefined for being left, then 1 for a created
    // collection. Any result but undefined and null leads to a reload.
    const results: unknown[] = [undefined, 1];
    const model = new MyArchivesTabViewModel({
      client: { getMyArchives },
      openCreate: () => Promise.resolve(results.shift()),
    });
    await model.init();
    await model.create();
    // Still the one call of init: the first editor was left without a result.
    expect(getMyArchives).toHaveBeenCalledTimes(1);
    await model.create();
    expect(model.list.map((each) => each.id)).toEqual([900, 21]);
  });

  it('keeps the shown list and fails the refresh when a reload fails', async () => {
    // Functions, not promises, so that the rejection arises when the second load asks for it and
    // never stands unhandled before.
    const answers: Array<() => Promise<ArchivesPojo[]>> = [
      () => Promise.resolve([own(21)]),
      () => Promise.reject(new Error('error')),
    ];
    const model = new MyArchivesTabViewModel({
      client: { getMyArchives: () => answers.shift()?.() ?? Promise.resolve([]) },
    });
    const failed = vi.spyOn(model.refreshController, 'refreshFailed');
    await model.init();
    await model.init();
    expect([model.list.map((each) => each.id), failed.mock.calls.length]).toEqual([[21], 1]);
  });
});

describe('MyArchivesSubViewModel', () => {
  it.each([
    ['the "专辑" group', [group('机构', [2101]), group('专辑', [3, 7])], [3, 7]],
    ['an empty "专辑" group', [group('专辑', [])], []],
    ['an answer without that group, keeping the shown ones', [group('人物', [3101])], [15]],
    ['no answer, keeping the shown ones', null, [15]],
  ])('shows %s', async (_, answer, expected) => {
    // The first load shows 15 in each case, so the second tells keeping from replacing. A group
    // that is found but empty replaces 15 with nothing; a missing group or a null answer falls
    // back to the shown group and leaves 15.
    const answers = [[group('专辑', [15])], answer];
    const model = new MyArchivesSubViewModel({ client: { getFollow: () => Promise.resolve(answers.shift() ?? null) } });
    await model.init();
    await model.init();
    expect(model.list.map((each) => each.id)).toEqual(expected);
  });
});
