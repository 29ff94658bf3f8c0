/*
 * Checks the ranked list in its two forms: a plain scroll that shows its rows at once, and a
 * pullable one whose rows wait for a loaded value. The rows come from `row`, which fills in a
 * complete entry and lets each case override what it is about.
 */
import { cleanup } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { Loadable } from '@/foundation/base/Loadable';
import { QvRefreshController } from '@/kit/refresh/QvRefreshController';
import { QvSkeletonType } from '@/kit/status/QvSkeletonType';
import { kitStage } from '@/test/kitFixture';

import type { HomeCommonInterPagePojo } from './HomeCommonInterPagePojo';
import { HomeCommonInterTabView } from './HomeCommonInterTabView';

/**
 * The default pair, `showFire` without `isIndex`, draws no fire; `extra` is spread last so that it
 * wins.
 */
const row = (extra: Partial<HomeCommonInterPagePojo>): HomeCommonInterPagePojo => ({
  logoImg: '',
  name: 'Harbor Ledger',
  briefIntd: 'Settlement rails',
  value: '05, Mar',
  id: 22,
  isIndex: false,
  showFire: true,
  ...extra,
});

afterEach(cleanup);

describe('HomeCommonInterTabView', () => {
  it('shows the header alone for an empty list, with the date title only when asked', async () => {
    const stage = await kitStage();
    const view = stage.show(<HomeCommonInterTabView list={[]} showDate={false} />);
    // The header stands outside the mapped rows, so an empty list still draws it.
    expect(view.queryAllByRole('listitem')).toEqual([]);
    expect(view.queryByText('Date')).toBeNull();
    view.rerender(<HomeCommonInterTabView list={[]} showDate />);
    expect(view.getByText('Date')).toBeTruthy();
  });

  it.each([
    [false, true, 0],
    [true, false, 0],
    [true, true, 1],
  ])('with isIndex %s and showFire %s draws %i fire icons', async (isIndex, showFire, fires) => {
    const stage = await kitStage();
    const view = stage.show(<HomeCommonInterTabView list={[row({ isIndex, showFire })]} showDate />);
    // The selector matches both the light and the dark picture, so the count does not depend on
    // the theme.
    expect(view.container.querySelectorAll('img[src*="ic_fire"]')).toHaveLength(fires);
  });

  it('can be pulled down only as a loaded list, which holds its rows’ place until the first answer', async () => {
    const stage = await kitStage();
    const view = stage.show(<HomeCommonInterTabView list={[row({})]} showDate />);
    expect(view.container.querySelector('ion-refresher')).toBeNull();
    const state = new Loadable<readonly HomeCommonInterPagePojo[]>('rows', []);
    // `onRefresh` does nothing, so the answer comes only from the `seed` call below.
    const loaded = {
      state,
      refresh: { controller: new QvRefreshController({ initialRefresh: false }), onRefresh: () => {} },
      skeleton: { type: QvSkeletonType.ROW_CIRCLE_LINE },
    };
    view.rerender(<HomeCommonInterTabView list={[row({})]} showDate loaded={loaded} />);
    expect(view.container.querySelector('ion-refresher')).not.toBeNull();
    // The list already holds a row, yet none is drawn: the state has no answer, so one status
    // element stands in for the rows. The pair reads rows first, then placeholders.
    expect([view.queryAllByRole('listitem').length, view.queryAllByRole('status').length]).toEqual([0, 1]);
    // Seeding gives the state its first answer, which turns the pair from 0 and 1 into 1 and 0.
    state.seed([row({})]);
    view.rerender(<HomeCommonInterTabView list={[row({})]} showDate loaded={{ ...loaded }} />);
    expect([view.queryAllByRole('listitem').length, view.queryAllByRole('status').length]).toEqual([1, 0]);
  });
});
