/*
 * Checks which three labels are picked from a list, and that short lists come back as the same
 * object.
 */
import { describe, expect, it } from 'vitest';

import { ListUtils } from './ListUtils';

describe('ListUtils.getSpecifiedElements', () => {
  // Six elements give a step of 2.5, so the middle index rounds up to 3.
  it.each([
    [4, [0, 2, 3]],
    [5, [0, 2, 4]],
    [6, [0, 3, 5]],
    [7, [0, 3, 6]],
    [10, [0, 5, 9]],
  ])('of %s elements picks the indices %j', (n, indices) => {
    const list = Array.from({ length: n }, (_, i) => `label ${i}`);
    expect(ListUtils.getSpecifiedElements(list)).toEqual(indices.map((i) => `label ${i}`));
  });

  it.each([0, 1, 3])('returns a list of %s elements itself', (n) => {
    const list = Array.from({ length: n }, (_, i) => i);
    expect(ListUtils.getSpecifiedElements(list)).toBe(list);
  });
});
