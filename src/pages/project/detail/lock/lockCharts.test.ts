/*
 * Checks the calculations behind the two unlock charts with plain numbers and no rendering: where
 * the tooltip card goes, where the y axis ends, how series points are built and what the touch
 * state keeps.
 */
import { describe, expect, it } from 'vitest';

import { LockLineChartPojo } from '@/models/unlock/LockLineChartPojo';
import { TokenLockKLinePojo } from '@/models/unlock/TokenLockKLinePojo';

import { ChartLockInfo } from './ChartLockInfo';
import { cardLeft } from './LockChartBox';
import { linearPoints } from './ProjectLinearChartsWidget';
import { lockChartMaxY, stackedData } from './ProjectLockChart';

describe('the unlock charts', () => {
  // With room the card starts 20 right of the finger (100 + 20 = 120), otherwise it ends at the
  // finger (320 - 180 = 140). The last two rows pin the linear card's limit: 190 from the edge
  // goes left, exactly 200 goes right.
  it.each([
    ['the schedule card right of the finger with room', 100, 360, 180, 120],
    ['the schedule card left of the finger near the right edge', 320, 360, 180, 140],
    ['the linear card left within 200 of the edge', 170, 360, 150, 20],
    ['the linear card right just outside it', 160, 360, 150, 180],
  ])('place %s', (_case, touchX, width, card, left) => {
    expect(cardLeft(touchX, width, card)).toBe(left);
  });

  it.each([
    [3, 0.25, 4],
    [3, 0, 3],
    [3, null, 3],
  ])('end the y axis of a total of %s with an untracked ratio of %s at %s', (total, ratio, max) => {
    // A ratio of 0.25 leaves the total of 3 as three quarters of the axis: 3 / (1 - 0.25) = 4.
    expect(lockChartMaxY(total, ratio)).toBe(max);
  });

  it('gives a series a point at every time, 0 before its first release', () => {
    const points = [new TokenLockKLinePojo({ timestamp: 200, unlocked: '30000' })];
    // A time without its own point reads 0, so 300 does not carry on the 3 of 200.
    expect(stackedData([100, 200, 300], points)).toEqual([
      [100, 0],
      [200, 3],
      [300, 0],
    ]);
  });

  it('draws linear points in time order, with the middle date cut to a whole second', () => {
    const list = [300, 100, 250].map((timestamp) => new LockLineChartPojo({ timestamp, unlockedCur: `-${timestamp}` }));
    const { sorted, axisDates, valueMap } = linearPoints(list);
    // The middle date lies halfway between the ends, (100 + 300) / 2 = 200, and is not the middle
    // point's 250. The amount `-250` is expected without its sign.
    expect([sorted.map((point) => point.timestamp), axisDates, valueMap.get(250)]).toEqual([
      [100, 250, 300],
      [100, 200, 300],
      250,
    ]);
    expect(linearPoints(list.slice(0, 1)).axisDates).toEqual([]);
  });

  it('forgets the touched time and ratio, not the amount, when the finger lifts', () => {
    const info = new ChartLockInfo();
    info.changedShowTips(true);
    info.setInfo(500, [{ name: 'Team', color: 1, value: 25 }], 100);
    info.changedShowTips(false);
    expect([info.showTips, info.x, info.ratio, info.amount]).toEqual([false, 0, 0, 25]);
  });
});
