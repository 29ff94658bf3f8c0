import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { median, phoneContext } from './browser';
import { inPairs } from './pageKit';
import { pairedRatio, type PairedFigure } from './stats';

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

// A page slowed down four times on a machine that other test runs share can take long to load; a run
// that gives up throws away the whole bench.
const loadTimeoutMs = 120_000;

async function firstContentfulPaint(browser: Browser, url: string, cpuSlowdown: number): Promise<number> {
  const context = await browser.newContext(phoneContext);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await page.goto(url, { waitUntil: 'load', timeout: loadTimeoutMs });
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
 * Milliseconds from navigation start to the paint of the element marked `elementtiming="<id>"`, as
 * the browser's element timing reports it: the frame that drew it, whatever the page did after.
 */
async function drawnAt(browser: Browser, url: string, id: string, cpuSlowdown: number): Promise<number> {
  const context = await browser.newContext(phoneContext);
  // A string, not a function: the TypeScript runner's name helpers do not exist inside the page. The
  // page's content-security policy refuses string predicates (waitForFunction), so the page keeps a
  // promise that a plain evaluation awaits.
  await context.addInitScript(`window.qvDrawn = new Promise((resolve, reject) => {
    setTimeout(() => reject(new Error('no element timing for ${id}')), ${loadTimeoutMs});
    new PerformanceObserver((list, observer) => {
      for (const entry of list.getEntries()) {
        if (entry.identifier !== ${JSON.stringify(id)}) continue;
        resolve(entry.renderTime || entry.loadTime);
        observer.disconnect();
      }
    }).observe({ type: 'element', buffered: true });
  });`);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await page.goto(url, { waitUntil: 'load', timeout: loadTimeoutMs });
  const at = await page.evaluate<number>('window.qvDrawn');
  await context.close();
  return at;
}

/** Pairs of runs, one of each page; interleaved, so a busy moment of the machine hits both alike. */
const defaultRuns = 51;

/**
 * Pairs of runs, the figure the median of the pairs' own ratios: the machine's load drifts over the
 * minutes of a run, and the two runs of a pair share their moment.
 */
async function interleavedRatio(
  measureApp: () => Promise<number>,
  measureBase: () => Promise<number>,
  runs: number,
  [appLabel, baseLabel]: readonly [string, string],
): Promise<PairedFigure> {
  const { first: app, second: base } = await inPairs(runs, measureApp, measureBase);
  return pairedRatio({ label: appLabel, samples: app, unit: 'ms' }, { label: baseLabel, samples: base, unit: 'ms' });
}

/**
 * What a cold start is timed to: the first contentful paint, or the paint of the first page's first
 * drawn element (the app's splash logo, the baseline's line of text), which is what the user waits
 * for.
 */
export type ColdMark = 'paint' | 'page';

/** Median time to `mark` of `url` over that of `baseline`, runs interleaved, CPU slowed down. */
export function coldStartRatio(
  browser: Browser,
  url: string,
  baseline: string,
  mark: ColdMark,
  { runs = defaultRuns, cpuSlowdown = 4 } = {},
): Promise<PairedFigure> {
  const time = (target: string, id: string) =>
    mark === 'paint' ? firstContentfulPaint(browser, target, cpuSlowdown) : drawnAt(browser, target, id, cpuSlowdown);
  return interleavedRatio(
    () => time(url, 'splash-logo'),
    () => time(baseline, 'baseline-text'),
    runs,
    mark === 'paint'
      ? ['app first contentful paint', 'empty Ionic page first contentful paint']
      : ['splash logo drawn', 'empty Ionic page text drawn'],
  );
}

/** Time to the shell, and how much of it the splash spent in fixed waits. */
export interface ColdToNav {
  /** Median milliseconds from navigation start to the shell's route on the page. */
  readonly ms: number;
  /** Median milliseconds of the timers of half a second or more that ran out before the shell came. */
  readonly fixedWaitsMs: number;
}

/**
 * Cold starts to the navigation shell in a fresh profile each run, CPU slowed down as for the other
 * start-up figures; the server the app talks to must answer with no splash advertisement. The splash
 * holds the start for fixed times (its delay before the start-up steps, the debounce before the
 * shell), which a slower CPU does not stretch; they are timed in the page and given apart.
 */
export async function coldToNavMs(
  browser: Browser,
  url: string,
  { runs = 5, cpuSlowdown = 4 } = {},
): Promise<ColdToNav> {
  const times: number[] = [];
  const waits: number[] = [];
  for (let i = 0; i < runs; i++) {
    const context = await browser.newContext(phoneContext);
    // A string, not a function: the TypeScript runner's name helpers do not exist inside the page.
    await context.addInitScript(`(() => {
      window.qvFixedWaitsMs = 0;
      const setTimer = window.setTimeout.bind(window);
      window.setTimeout = (handler, delay, ...rest) =>
        typeof handler !== 'function'
          ? setTimer(handler, delay, ...rest)
          : setTimer((...args) => {
              if (typeof window.qvNavAt !== 'number' && Number(delay) >= 500) window.qvFixedWaitsMs += Number(delay);
              return handler(...args);
            }, delay, ...rest);
      new MutationObserver((records, observer) => {
        if (document.querySelector('[data-route="/nav"]')) {
          window.qvNavAt = performance.now();
          observer.disconnect();
        }
      }).observe(document, { childList: true, subtree: true });
    })();`);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.goto(url, { waitUntil: 'load', timeout: loadTimeoutMs });
    await page.waitForSelector('[data-route="/nav"]', { timeout: loadTimeoutMs });
    times.push(await page.evaluate<number>('window.qvNavAt'));
    waits.push(await page.evaluate<number>('window.qvFixedWaitsMs'));
    await context.close();
  }
  return { ms: median(times), fixedWaitsMs: median(waits) };
}
