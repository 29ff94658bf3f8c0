/*
 * Runs one chart computation both on a worker and on the page, through a test-only page, and
 * compares the results.
 */
import { describe, expect, it } from 'vitest';

import { openTestPage } from './harness';

describe('the unlock chart series', () => {
  it('are built on a background worker, equal to the same computation on the page', async () => {
    const workers: string[] = [];
    const { page } = await openTestPage('unlock-series.html', {
      // Listens from before the page is used, because the event fires only when a worker is
      // created.
      before: (page) => void page.on('worker', (worker) => workers.push(worker.url())),
    });
    await page.locator('#status').getByText('ready').waitFor();

    const outcome = await page.evaluate(() =>
      window.runUnlockSeries(
        [
          {
            name: '{"cn_value":"团队","en_value":"Team"}',
            tokenReleaseTimeList: [
              { timestamp: 1_798_761_600, unlocked: '80000' },
              { timestamp: 1_790_000_000, unlocked: '50000' },
            ],
          },
          { name: 'Investors', tokenReleaseTimeList: [{ timestamp: 1_790_000_000, unlocked: 'abc' }] },
          { name: 'Empty', tokenReleaseTimeList: [] },
        ],
        [['Team', 0xffabcdef]],
        Date.UTC(2027, 0, 1, 8),
      ),
    );

    // Equal results alone would not show where the work ran; the recorded address does.
    expect(workers.some((url) => url.includes('unlockSeries.worker'))).toBe(true);
    expect(outcome.classes).toBe(true);
    expect(outcome.sentUnchanged).toBe(true);
    // The input covers releases in reverse order, an amount that is no number and an empty list.
    // The last expected time is 1,798,761,600 + 10 × 86,400 = 1,799,625,600.
    expect(outcome.remote).toEqual(outcome.local);
    // The release on the clock's UTC day is the Today line; the axis ends ten days after it.
    expect(outcome.remote).toMatchObject({
      today: 1_798_761_600,
      times: [1_790_000_000, 1_798_761_600, 1_799_625_600],
    });
  });
});
