/*
 * Checks the placeholder's outer margin, the number of pieces each shape draws and the label it
 * gives assistive technology. Every check goes through one helper that renders a skeleton on a new
 * stage and hands back its root element.
 */
import { describe, expect, it } from 'vitest';

import { kitStage } from '@/test/kitFixture';

import { QvSkeleton } from './QvSkeleton';
import { QvSkeletonType } from './QvSkeletonType';

/**
 * Builds a new stage per call, so one test can compare several renderings. It throws when the root
 * is missing, which spares callers a null check.
 */
async function shape(ui: Parameters<typeof QvSkeleton>[0], mode: 'light' | 'dark' = 'light') {
  const { container } = (await kitStage({ mode })).show(<QvSkeleton {...ui} />);
  const root = container.querySelector<HTMLElement>('.qv-skeleton');
  if (!root) throw new Error('no skeleton');
  return root;
}

describe('QvSkeleton', () => {
  it('keeps 15 at the sides and `bottom` below without a margin, or the margin given', async () => {
    expect((await shape({ type: QvSkeletonType.LINE })).style.margin).toBe('0px 15px');
    expect((await shape({ type: QvSkeletonType.LINE, bottom: 16 })).style.margin).toBe('0px 15px 16px');
    // A margin of 0 still counts as given, because only null or undefined falls back to the
    // default; `bottom` is then ignored.
    expect((await shape({ type: QvSkeletonType.LINE, margin: 0, bottom: 16 })).style.margin).toBe('0px');
  });

  it('draws `count` bars of `lineHeight`', async () => {
    const root = await shape({ type: QvSkeletonType.LINE, count: 3, lineHeight: 10 }, 'dark');
    const bars = [...root.querySelectorAll<HTMLElement>('.qv-skeleton__line')];
    expect(bars.map((bar) => bar.style.height)).toEqual(['10px', '10px', '10px']);
    expect((await shape({ type: QvSkeletonType.LINE })).querySelectorAll('.qv-skeleton__line')).toHaveLength(1);
  });

  // With a count of 2, COLUMN draws a circle beside 2 bars and then 2 more below, 4 in all. CIRCLE
  // and GRID ignore the count: one circle, and a fixed four cells.
  it.each([
    [QvSkeletonType.CIRCLE, 1, 0, 0],
    [QvSkeletonType.ROW_CIRCLE_LINE, 1, 2, 0],
    [QvSkeletonType.COLUMN, 1, 4, 0],
    [QvSkeletonType.GRID, 0, 0, 4],
  ])('shape %s: %s circle, %s bars, %s cells', async (type, circles, bars, cells) => {
    const root = await shape({ type, count: 2 });
    expect([
      root.querySelectorAll('.qv-skeleton__circle').length,
      root.querySelectorAll('.qv-skeleton__line').length,
      root.querySelectorAll('.qv-skeleton__cell').length,
    ]).toEqual([circles, bars, cells]);
  });

  it('tells assistive technology it is loading', async () => {
    const root = await shape({ type: QvSkeletonType.GRID });
    expect(root.getAttribute('aria-label')).toBe('Loading');
  });
});
