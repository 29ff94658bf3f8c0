import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { median, phoneContext } from './browser';

/** Kilobytes of gzip of every script the page loads until the network is idle (lazy chunks included). */
export async function initialJsGzipKib(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext(phoneContext);
  const page = await context.newPage();
  const scripts = new Map<string, Promise<Buffer>>();
  page.on('response', (response) => {
    const type = response.headers()['content-type'] ?? '';
    if (type.includes('javascript')) scripts.set(response.url(), response.body());
  });
  await page.goto(url, { waitUntil: 'networkidle' });
  let bytes = 0;
  for (const body of scripts.values()) bytes += gzipSync(await body, { level: 9 }).length;
  await context.close();
  return bytes / 1024;
}

async function firstContentfulPaint(browser: Browser, url: string, cpuSlowdown: number): Promise<number> {
  const context = await browser.newContext(phoneContext);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await page.goto(url, { waitUntil: 'load' });
  // A string, not a function: the TypeScript runner's name helpers do not exist inside the page.
  const fcp = await page.evaluate<number>(`new Promise((resolve) => {
    const read = () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
    if (read() !== undefined) return resolve(read());
    new PerformanceObserver(() => read() !== undefined && resolve(read())).observe({ type: 'paint', buffered: true });
  })`);
  await context.close();
  return fcp;
}

/**
 * Milliseconds from navigation start to the first frame painted with `selector` on the page: when the
 * element shows up, the next animation frame is the one that draws it.
 */
async function shownAt(browser: Browser, url: string, selector: string, cpuSlowdown: number): Promise<number> {
  const context = await browser.newContext(phoneContext);
  // A string, not a function: the TypeScript runner's name helpers do not exist inside the page.
  await context.addInitScript(`new MutationObserver((records, observer) => {
    if (!document.querySelector(${JSON.stringify(selector)})) return;
    observer.disconnect();
    requestAnimationFrame(() => requestAnimationFrame(() => { window.qvShownAt = performance.now(); }));
  }).observe(document, { childList: true, subtree: true });`);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await page.goto(url, { waitUntil: 'load' });
  await page.waitForFunction('typeof window.qvShownAt === "number"', undefined, { timeout: 30_000 });
  const at = await page.evaluate<number>('window.qvShownAt');
  await context.close();
  return at;
}

/** Runs of each page; interleaved, so a busy moment of the machine hits both alike. */
const defaultRuns = 21;

async function interleavedRatio(
  measureApp: () => Promise<number>,
  measureBase: () => Promise<number>,
  runs: number,
): Promise<{ ratio: number; app: number; base: number }> {
  const app: number[] = [];
  const base: number[] = [];
  // One warm-up of each, so the first measured run does not pay for the browser's own start.
  await measureApp();
  await measureBase();
  for (let i = 0; i < runs; i++) {
    app.push(await measureApp());
    base.push(await measureBase());
  }
  return { ratio: median(app) / median(base), app: median(app), base: median(base) };
}

/**
 * What a cold start is timed to: the first contentful paint, or the frame that draws the first page
 * (the app's splash screen, the baseline's page), which is what the user waits for.
 */
export type ColdMark = 'paint' | 'page';

/** Median time to `mark` of `url` over that of `baseline`, runs interleaved, CPU slowed down. */
export function coldStartRatio(
  browser: Browser,
  url: string,
  baseline: string,
  mark: ColdMark,
  { runs = defaultRuns, cpuSlowdown = 4 } = {},
): Promise<{ ratio: number; app: number; base: number }> {
  const time = (target: string, page: string) =>
    mark === 'paint' ? firstContentfulPaint(browser, target, cpuSlowdown) : shownAt(browser, target, page, cpuSlowdown);
  return interleavedRatio(
    () => time(url, '#splash-page'),
    () => time(baseline, '.ion-page'),
    runs,
  );
}

/**
 * Median milliseconds from navigation start to the navigation shell's route being on the page, in a
 * fresh profile each run; the server the app talks to must answer with no splash advertisement.
 */
export async function coldToNavMs(browser: Browser, url: string, { runs = 5 } = {}): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const context = await browser.newContext(phoneContext);
    // A string, not a function: the TypeScript runner's name helpers do not exist inside the page.
    await context.addInitScript(`new MutationObserver((records, observer) => {
      if (document.querySelector('[data-route="/nav"]')) {
        window.qvNavAt = performance.now();
        observer.disconnect();
      }
    }).observe(document, { childList: true, subtree: true });`);
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'load' });
    await page.waitForSelector('[data-route="/nav"]', { timeout: 30_000 });
    times.push(await page.evaluate<number>('window.qvNavAt'));
    await context.close();
  }
  return median(times);
}
