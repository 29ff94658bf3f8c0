import { longFramesVsPlain, listLayout, rowNodes, type FlingPages } from './listFling';
import { freshPage, loadTimeoutMs } from './pageKit';
import type { PairedFigure } from './stats';

const trendRows = '[data-page="HomeTrendView"] [role="listitem"]';

/**
 * The long frames of 3-second touch flings over the Trending rows while the exchange imitations tick
 * 20 times a second for the rows' symbols, over the same flings on a plain list of the rows' box and
 * count; both at ×4 CPU.
 */
export function trendingLongFramesVsPlain(pages: FlingPages): Promise<PairedFigure> {
  return longFramesVsPlain(pages, async ({ browser, url }) => {
    const page = await freshPage(browser);
    await page.goto(url, { waitUntil: 'load', timeout: loadTimeoutMs });
    await page.waitForSelector(trendRows, { timeout: loadTimeoutMs });
    // The first refresh's header closes before the fling, so the rows sit where they rest.
    await page.waitForSelector('[data-page="HomeTrendView"] ion-refresher.refresher-active', {
      state: 'detached',
      timeout: loadTimeoutMs,
    });
    return {
      page,
      layout: await listLayout(page, '[data-page="HomeTrendView"]', '[role="listitem"]'),
      rowNodes: await rowNodes(page, trendRows),
    };
  });
}
