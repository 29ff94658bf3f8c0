/*
 * Checks the filter page's view model without rendering the page. Most cases start from a model
 * already marked as opened, make one edit and then read the resulting set and the changed flag.
 * The case about opening calls the steps itself, because there the order is what matters.
 */
import { describe, expect, it } from 'vitest';

import { AmountTagPojo } from '@/models/entities/AmountTagPojo';
import { CommonPojo } from '@/models/entities/CommonPojo';
import { FacDateTagPojo } from '@/models/entities/FacDateTagPojo';
import { FacOptionType } from '@/models/finance/FacOptionType';
import { FacPageTagsPojo } from '@/models/finance/FacPageTagsPojo';

import { FacOptionsViewModel } from './FacOptionsViewModel';

const round = new CommonPojo({ id: 2, name: 'Seed' });

/**
 * Does what the page's first effect does, so that the edits that follow count as the user's.
 */
function opened(tags = new FacPageTagsPojo()) {
  const model = new FacOptionsViewModel(tags);
  model.opened();
  return model;
}

describe('FacOptionsViewModel', () => {
  it('edits a copy: the board’s set stays as it was until Confirm', () => {
    const board = new FacPageTagsPojo({ facRound: round, dateSort: 2 });
    const model = opened(board);
    model.pick(FacOptionType.area, new CommonPojo({ id: 3, name: 'East Asia' }));
    // The copy carries over date sort 2 and gains area 3, while the board's area is still null.
    expect([board.area, model.tags.area?.id, model.tags.dateSort]).toEqual([null, 3, 2]);
  });

  it.each([
    ['the chosen chip clears its kind', round, null],
    ['another chip becomes the choice', new CommonPojo({ id: 4, name: 'Series B' }), 4],
  ])('%s', (_, tapped, id) => {
    const model = opened(new FacPageTagsPojo({ facRound: round }));
    model.pick(FacOptionType.facRound, tapped);
    expect(model.tags.facRound?.id ?? null).toBe(id);
  });

  // A range needs both days to be kept. With a start alone neither day is written and the model
  // stays unchanged.
  it.each([
    ['both days', new FacDateTagPojo(new Date(2024, 0, 5), new Date(2024, 1, 9)), ['2024-01-05', '2024-02-09'], true],
    ['a start alone', new FacDateTagPojo(new Date(2024, 0, 5), null), [null, null], false],
    ['nothing', null, [null, null], false],
  ])('keeps %s as "yyyy-MM-dd", the form the board and the server use', (_, range, days, changed) => {
    const model = opened();
    model.changedDate(range);
    expect([model.tags.startDate, model.tags.endDate]).toEqual(days);
    expect(model.changed).toBe(changed);
  });

  it('offers Confirm only after the first edit, not for the ranges the sections write in on opening', () => {
    const range = new AmountTagPojo(30_000_000, 10_000_000);
    const model = new FacOptionsViewModel(new FacPageTagsPojo({ amount: range }));
    // Before `opened`, the reported ranges may differ from the stored one, as here without an
    // upper bound, and still not count as an edit.
    model.changedAmount(new AmountTagPojo(null, 10_000_000), true);
    model.changedAmount(new AmountTagPojo(30_000_000, 10_000_000), true);
    model.opened();
    expect(model.changed).toBe(false);
    // The valuation is already null, so a range without bounds alters nothing. The next one, from
    // 1,000 million up, is the first real edit.
    model.changedAmount(new AmountTagPojo(), false);
    expect(model.changed).toBe(false);
    model.changedAmount(new AmountTagPojo(null, 1_000_000_000), false);
    expect([model.changed, model.tags.valuation?.min]).toEqual([true, 1_000_000_000]);
  });

  it('Clear empties every field, the sort too, and flips the reset token', () => {
    const model = opened(new FacPageTagsPojo({ facRound: round, amountSort: 1, startDate: '2024-01-01' }));
    const reset = model.reset;
    model.clear();
    expect(model.tags).toEqual(new FacPageTagsPojo());
    // The token's value carries no meaning of its own. Its flip is what tells the amount sections
    // to reset.
    expect([model.reset, model.changed]).toEqual([!reset, true]);
  });
});
