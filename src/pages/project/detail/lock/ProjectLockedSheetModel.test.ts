/*
 * Checks how the sheet model pages its two lists, using a client whose answers are released by
 * hand. Each request is recorded and stays pending until the test picks it by type and page and
 * answers it, so pages can arrive late or out of order. The tests then compare the timestamps both
 * lists hold, upcoming first.
 */
import { describe, expect, it } from 'vitest';

import { BasePagePojo } from '@/http/BasePagePojo';
import { LockEventPojo } from '@/models/unlock/LockEventPojo';

import { ProjectLockedSheetModel } from './ProjectLockedSheetModel';

interface Asked {
  readonly type: number;
  readonly page: number;
  answer(stamps: number[], hasNext?: boolean): Promise<void>;
}

/** A client whose answers the test hands out, one by one, in any order. */
function pendingClient() {
  const asked: Asked[] = [];
  return {
    asked,
    client: {
      getProjectLockEvent: (_id: number, page: number, type: number) =>
        new Promise<BasePagePojo<LockEventPojo[]>>((resolve) => {
          // A promise's executor runs at once, so the entry is there as soon as the model has made
          // the call, in call order.
          asked.push({
            type,
            page,
            answer: async (stamps, hasNext = true) => {
              resolve(
                new BasePagePojo(
                  stamps.map((timestamp) => new LockEventPojo({ timestamp })),
                  page,
                  100,
                  hasNext,
                ),
              );
              // Whoever waits for the page runs in later microtasks; these two turns let the list
              // take the rows in before the test reads them.
              await Promise.resolve();
              await Promise.resolve();
            },
          });
        }),
    },
  };
}

const stamps = (model: ProjectLockedSheetModel) => [
  model.lockedPojo.rows.map((row) => row.timestamp),
  model.unlockedPojo.rows.map((row) => row.timestamp),
];
/**
 * `nth` counts from 0 among requests for the same type and page: after a restart, page 1 has been
 * asked twice and 1 picks the newer.
 */
const find = (asked: Asked[], type: number, page: number, nth = 0) =>
  asked.filter((one) => one.type === type && one.page === page)[nth]!;

describe('ProjectLockedSheetModel', () => {
  it('asks the next page of both lists on a pull up, whichever list is shown', async () => {
    const { asked, client } = pendingClient();
    const model = new ProjectLockedSheetModel(7, client);
    model.request(true);
    await find(asked, 1, 1).answer([1]);
    await find(asked, 2, 1).answer([2]);
    model.changedIndex(1);
    model.request(false);
    // The unlocked list is shown here, yet `1:2` is asked as well.
    expect(asked.map((one) => `${one.type}:${one.page}`)).toEqual(['1:1', '2:1', '1:2', '2:2']);
    await find(asked, 1, 2).answer([3]);
    await find(asked, 2, 2).answer([4], false);
    expect(stamps(model)).toEqual([
      [1, 3],
      [2, 4],
    ]);
    // A list without more asks nothing further.
    model.request(false);
    // Only type 2 is counted, since type 1 still has more and may ask its page 3.
    expect(asked.filter((one) => one.type === 2)).toHaveLength(2);
  });

  it('drops a page answered after a pull down restarted the lists', async () => {
    const { asked, client } = pendingClient();
    const model = new ProjectLockedSheetModel(7, client);
    model.request(true);
    await find(asked, 1, 1).answer([1]);
    await find(asked, 2, 1).answer([2]);
    // Leaves both second pages pending, so the reset on the next line overtakes them.
    model.request(false);
    model.request(true);
    await find(asked, 1, 1, 1).answer([10]);
    await find(asked, 2, 1, 1).answer([20]);
    // The old second pages come late: they belong to lists that are gone.
    await find(asked, 1, 2).answer([3]);
    await find(asked, 2, 2).answer([4]);
    expect(stamps(model)).toEqual([[10], [20]]);
  });
});
