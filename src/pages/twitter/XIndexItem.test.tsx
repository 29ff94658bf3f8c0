/*
 * Renders the X rankings from a model that is already loaded and checks the chips, the row limit
 * and the link to the full page. The three rankings differ in length and values, so the rows alone
 * tell which one is showing. The faked request is counted to prove that switching chips reuses the
 * first reply.
 */
import { cleanup, fireEvent } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { TrendTwitterPojo } from '@/models/twitter/TrendTwitterPojo';
import { kitStage } from '@/test/kitFixture';

import { XIndexItem } from './XIndexItem';
import { XIndexViewModel } from './XIndexViewModel';

afterEach(cleanup);

/**
 * Ids and names count from 1 while value gets the index from 0, so the first row is Project 1 with
 * value(0).
 */
const ranking = (count: number, value: (i: number) => Record<string, unknown>) =>
  Array.from({ length: count }, (_, i) => ({ id: i + 1, name: `Project ${i + 1}`, ...value(i) }));

/**
 * Followers come to 1,414,940 and 414,940, one on each side of a million, to cover both the M and
 * the K form.
 */
const rankings = TrendTwitterPojo.fromJson({
  head: ranking(25, (i) => ({ twitterHead: String(9000 - i) })),
  influence: ranking(3, (i) => ({ twitterInfluence: String(800 - i) })),
  followers: ranking(2, (i) => ({ followersCount: 1_414_940 - i * 1_000_000 })),
});

async function showIndex(limit?: number) {
  const stage = await kitStage();
  const getXRankList = vi.fn(() => Promise.resolve(rankings));
  const model = new XIndexViewModel({ getXRankList });
  void model.init();
  // Rendering waits until the model holds the rankings, so the tests can query rows straight away.
  await vi.waitFor(() => expect(model.trendTwitterPojo).not.toBeNull());
  const view = stage.show(<XIndexItem limit={limit} create={() => model} />);
  const rows = () => view.queryAllByRole('listitem');
  return { view, rows, getXRankList };
}

describe('XIndexItem', () => {
  it('switches between the three rankings without asking again', async () => {
    const { view, rows, getXRankList } = await showIndex();
    expect(rows()).toHaveLength(25);
    fireEvent.click(view.getByRole('button', { name: 'Influence Index' }));
    expect(rows().map((row) => row.querySelector('.qv-hot-main__value')?.textContent)).toEqual(['800', '799', '798']);
    expect(view.container.querySelectorAll('img[src*="ic_fire"]')).toHaveLength(3);
    fireEvent.click(view.getByRole('button', { name: 'Followers' }));
    expect(rows().map((row) => row.querySelector('.qv-hot-main__value')?.textContent)).toEqual(['1.41M', '414.94K']);
    expect(view.container.querySelectorAll('img[src*="ic_fire"]')).toHaveLength(0);
    expect(getXRankList).toHaveBeenCalledTimes(1);
  });

  // The hot ranking has 25 entries: a limit of 20 cuts it and adds the link, while no limit shows
  // them all without one.
  it.each([
    [20, 20, true],
    [undefined, 25, false],
  ])('with a limit of %s shows %i rows, and the link to all: %s', async (limit, count, link) => {
    const { view, rows } = await showIndex(limit);
    expect(rows()).toHaveLength(count);
    expect(view.queryByRole('button', { name: 'View All' }) !== null).toBe(link);
  });
});
