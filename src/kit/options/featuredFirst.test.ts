/*
 * Checks the reordering on plain strings, where each item is its own name. A table pairs featured
 * names and a list with the expected order, and a separate case covers null names and the
 * untouched input.
 */
import { describe, expect, it } from 'vitest';

import { featuredFirst } from './featuredFirst';

const self = (name: string | null) => name;

describe('featuredFirst', () => {
  // In the second row the walk runs C, AB, B: C1 is already in front, AB1 moves before it, and B
  // then finds AB1 at index 0 and moves nothing.
  it.each([
    ['the worked example', ['A', 'B'], ['x', 'B1', 'y', 'A1'], ['A1', 'B1', 'x', 'y']],
    [
      'an item matched by two names goes where the earlier one puts it',
      ['B', 'AB', 'C'],
      ['C1', 'AB1', 'x'],
      ['AB1', 'C1', 'x'],
    ],
    ['a name that matches nothing changes nothing', ['Z'], ['x', 'y'], ['x', 'y']],
    ['an empty name matches the first item, already in front', [''], ['x', 'y'], ['x', 'y']],
    ['only the first of several matching items moves', ['A'], ['x', 'A1', 'A2'], ['A1', 'x', 'A2']],
    ['an empty featured list keeps the order', [], ['y', 'x'], ['y', 'x']],
  ])('%s', (_case, featured, list, ordered) => {
    expect(featuredFirst(list, featured, self)).toEqual(ordered);
  });

  it('never matches an item without a name, and leaves the given list as it was', () => {
    const list = [null, 'x', 'Alpha'];
    // The empty name passes over the nameless first item to the first named one.
    expect(featuredFirst(list, [''], self)).toEqual(['x', null, 'Alpha']);
    expect(list).toEqual([null, 'x', 'Alpha']);
  });
});
