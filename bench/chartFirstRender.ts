// Times the first drawing of the app's time chart in Chromium at a quarter of the CPU: three series
// of a year of daily points, from handing the chart to React to its first frame on the canvas, the
// chart library's chunk fetched and run on the way, as on the first chart a user opens.
import { join } from 'node:path';

import type { Browser } from 'playwright-core';
import { build } from 'vite';

import { median, phoneContext, serveFolder } from './browser';

const bench = import.meta.dirname;

async function once(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext(phoneContext);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(url, { waitUntil: 'load' });
    // A string, not a function: the TypeScript runner's name helpers do not exist inside the page.
    return await page
      .waitForFunction<number>('window.qvChartMs', undefined, { timeout: 30_000 })
      .then((handle) => handle.jsonValue());
  } finally {
    await context.close();
  }
}

/**
 * The median milliseconds of the first drawing over fresh profiles, runs alternating between the
 * light and the dark theme so that a busy moment of the machine weighs on both.
 */
export async function chartFirstRenderMs(browser: Browser, { runs = 8 } = {}): Promise<number> {
  await build({ configFile: join(bench, 'vite.chart.config.ts'), logLevel: 'warn' });
  const page = await serveFolder(join(bench, 'out', 'chart'));
  try {
    const times: number[] = [];
    // One warm-up, so the first measured run does not pay for the browser's own start.
    await once(browser, `${page.origin}/?theme=light`);
    for (let i = 0; i < runs; i++) times.push(await once(browser, `${page.origin}/?theme=${i % 2 ? 'dark' : 'light'}`));
    return median(times);
  } finally {
    page.server.close();
  }
}
