/*
 * Shows the trending tab over a ranking promise the test holds open, and checks the order of
 * start-up work: pending ranking, then rows, then the home reload and the detail page's prefetch,
 * once apiece.
 */
import { act, cleanup, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { AppRouter } from '@/foundation/route/AppRouter';
import { HomeProjectPojo } from '@/models/home/HomeProjectPojo';
import { deferred } from '@/test/deferred';
import { kitStage } from '@/test/kitFixture';

import { HomeTrendView } from './HomeTrendView';
import { HomeTrendViewModel } from './HomeTrendViewModel';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('HomeTrendView', () => {
  it('fetches the project page’s code only once the ranking is drawn', async () => {
    const stage = await kitStage();
    // The spy has an empty body, so no route chunk is really loaded and just the calls are
    // recorded.
    const prefetch = vi.spyOn(AppRouter.instance, 'prefetch').mockImplementation(() => {});
    const ranking = deferred<HomeProjectPojo[]>();
    const model = new HomeTrendViewModel({
      client: { getHotRank: () => ranking.promise },
      subscribe: () => {},
      chooseToken: () => Promise.resolve(null),
    });
    const rest = vi.fn();
    const view = stage.show(<HomeTrendView create={() => model} onRefresh={rest} />);
    // Well past a frame and an idle period: nothing is fetched while the rows are still asked for.
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(prefetch).not.toHaveBeenCalled();
    await act(async () => {
      ranking.resolve([new HomeProjectPojo({ cid: 7, subToken: 'LUM-USDT', subExchangeName: 'OKX' })]);
      await ranking.promise;
    });
    // The call sits behind a frame and an idle wait of its own, so it can come well after the
    // rows; checking at once would be too early.
    await waitFor(() => expect(prefetch).toHaveBeenCalledWith('/project/detail'));
    expect(view.getAllByRole('listitem')).toHaveLength(1);
    expect(rest).toHaveBeenCalledTimes(1);
    expect(prefetch).toHaveBeenCalledTimes(1);
  });
});
