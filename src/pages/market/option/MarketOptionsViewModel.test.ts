/*
 * Checks the filter page's model without rendering: how taps change the lists, what Clear empties,
 * and that the set passed in keeps its own lists.
 */
import { describe, expect, it } from 'vitest';

import { CommonPojo } from '@/models/entities/CommonPojo';
import { MarketTagsPojo } from '@/models/market/MarketTagsPojo';

import { MarketOptionsViewModel } from './MarketOptionsViewModel';

const exchange = (id: number) => new CommonPojo({ id, name: `Exchange ${id}` });

describe('MarketOptionsViewModel', () => {
  it('adds exchanges in the order tapped, removes a tapped one, and leaves the board’s lists alone', () => {
    const board = new MarketTagsPojo({ ex: [exchange(270)], exIndex: 1 });
    const model = new MarketOptionsViewModel(board);
    model.opened();
    // The list starts as [270]; 294 and 302 join its end, giving [270, 294, 302], and the tap on
    // 270 then removes it.
    for (const id of [294, 302, 270]) model.toggle('ex', exchange(id));
    expect(model.tags.ex.map((option) => option.id)).toEqual([294, 302]);
    expect(board.ex.map((option) => option.id)).toEqual([270]);
    expect([model.tags.exIndex, model.changed]).toEqual([1, true]);
  });

  it('removes every entry of a tapped id', () => {
    const model = new MarketOptionsViewModel(new MarketTagsPojo({ vest: [exchange(601), exchange(601)] }));
    model.toggle('vest', exchange(601));
    expect(model.tags.vest).toEqual([]);
  });

  it('Clear drops the change sort and the switch too', () => {
    const model = new MarketOptionsViewModel(new MarketTagsPojo({ orderBy: 2, orderType: 2, exIndex: 0 }));
    // The page has no control for the sort or the switch, so Clear is its one way to reset them.
    model.clear();
    expect([model.tags.orderBy, model.tags.orderType, model.tags.exIndex]).toEqual([null, null, null]);
  });
});
