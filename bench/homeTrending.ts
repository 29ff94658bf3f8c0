import type { Browser } from 'playwright-core';

import { median } from './browser';
import { flingVsPlain, freshPage, listLayout, loadTimeoutMs, type FlingPages, type FlingRatio } from './listFling';

const trendRows = '[data-page="HomeTrendView"] [role="listitem"]';

/**
 * One cold start timed twice, to the frame that draws the shell and to the frame that draws the first
 * Trending row, both from navigation start; the ratio of the two is of the same start, so a busy moment
 * of the machine weighs on both alike.
 */
async function rowsOverNav(browser: Browser, url: string): Promise<number> {
  // A string, not a function: the TypeScript runner's name helpers do not exist inside the page. The
  // page's content-security policy refuses string predicates (waitForFunction), so the page keeps a
  // promise that a plain evaluation awaits.
  const page = await freshPage(
    browser,
    `(() => {
      const drawn = (selector) =>
        new Promise((resolve) => {
          new MutationObserver((records, observer) => {
            if (!document.querySelector(selector)) return;
            observer.disconnect();
            requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now())));
          }).observe(document, { childList: true, subtree: true });
        });
      window.qvDrawn = Promise.all([drawn('[data-route="/nav"]'), drawn(${JSON.stringify(trendRows)})]);
    })();`,
  );
  await page.goto(url, { waitUntil: 'load', timeout: loadTimeoutMs });
  const [nav, rows] = await page.evaluate<[number, number]>('window.qvDrawn');
  await page.context().close();
  return rows / nav;
}

/** Median over cold starts of the first Trending row drawn over the shell drawn. */
export async function coldToHomeRowsVsNav(browser: Browser, url: string, { runs = 9 } = {}): Promise<number> {
  await rowsOverNav(browser, url);
  const ratios: number[] = [];
  for (let i = 0; i < runs; i++) ratios.push(await rowsOverNav(browser, url));
  return median(ratios);
}

/**
 * The p95 frame interval of a 3-second touch fling over the Trending rows while the exchange imitations
 * tick 20 times a second for the rows' symbols, over the same fling on an Ionic list of as many plain
 * text rows placed and sized alike; both at ×4 CPU, each fling measured in pairs and the medians compared.
 */
export function trendingScrollVsPlain(pages: FlingPages): Promise<FlingRatio> {
  return flingVsPlain(pages, async ({ browser, url }) => {
    const page = await freshPage(browser, '');
    await page.goto(url, { waitUntil: 'load', timeout: loadTimeoutMs });
    await page.waitForSelector(trendRows, { timeout: loadTimeoutMs });
    // The first refresh's header closes before the fling, so the rows sit where they rest.
    await page.waitForSelector('[data-page="HomeTrendView"] ion-refresher.refresher-active', {
      state: 'detached',
      timeout: loadTimeoutMs,
    });
    return { page, layout: await listLayout(page, '[data-page="HomeTrendView"]', '[role="listitem"]') };
  });
}
