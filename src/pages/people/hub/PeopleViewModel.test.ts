/*
 * Exercises PeopleViewModel against a fake client and fake boxes, covering the cache-then-server
 * order, failed requests, the paired top lists and tab selection. By default each box holds one
 * row and each request fails, so a test overrides only the answer it is about.
 */
import { describe, expect, it, vi } from 'vitest';

import { TopInvestPojo } from '@/models/investor/TopInvestPojo';
import { HotPersonPojo } from '@/models/person/HotPersonPojo';
import { PersonTopSchResponse } from '@/models/person/PersonTopSchResponse';
import { RlzPersonPojo } from '@/models/person/RlzPersonPojo';
import { SchoolPojo } from '@/models/person/SchoolPojo';

import { PeopleViewModel, type PeopleDeps } from './PeopleViewModel';

/**
 * Two calls with the same id give deeply equal objects, which the save check below relies on, as
 * toHaveBeenCalledWith compares by structure.
 */
const person = (id: number) => HotPersonPojo.fromJson({ id, name: `P${id}` });
const move = (id: number) => RlzPersonPojo.fromJson({ id, memName: `M${id}` });
const school = (id: number) => SchoolPojo.fromJson({ id, num: id * 10 });
const company = (id: number) => TopInvestPojo.fromJson({ id, type: 2 });

/**
 * An Error makes the read reject; a list makes it resolve. Saving only records the call, so a
 * later read still gives the initial rows.
 */
function box<T>(stored: T[] | Error) {
  return {
    getLocal: vi.fn(() => (stored instanceof Error ? Promise.reject(stored) : Promise.resolve(stored))),
    saveToLocalDB: vi.fn(() => Promise.resolve()),
  };
}

function deps(overrides: Partial<PeopleDeps['client']> = {}) {
  const failed = () => Promise.reject(new Error('offline'));
  const rlzStored = { rz: [move(1)], lz: [move(2)] };
  // The flag picks the half: false gives the joins (id 1), true the departures (id 2). Different
  // ids make a swapped flag visible.
  const rlz = {
    getLocal: vi.fn((departures: boolean) => Promise.resolve(departures ? rlzStored.lz : rlzStored.rz)),
    saveToLocalDB: vi.fn(() => Promise.resolve()),
  };
  return {
    client: {
      getHotPersonList: failed,
      getTopSch: failed,
      getRzPersonList: failed,
      getLzPersonList: failed,
      getTjAlb: failed,
      ...overrides,
    },
    hot: box([person(1)]),
    school: box([school(1)]),
    topInvestor: box([company(1)]),
    rlz,
  };
}

describe('PeopleViewModel', () => {
  it('shows every cached list first, notifying before the server answers', async () => {
    // The promise executor below runs at once, so this placeholder is replaced by the real
    // resolver before the test calls it.
    let answer: (list: HotPersonPojo[]) => void = () => {};
    const pending = new Promise<HotPersonPojo[]>((resolve) => (answer = resolve));
    const fakes = deps({ getHotPersonList: () => pending });
    const model = new PeopleViewModel(fakes);
    const seen: number[][] = [];
    // Records the ids at the moment of each notification, so the passing cached state can be
    // checked as well as the final one.
    model.addListener(() => seen.push(model.hotList.map((each) => each.id)));
    // Not awaited yet: init waits for all five loads, and the hot request stays pending until
    // answer is called, so awaiting here would hang.
    const loaded = model.init();
    await vi.waitFor(() => expect(seen).toContainEqual([1]));
    expect(model.rzList.map((each) => each.id)).toEqual([1]);
    expect(model.lzList.map((each) => each.id)).toEqual([2]);
    answer([person(5), person(6)]);
    await loaded;
    expect(model.hotList.map((each) => each.id)).toEqual([5, 6]);
    expect(fakes.hot.saveToLocalDB).toHaveBeenCalledWith([person(5), person(6)]);
  });

  it('keeps the cached lists and stores nothing when every request fails', async () => {
    const fakes = deps();
    const model = new PeopleViewModel(fakes);
    await model.init();
    expect([model.hotList.length, model.schoolList.length, model.topInvestList.length, model.albList]).toEqual([
      1,
      1,
      1,
      [],
    ]);
    expect(fakes.hot.saveToLocalDB).not.toHaveBeenCalled();
    expect(fakes.rlz.saveToLocalDB).not.toHaveBeenCalled();
    expect(fakes.school.saveToLocalDB).not.toHaveBeenCalled();
  });

  it('shows the cached top lists only when both boxes read, and takes absent answer lists as empty', async () => {
    // Both boxes are read as one step, so the failing company box also discards the school row
    // that was read successfully.
    const fakes = { ...deps(), topInvestor: box<TopInvestPojo>(new Error('corrupt box')) };
    const model = new PeopleViewModel(fakes);
    await model.init();
    expect([model.schoolList, model.topInvestList]).toEqual([[], []]);

    // The answer replaces both lists together: school 9 takes the place of cached school 1, and
    // cached company 1 gives way to an empty list.
    const answered = new PeopleViewModel(
      deps({ getTopSch: () => Promise.resolve(PersonTopSchResponse.fromJson({ school: [{ id: 9, num: 4 }] })) }),
    );
    await answered.init();
    expect(answered.schoolList.map((each) => each.id)).toEqual([9]);
    expect(answered.topInvestList).toEqual([]);
  });

  it.each([
    [0, 0, 0],
    [0, 2, 1],
  ])('from tab %i a tap on tab %i notifies %i time(s)', (from, to, notes) => {
    const model = new PeopleViewModel(deps());
    // Set directly, before the listener is added, so only the tap can be counted.
    model.index = from;
    const listener = vi.fn();
    model.addListener(listener);
    model.changedIndex(to);
    expect([model.index, listener.mock.calls.length]).toEqual([to, notes]);
  });
});
