/*
 * Checks the watch-list model against a client whose answers each test releases by hand. Every
 * request is kept with its kind and period, in the order sent. That lets a test see what was
 * asked, and let an answer arrive after the list was cleared.
 */
import { describe, expect, it } from 'vitest';

import { HomeProjectPojo } from '@/models/home/HomeProjectPojo';
import { settle } from '@/test/settle';

import { HomeFollowViewModel } from './HomeFollowViewModel';

interface Ask {
  readonly lssuingStatus: number;
  readonly type: number;
  answer(list: HomeProjectPojo[]): void;
}

function followModel(choose: number | null = null) {
  const asks: Ask[] = [];
  const model = new HomeFollowViewModel({
    client: {
      getFollowRank: (lssuingStatus: number, _ref: string, type: number) =>
        new Promise<HomeProjectPojo[]>((resolve) => asks.push({ lssuingStatus, type, answer: resolve })),
    },
    subscribe: () => {},
    chooseToken: () => Promise.resolve(choose),
  });
  return { model, asks };
}

const row = (cid: number) => new HomeProjectPojo({ cid, isFollow: 1 });

describe('HomeFollowViewModel', () => {
  it('always asks for the 24-hour ranking, of the kind chosen', async () => {
    const { model, asks } = followModel(0);
    void model.initList();
    await model.changedToken();
    // The kind goes from 1 to the picked 0, while the period stays 1 in both requests.
    expect(asks.map(({ lssuingStatus, type }) => [lssuingStatus, type])).toEqual([
      [1, 1],
      [0, 1],
    ]);
  });

  it('empties at once on sign-out and drops an answer still on its way', async () => {
    const { model, asks } = followModel();
    void model.initList();
    asks[0]?.answer([row(2)]);
    await settle();
    void model.initList();
    // The second request is still open here, so `clear` has to empty the list and also keep that
    // request's two rows from filling it later.
    model.clear();
    expect(model.list).toEqual([]);
    asks[1]?.answer([row(2), row(13)]);
    await settle();
    expect(model.list).toEqual([]);
    // The next sign-in fills it again.
    void model.initList();
    asks[2]?.answer([row(13)]);
    await settle();
    expect(model.list.map((r) => r.cid)).toEqual([13]);
  });
});
