import { describe, expect, it } from 'vitest';

import { openTestPage } from './harness';

// The unlock chart's screen does not exist yet, so the worker is checked through a page of its own.
describe('the unlock chart series', () => {
  it('are built on a background worker and come back as schedule records', async () => {
    const workers: string[] = [];
    const { page } = await openTestPage('unlock-series.html', {
      before: (page) => void page.on('worker', (worker) => workers.push(worker.url())),
    });
    await page.locator('#status').getByText('ready').waitFor();

    const outcome = await page.evaluate(() =>
      window.runUnlockSeries(
        [
          {
            name: 'Team',
            tokenReleaseTimeList: [
              { timestamp: 300, unlocked: '80000' },
              { timestamp: 100, unlocked: '50000' },
            ],
          },
          { name: 'Investors', tokenReleaseTimeList: [{ timestamp: 200, unlocked: 'abc' }] },
          { name: 'Empty', tokenReleaseTimeList: [] },
        ],
        [100, 200, 300, 400],
      ),
    );

    expect(workers.some((url) => url.includes('unlockSeries.worker'))).toBe(true);
    expect(outcome).toEqual({
      classes: true,
      releases: [
        [
          [100, '50000'],
          [300, '80000'],
        ],
        [[200, 'abc']],
        [],
      ],
      colors: [0xff000000, 0xff000001, 0xff000002],
      valueMaps: [
        [
          [100, 50000],
          [200, 50000],
          [300, 80000],
          [400, 80000],
        ],
        [
          [200, 0],
          [300, 0],
          [400, 0],
        ],
        [],
      ],
      points: [
        [
          [100, '50000', 5],
          [200, '50000', 5],
          [300, '80000', 8],
          [400, '80000', 8],
        ],
        [
          [200, 'abc', 0],
          [300, 'abc', 0],
          [400, 'abc', 0],
        ],
        [],
      ],
      sentUnchanged: true,
    });
  });
});
