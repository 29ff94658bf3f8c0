import { cleanup } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { kitStage } from '@/test/kitFixture';

import type { HomeCommonInterPagePojo } from './HomeCommonInterPagePojo';
import { HomeCommonInterTabView } from './HomeCommonInterTabView';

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
    expect(view.container.querySelectorAll('img[src*="ic_fire"]')).toHaveLength(fires);
  });

  it('can be pulled down only with a refresh callback', async () => {
    const stage = await kitStage();
    const view = stage.show(<HomeCommonInterTabView list={[row({})]} showDate />);
    expect(view.container.querySelector('ion-refresher')).toBeNull();
    view.rerender(<HomeCommonInterTabView list={[row({})]} showDate onRefresh={() => {}} />);
    expect(view.container.querySelector('ion-refresher')).not.toBeNull();
  });
});
