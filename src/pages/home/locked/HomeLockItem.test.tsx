/*
 * Drives an unlock card on a faked clock that starts at a fixed instant, checking its badge text
 * and its single request for a new list. The card tests run in full under three device time zones,
 * while the table at the end checks the value and share texts without rendering.
 */
import { act, cleanup } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { HomeLockPojo } from '@/models/unlock/HomeLockPojo';
import { kitStage } from '@/test/kitFixture';

import { HomeLockItem } from './HomeLockItem';
import { lockValue } from './lockCountdown';

const now = Date.UTC(2027, 0, 1, 0, 0, 0);
const savedZone = process.env.TZ;

function unlockIn(seconds: number, extra: Partial<{ unlockMarketCap: string; fullyDilutedMarketCap: string }> = {}) {
  return new HomeLockPojo({ id: 5, lssuingCode: 'QVN', timestamp: now / 1000 + seconds, ...extra });
}

async function showCard(pojo: HomeLockPojo, onRefresh = vi.fn()) {
  const stage = await kitStage();
  const view = stage.show(<HomeLockItem pojo={pojo} onRefresh={onRefresh} />);
  return { badge: () => view.getByRole('timer').textContent, onRefresh };
}

beforeEach(() => {
  // The card reads Date.now() again at each interval tick, so clock and timers are faked together:
  // advancing by 1000 both fires the tick and moves the time it reads.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout', 'Date'] });
  vi.setSystemTime(now);
});

afterEach(() => {
  // Unmounting comes before the real timers return, so the card's clearInterval still reaches the
  // fake clock that holds its interval.
  cleanup();
  vi.useRealTimers();
  process.env.TZ = savedZone;
});

// The unlock time is an instant; a device far from UTC must count down the same span.
describe.each(['UTC', 'Asia/Shanghai', 'America/Los_Angeles'])('HomeLockItem in %s', (zone) => {
  beforeEach(() => {
    process.env.TZ = zone;
  });

  it('counts down hours, minutes and seconds, a second at a time', async () => {
    const { badge } = await showCard(unlockIn(5 * 3600 + 4 * 60 + 3));
    expect(badge()).toBe('05:04:03');
    act(() => void vi.advanceTimersByTime(1000));
    expect(badge()).toBe('05:04:02');
  });

  it('reads a day while a whole day or more is left', async () => {
    const { badge } = await showCard(unlockIn(2 * 86_400 + 3 * 3600));
    expect(badge()).toBe('1 Day');
  });

  it('stops at zeros once the unlock has passed and asks for a new list once', async () => {
    const { badge, onRefresh } = await showCard(unlockIn(2));
    act(() => void vi.advanceTimersByTime(1000));
    expect(badge()).toBe('00:00:01');
    // At 2 s the clock equals the unlock instant, which does not yet count as passed; the tick at
    // 3 s is the one that asks.
    act(() => void vi.advanceTimersByTime(5000));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    act(() => void vi.advanceTimersByTime(10_000));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('shows zeros for an unlock already past when the card appears', async () => {
    const { badge, onRefresh } = await showCard(unlockIn(-3 * 3600));
    expect(badge()).toBe('00:00:00');
    act(() => void vi.advanceTimersByTime(1000));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});

// The share is unlock / diluted * 100, so 300000 of 200000000 gives 0.15; a zero whole or
// unreadable text ends as 0.
describe('lockValue', () => {
  it.each([
    ['12300000', '1230000000', '12.3M', '1'],
    ['300000', '200000000', '300K', '0.15'],
    ['5000', '0', '5K', '0'],
    ['', '', '0', '0'],
    ['n/a', '1000', '0', '0'],
  ])('writes %s of %s as $%s and %s%%', (unlock, diluted, value, share) => {
    expect(lockValue(unlock, diluted)).toEqual({ value, share });
  });
});
