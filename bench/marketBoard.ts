// The market board under live prices: a fling over three of its pages, and the heap the price hub
// keeps while the shell switches between its boards.
import type { Browser, Page } from 'playwright-core';

import { flingVsPlain, freshPage, listLayout, loadTimeoutMs, type FlingPages, type FlingRatio } from './listFling';

const board = '#market-page';
const rows = `${board} .qv-market-item`;
const content = `${board} ion-content`;
const pageSize = 30;

/** The shell's bottom-bar entry of `type` (its NavigatorType name), whatever the language. */
const tab = (page: Page, type: string) => page.locator(`.qv-nav-bar__entry[data-type="NavigatorType.${type}"]`);

async function openShell(page: Page, url: string): Promise<void> {
  await page.goto(url, { waitUntil: 'load', timeout: loadTimeoutMs });
  await tab(page, 'MARKET').waitFor({ timeout: loadTimeoutMs });
}

/** The market board with `pages` pages loaded through its own endless scrolling, back at the top and at rest. */
async function openMarket(browser: Browser, url: string, pages: number): Promise<Page> {
  const page = await freshPage(browser, '');
  await openShell(page, url);
  await tab(page, 'MARKET').tap({ timeout: loadTimeoutMs });
  for (let loaded = 1; ; loaded++) {
    await page
      .locator(rows)
      .nth(loaded * pageSize - 1)
      .waitFor({ timeout: loadTimeoutMs });
    await page.locator(`${board} ion-infinite-scroll.infinite-scroll-loading`).waitFor({
      state: 'detached',
      timeout: loadTimeoutMs,
    });
    if (loaded === pages) break;
    // The footer loads the next page once it comes into view.
    await page.evaluate(`document.querySelector(${JSON.stringify(content)}).scrollToBottom(0)`);
  }
  await page.evaluate(`document.querySelector(${JSON.stringify(content)}).scrollToTop(0)`);
  // The first refresh's header closes before the fling, so the rows sit where they rest.
  await page.locator(`${board} ion-refresher.refresher-active`).waitFor({ state: 'detached', timeout: loadTimeoutMs });
  return page;
}

/**
 * The p95 frame interval of a 3-second touch fling over three pages (90 rows) of the market board, every
 * row following its ticker while the exchange imitations tick 20 times a second, over the same fling on
 * an Ionic list of 90 plain text rows placed and sized alike; both at ×4 CPU.
 */
export function marketScrollVsPlain(pages: FlingPages): Promise<FlingRatio> {
  return flingVsPlain(pages, async ({ browser, url }) => {
    const page = await openMarket(browser, url, 3);
    return { page, layout: await listLayout(page, content, '.qv-market-item') };
  });
}

const boards = ['QUORVANE', 'FINANCING', 'MARKET'] as const;

/** The heap's growth, with the heap at the seconds it was taken, to tell a step from a climb. */
export interface HeapGrowth {
  readonly kib: number;
  /** [second, KiB used after a full collection], in order. */
  readonly samples: readonly (readonly [number, number])[];
}

/**
 * KiB the JS heap grows over 60 s of 50 ticks a second while the shell switches between Home,
 * Fundraising and Market every 2 s: the heap at the end less the heap after the first 5 s, both taken
 * after a full garbage collection; the heap is also taken every 10 s between. The page runs at full CPU,
 * so the ticks do not queue up.
 */
export async function priceHubHeapGrowth(
  browser: Browser,
  url: string,
  setTickMs: (ms: number) => Promise<void>,
  { seconds = 60, settledSeconds = 5, sampleSeconds = 10, switchSeconds = 2 } = {},
): Promise<HeapGrowth> {
  const page = await freshPage(browser, '', 1);
  const cdp = await page.context().newCDPSession(page);
  const heapKib = async (): Promise<number> => {
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize / 1024;
  };
  try {
    await openShell(page, url);
    await setTickMs(20);
    const started = Date.now();
    const samples: [number, number][] = [];
    let shown = 0;
    for (let second = 1; second <= seconds; second++) {
      const wait = started + second * 1000 - Date.now();
      if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
      if (second === settledSeconds || second % sampleSeconds === 0) samples.push([second, await heapKib()]);
      if (second < seconds && second % switchSeconds === 0) {
        shown = (shown + 1) % boards.length;
        await tab(page, boards[shown]!).tap({ timeout: loadTimeoutMs });
      }
    }
    const [first] = samples;
    const last = samples.at(-1);
    if (!first || !last) throw new Error('the heap was never taken');
    return { kib: last[1] - first[1], samples };
  } finally {
    await setTickMs(1000);
    await page.context().close();
  }
}
