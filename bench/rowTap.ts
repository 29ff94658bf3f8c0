// The frame that answers a tap on a market row while prices tick, over the frame that answers the same
// tap when the route it pushes draws a blank page.
import type { Browser } from 'playwright-core';

import { shellAtRest } from './detailContent';
import {
  assertRewritten,
  cpuSlowdown,
  freshPage,
  inPairs,
  loadTimeoutMs,
  smooth,
  throttle,
  type Rewrites,
} from './pageKit';
import { pairedRatio, type PairedFigure } from './stats';

const board = '#market-page';
const rows = `${board} .qv-market-item`;

/**
 * Milliseconds from the finger leaving a market row to the end of the first frame after the tap's click
 * was handled (the push and whatever the page draws at once are in it), at ×4 CPU with the exchange
 * imitations ticking 20 times a second. The project page's code is in beforehand on both sides: Home
 * fetches it once its rows rest, and the blank side's rewrite makes that the not-found page's.
 */
async function tapOnce(
  browser: Browser,
  url: string,
  setTickMs: (ms: number) => Promise<void>,
  prepare: Rewrites,
): Promise<number> {
  const page = await freshPage(browser, { slowdown: 1, prepare });
  try {
    await page.goto(url, { waitUntil: 'load', timeout: loadTimeoutMs });
    await shellAtRest(page);
    await page.locator('.qv-nav-bar__entry[data-type="NavigatorType.MARKET"]').tap({ timeout: loadTimeoutMs });
    const row = page.locator(rows).nth(2);
    await row.waitFor({ timeout: loadTimeoutMs });
    await page
      .locator(`${board} ion-refresher.refresher-active`)
      .waitFor({ state: 'detached', timeout: loadTimeoutMs });
    await setTickMs(50);
    await throttle(page, cpuSlowdown);
    await smooth(page);
    await page.evaluate(`(() => {
      window.qvTap = new Promise((resolve) => {
        let lifted = 0;
        addEventListener('touchend', (event) => (lifted = event.timeStamp), { capture: true, once: true });
        addEventListener('click', () =>
          requestAnimationFrame(() =>
            scheduler.postTask(() => resolve(performance.now() - lifted), { priority: 'user-blocking' }),
          ), { capture: true, once: true });
      });
    })()`);
    await row.tap({ timeout: loadTimeoutMs });
    const ms = await page.evaluate<number>('window.qvTap');
    const pushed = prepare.blank ? '[data-route="/project/detail"] #not-found-page' : '#project-detail-page';
    await page.locator(pushed).waitFor({ timeout: loadTimeoutMs });
    assertRewritten(page);
    return ms;
  } finally {
    await setTickMs(1000);
    await page.context().close();
  }
}

/** Interleaved pairs in fresh profiles. */
export async function rowTapFrameVsBlankPush(
  browser: Browser,
  url: string,
  setTickMs: (ms: number) => Promise<void>,
  { pairs = 9 } = {},
): Promise<PairedFigure> {
  const { first: app, second: blank } = await inPairs(
    pairs,
    () => tapOnce(browser, url, setTickMs, {}),
    () => tapOnce(browser, url, setTickMs, { blank: '/project/detail' }),
  );
  return pairedRatio(
    { label: 'market row tap frame', samples: app, unit: 'ms' },
    { label: 'blank push tap frame', samples: blank, unit: 'ms' },
  );
}
