/*
 * Renders the project updates tab on a seeded home model, so the lists shown need no loading. One
 * test compares the value column of the rows with the expected dates in two languages; the other
 * follows the chips, where a switch to Upcoming is tracked and brings the paging footer.
 */
import { cleanup, fireEvent } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { LanguageType } from '@/foundation/language/LanguageType';
import { HomePlanPojo } from '@/models/home/HomePlanPojo';
import { TrendAqPojo } from '@/models/home/TrendAqPojo';
import { PagingPojo } from '@/models/page/PagingPojo';
import { HomeViewModel } from '@/pages/home/HomeViewModel';
import { kitStage } from '@/test/kitFixture';

import { HomeProjectItem } from './HomeProjectItem';

afterEach(cleanup);

/**
 * The first two plans also carry a hapDate that must lose: the soon mark beats the quarter, and
 * the quarter beats the date. An unreadable date and a year without a quarter both end as '--'.
 */
const plans = [
  new HomePlanPojo({ id: 1, name: 'Soon', isSoon: 1, year: 2025, quarter: 3, hapDate: '2027-03-01' }),
  new HomePlanPojo({ id: 2, name: 'Quarter', year: 2025, quarter: 3, hapDate: '2027-03-01' }),
  new HomePlanPojo({ id: 3, name: 'Month', dateType: 2, hapDate: '2027-03-01' }),
  new HomePlanPojo({ id: 4, name: 'Day', dateType: 1, hapDate: '2027-03-05' }),
  new HomePlanPojo({ id: 5, name: 'Unreadable', hapDate: 'to be announced' }),
  new HomePlanPojo({ id: 6, name: 'Year alone', year: 2025, hapDate: '' }),
];

async function showUpdates(language = LanguageType.english) {
  const stage = await kitStage({ language });
  const model = new HomeViewModel({ isLogin: () => false });
  // hasNext together with loaded rows is what lets the footer appear on Upcoming.
  model.plans.seed(new PagingPojo(plans, { page: 2, hasNext: true }));
  // The extra half millisecond imitates lists that send fractional times; the row truncates it
  // before formatting.
  model.aq.seed([new TrendAqPojo({ mId: 9.0, name: 'Kestrel Swap', hapDate: new Date(2026, 11, 30).getTime() + 0.5 })]);
  const homeClick = vi.fn((_name: string, _signal: AbortSignal) => Promise.resolve(true));
  const view = stage.show(<HomeProjectItem model={model} tracking={{ homeClick }} />);
  const values = () =>
    view.getAllByRole('listitem').map((item) => item.querySelector('.qv-hot-main__value')?.textContent);
  return { view, model, homeClick, values };
}

describe('HomeProjectItem', () => {
  it.each([
    [
      LanguageType.english,
      'Upcoming',
      ['         Soon', '   Q3 2025', '   Mar, 2027', '   Mar 05, 2027', '--', '--'],
      '30, Dec',
    ],
    [
      LanguageType.chinese,
      '即将开始',
      ['         敬请期待', '   2025 Q3', '   2027-03', '   2027-03-05', '--', '--'],
      '12-30',
    ],
  ])('writes the plan dates in %s', async (language, chip, dates, tokenDate) => {
    const { view, values } = await showUpdates(language);
    expect(values()).toEqual([tokenDate]);
    fireEvent.click(view.getByRole('button', { name: chip }));
    expect(values()).toEqual(dates);
  });

  it('counts each switch to Upcoming and offers more plans only there', async () => {
    const { view, homeClick } = await showUpdates();
    const footer = () => view.container.querySelector('ion-infinite-scroll');
    // The plans already have a next page here, but the first chip is selected, so no footer is
    // drawn.
    expect(footer()).toBeNull();
    fireEvent.click(view.getByRole('button', { name: 'Upcoming' }));
    expect(footer()).not.toBeNull();
    fireEvent.click(view.getByRole('button', { name: 'Recent Airdrops' }));
    fireEvent.click(view.getByRole('button', { name: 'Upcoming' }));
    // Two entries for three clicks: going back to Recent Airdrops is not counted.
    expect(homeClick.mock.calls.map(([name]) => name)).toEqual(['market_plan_token', 'market_plan_token']);
  });
});
