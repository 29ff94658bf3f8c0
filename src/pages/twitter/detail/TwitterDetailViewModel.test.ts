/*
 * Checks that a scroll offset becomes the right title opacity and that listeners hear only of real
 * changes.
 */
import { describe, expect, it } from 'vitest';

import { titleOpacityAt } from '@/kit/detail/titleOpacityAt';

import { TwitterDetailViewModel } from './TwitterDetailViewModel';

describe('TwitterDetailViewModel.changedOp', () => {
  it.each([
    [0, 0],
    [50, 0],
    [71.25, 1 / 3],
    [92.5, 1],
    [120, 1],
    [400, 1],
  ])('gives the title at offset %d the opacity %d', (offset, opacity) => {
    const model = new TwitterDetailViewModel('bitmesh_hq');
    model.changedOp(titleOpacityAt(offset));
    expect(model.opacity.value).toBeCloseTo(opacity, 6);
  });

  it('tells nobody of an opacity that stays the same', () => {
    const model = new TwitterDetailViewModel('bitmesh_hq');
    let told = 0;
    model.opacity.addListener(() => told++);
    // Offset 200 gives 1 and tells the listener, 300 gives 1 again and stays silent, and -2 is
    // clamped to 0 and tells it a second time.
    model.changedOp(titleOpacityAt(200));
    model.changedOp(titleOpacityAt(300));
    model.changedOp(-2);
    expect([told, model.opacity.value]).toEqual([2, 0]);
  });
});
