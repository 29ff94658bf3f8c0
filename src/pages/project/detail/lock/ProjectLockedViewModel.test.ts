/*
 * Checks the unlock tab's view model: what it keeps when a load brings nothing or fails, how the
 * pull-to-refresh ends, and when the allocation sheet opens. Most tests inject a fake client or
 * sheet through the constructor's partial deps. One group instead sends the overview request
 * through the real HTTP layer to a test peer, to cover how missing data arrives there.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { TokenUnlockClient } from '@/api/clients/TokenUnlockClient';
import { BaseHttp } from '@/http/BaseHttp';
import { BasePagePojo } from '@/http/BasePagePojo';
import { LockEventPojo } from '@/models/unlock/LockEventPojo';
import { ProjectLockInfoPojo } from '@/models/unlock/ProjectLockInfoPojo';
import { tableDevice } from '@/test/operationTable';
import { peerForFile } from '@/test/peerHarness';
import { settle } from '@/test/settle';

import { type ProjectLockedDeps, ProjectLockedViewModel } from './ProjectLockedViewModel';

type Client = ProjectLockedDeps['client'];

/**
 * Answers all four loads with small defaults; `over` is spread last, so a test replaces just the
 * call it is about.
 */
function fakeClient(over: Partial<Client> = {}): Client {
  return {
    getProjectLockInfo: () => Promise.resolve(ProjectLockInfoPojo.fromJson({ allocations: [{ name: 'Team' }] })),
    getProjectLockEvent: () => Promise.resolve(new BasePagePojo([new LockEventPojo({ timestamp: 5 })], 1, 1, false)),
    getProjectLockKLineEvent: () => Promise.resolve([]),
    getLinearKLineEvent: () => Promise.resolve([]),
    ...over,
  };
}

describe('ProjectLockedViewModel', () => {
  it('keeps its overview and ends the refresh when an overview comes without data', async () => {
    // The fake reads `answer` at each call, so setting it to null later changes the second load
    // only.
    let answer: ProjectLockInfoPojo | null = ProjectLockInfoPojo.fromJson({ tokenSymbol: 'QVN' });
    const model = new ProjectLockedViewModel(1, {
      client: fakeClient({ getProjectLockInfo: () => Promise.resolve(answer) }),
    });
    const completed = vi.spyOn(model.refreshController, 'refreshCompleted');
    model.init();
    await settle();
    const first = model.lockInfo;
    answer = null;
    model.init();
    await settle();
    // Compares with the very object of the first load, and expects two completions: an answer
    // without data ends its pull too.
    expect([model.lockInfo, first?.tokenSymbol, completed.mock.calls.length]).toEqual([first, 'QVN', 2]);
  });

  describe('against the peer, whose overview has no data', () => {
    const peer = peerForFile();
    const overview = '/pc/token/unlocks/item_detail';
    let client: TokenUnlockClient;

    beforeEach(async () => {
      const http = new BaseHttp({ origin: peer.origin, device: tableDevice, native: false });
      await http.ready;
      client = new TokenUnlockClient(http);
    });

    // The second column holds functions because the peer is to be set up inside each test, not
    // while the table is built.
    it.each([
      ['a plain null', () => peer.addFixture({ path: overview, encrypted: true, data: null })],
      ['no "data" at all', () => peer.setSwitch({ path: overview, data: 'missing' })],
    ])('ends the pull completed on %s, keeping no overview', async (_case, answer) => {
      await answer();
      const model = new ProjectLockedViewModel(1, { client });
      const completed = vi.spyOn(model.refreshController, 'refreshCompleted');
      const failed = vi.spyOn(model.refreshController, 'refreshFailed');
      // Awaits the overview load alone, so the other three never start and no `settle` is needed.
      await model.initInfo();
      expect([model.lockInfo, completed.mock.calls.length, failed.mock.calls.length]).toEqual([null, 1, 0]);
    });
  });

  it('keeps the shown events when a later events request fails, and marks only an overview failure', async () => {
    let fail = false;
    const model = new ProjectLockedViewModel(1, {
      client: fakeClient({
        getProjectLockEvent: () =>
          fail
            ? Promise.reject(new Error('down'))
            : Promise.resolve(new BasePagePojo([new LockEventPojo({ timestamp: 5 })], 1, 1, false)),
      }),
    });
    const failed = vi.spyOn(model.refreshController, 'refreshFailed');
    model.init();
    await settle();
    fail = true;
    model.init();
    await settle();
    // The failed reload leaves event 5 in place. `refreshFailed` stays at 0 because only
    // `initInfo` passes the refresh controller to its load.
    expect([model.events.list.map((event) => event.timestamp), failed.mock.calls.length]).toEqual([[5], 0]);
  });

  it('opens the untracked allocations only when there are some', async () => {
    const showAllocationSheet = vi.fn<ProjectLockedDeps['showAllocationSheet']>(() => Promise.resolve());
    const info = (untracked: object[]) =>
      ProjectLockInfoPojo.fromJson({ tokenSymbol: 'QVN', untrackedAllocations: untracked });
    const model = new ProjectLockedViewModel(1, { showAllocationSheet });
    await model.showAllocationSheet();
    // `seed` stands in for a loaded overview, so this test makes no request.
    model.overview.seed(info([]));
    await model.showAllocationSheet();
    model.overview.seed(info([{ name: 'Fund', tokenAmount: '5' }]));
    await model.showAllocationSheet();
    // Three calls are made: without an overview, with an empty list and with one allocation. Only
    // the last gets through to the sheet.
    expect(showAllocationSheet.mock.calls.map(([list, symbol]) => [list.length, symbol])).toEqual([[1, 'QVN']]);
  });
});
