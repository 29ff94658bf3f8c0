/*
 * Table tests for three pure functions of the detail pages: the text of a link chip, how many
 * chips fit beside a title, and the app-bar title's opacity by scroll offset.
 */
import { describe, expect, it } from 'vitest';

import { fitChips } from './fitChips';
import { linkChipText } from './ProjectDetailWebsiteTagWidget';
import { titleOpacityAt } from './titleOpacityAt';

describe('linkChipText', () => {
  it.each([
    ['https://nova.example/', 'nova.example'],
    ['https://nova.example//', 'nova.example/'],
    ['nova.example', 'nova.example'],
    ['http://a.example/http://b.example/', 'a.example/b.example'],
    ['https://', ''],
  ])('%j shows %j', (url, text) => {
    expect(linkChipText(url)).toBe(text);
  });
});

describe('fitChips', () => {
  // A title of 60 leaves the first chip starting at 68; chips are 8 apart.
  it.each<[string, number, number[], number]>([
    ['three short chips on a wide line', 390, [50, 50, 50], 3],
    ['an overflow drops the last chip that fitted as well', 200, [50, 50, 50], 1],
    ['exactly filling the line', 68 + 50 + 8 + 50, [50, 50], 2],
    ['not even the first chip fits', 100, [50], 0],
    ['the first fits, the second does not: none taken', 130, [50, 50], 0],
  ])('%s', (_case, available, widths, taken) => {
    // On a line of 200 the chips end at 118 and 176, and the third would reach 234; two were
    // taken, and dropping one gives 1. Ending at 176 on a line of 176 still fits.
    expect(fitChips(available, 60, widths)).toBe(taken);
  });
});

describe('titleOpacityAt', () => {
  it.each([
    [40, 0],
    [50, 0],
    [70, 20 / 65],
    [92.5, 1],
    [200, 1],
  ])('at %d is %d once clamped', (offset, opacity) => {
    expect(Math.min(1, titleOpacityAt(offset))).toBeCloseTo(opacity, 6);
  });
});
