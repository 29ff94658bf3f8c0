// A cold start to the first live price change drawn on a Trending row, over the same start's arrival
// at the shell.
import type { Browser } from 'playwright-core';

import { drawnWhen, freshPage, loadTimeoutMs } from './pageKit';
import { pairedRatio, type PairedFigure } from './stats';

const prices = '[data-page="HomeTrendView"] [role="listitem"] .qv-hot-item__price';

/**
 * One cold start at ×4 CPU timed twice from navigation start: to the frame that draws the shell, and
 * to the frame that draws the first Trending price other than the one its row first showed (a live
 * price from the exchange feeds). The page keeps a promise of both, which a plain evaluation awaits.
 */
async function startOnce(browser: Browser, url: string): Promise<[number, number]> {
  const page = await freshPage(browser, {
    init: `(() => {
      ${drawnWhen}
      const first = new Map();
      const changed = () => {
        for (const price of document.querySelectorAll(${JSON.stringify(prices)})) {
          const text = price.textContent;
          if (!first.has(price)) first.set(price, text);
          else if (first.get(price) !== text) return true;
        }
        return false;
      };
      window.qvMarks = Promise.all([drawnWhen(() => document.querySelector('[data-route="/nav"]')), drawnWhen(changed)]);
    })();`,
  });
  try {
    await page.goto(url, { waitUntil: 'load', timeout: loadTimeoutMs });
    return await page.evaluate<[number, number]>(
      `Promise.race([window.qvMarks, new Promise((_, reject) => setTimeout(() => reject(new Error('no live price was drawn')), ${loadTimeoutMs}))])`,
    );
  } finally {
    await page.context().close();
  }
}

/** Cold starts in fresh profiles; each start's two marks are one pair, so a busy moment weighs on both. */
export async function coldToFirstLivePrice(browser: Browser, url: string, { runs = 15 } = {}): Promise<PairedFigure> {
  await startOnce(browser, url);
  const nav: number[] = [];
  const price: number[] = [];
  for (let i = 0; i < runs; i++) {
    const [shell, live] = await startOnce(browser, url);
    nav.push(shell);
    price.push(live);
  }
  return pairedRatio(
    { label: 'first live price drawn', samples: price, unit: 'ms' },
    { label: 'shell drawn', samples: nav, unit: 'ms' },
  );
}
