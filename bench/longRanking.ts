// A cold start to the first Trending rows drawn when the ranking holds 2,000 rows, over the same start
// when it holds 100: a long answer should cost its decoding, not the drawing of every row.
import type { Browser } from 'playwright-core';

import { drawnWhen, freshPage, loadTimeoutMs } from './pageKit';
import { ratioOfMedians, type PairedFigure } from './stats';

const firstRow = '[data-page="HomeTrendView"] [role="listitem"]';

/** The peer's next Trending answer holds `rows` rows made from its sample rows. */
async function answerRows(peerOrigin: string, rows: number): Promise<void> {
  const reply = await fetch(`${peerOrigin}/__peer/switch`, {
    method: 'POST',
    body: JSON.stringify({ path: '/pc/eval/get_hot_list', rows }),
  });
  if (!reply.ok) throw new Error(`the peer refused the switch: ${reply.status}`);
}

/** One cold start at ×4 CPU, timed from navigation start to the frame that draws the first row. */
async function startOnce(browser: Browser, url: string, peerOrigin: string, rows: number): Promise<number> {
  await answerRows(peerOrigin, rows);
  const page = await freshPage(browser, {
    init: `(() => {
      ${drawnWhen}
      window.qvFirstRow = drawnWhen(() => document.querySelector(${JSON.stringify(firstRow)}));
    })();`,
  });
  try {
    await page.goto(url, { waitUntil: 'load', timeout: loadTimeoutMs });
    const drawn = await page.evaluate<number>(
      `Promise.race([window.qvFirstRow, new Promise((_, reject) => setTimeout(() => reject(new Error('no row was drawn')), ${loadTimeoutMs}))])`,
    );
    const count = await page.locator(firstRow).count();
    if (count === 0) throw new Error(`the ${rows}-row ranking drew no rows`);
    return drawn;
  } finally {
    await page.context().close();
  }
}

/**
 * Cold starts in fresh profiles, a 2,000-row one and a 100-row one in each round, their order
 * alternating, so a busy moment of the machine weighs on both sides; the figure is the ratio of the
 * two sides' medians.
 */
export async function rankingLongVsShort(
  browser: Browser,
  url: string,
  peerOrigin: string,
  { runs = 12 } = {},
): Promise<PairedFigure> {
  await startOnce(browser, url, peerOrigin, 2000);
  await startOnce(browser, url, peerOrigin, 100);
  const long: number[] = [];
  const short: number[] = [];
  for (let i = 0; i < runs; i++) {
    const order = i % 2 === 0 ? [2000, 100] : [100, 2000];
    for (const rows of order) (rows === 2000 ? long : short).push(await startOnce(browser, url, peerOrigin, rows));
  }
  return ratioOfMedians(
    { label: '2,000 rows: first rows drawn', samples: long, unit: 'ms' },
    { label: '100 rows: first rows drawn', samples: short, unit: 'ms' },
  );
}
