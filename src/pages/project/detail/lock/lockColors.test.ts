/*
 * Checks how allocations get their colours and how an amount becomes a percentage of the maximum
 * supply.
 */
import { describe, expect, it } from 'vitest';

import { ProjectLockInfoPojo } from '@/models/unlock/ProjectLockInfoPojo';

import { blueAccent, colorList, initColorMap, shareOfMax } from './lockColors';

const overview = (names: string[]) =>
  ProjectLockInfoPojo.fromJson({ allocations: names.map((name) => ({ name, tokenAmount: '1' })) });
/**
 * A name in its two-language JSON form, of which the colour map uses the English value as key.
 */
const en = (value: string) => JSON.stringify({ cn_value: `${value}-cn`, en_value: value });

describe('initColorMap', () => {
  it('gives the palette in server order and the blue accent from position 19 on', () => {
    // The 19 palette colours plus two positions beyond them.
    const names = Array.from({ length: 21 }, (_, i) => `Part ${i}`);
    const map = initColorMap(overview(names));
    expect(names.slice(0, 19).map((name) => map.get(name))).toEqual(colorList);
    expect([map.get('Part 19'), map.get('Part 20')]).toEqual([blueAccent, blueAccent]);
  });

  it('keys by the English name, a plain name by itself, and keeps the later position of a repeat', () => {
    const map = initColorMap(overview([en('Team'), 'Plain', en('Other'), en('Team')]));
    // `Team` takes the colour of position 3 but stays first, because setting an existing key of a
    // `Map` keeps its place.
    expect([...map]).toEqual([
      ['Team', colorList[3]],
      ['Plain', colorList[1]],
      ['Other', colorList[2]],
    ]);
  });

  it('is empty without an overview', () => {
    expect(initColorMap(null).size).toBe(0);
  });
});

describe('shareOfMax', () => {
  // 250,000 / 1,000,000,000 × 100 = 0.025. NaN is not above 0, so it gives null like zero and
  // negatives.
  it.each([
    [250_000, 1_000_000_000, 0.025],
    [5, 0, null],
    [5, -10, null],
    [5, NaN, null],
  ])('of %s in %s is %s', (amount, max, share) => {
    expect(shareOfMax(amount, max)).toBe(share);
  });
});
