import type { Browser, Page } from 'playwright-core';

import { median, phoneContext } from './browser';

// A page slowed down four times on a shared machine can take long to load.
const loadTimeoutMs = 120_000;
const cpuSlowdown = 4;

const trendRows = '[data-page="HomeTrendView"] [role="listitem"]';

async function freshPage(browser: Browser, init: string): Promise<Page> {
  const context = await browser.newContext(phoneContext);
  // Skips the notification prompt of a first start, which would cover the shell.
  await context.addInitScript(`localStorage.setItem('CapacitorStorage.notification_dialog', 'true');`);
  await context.addInitScript(init);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  return page;
}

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

function p95(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))] ?? 0;
}

/** The box a list scrolls in, in CSS pixels of the page. */
interface ScrollBox {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * Flings the list in `box` down and up with touch gestures for `ms`, and gives the p95 of the frame
 * intervals the page drew meanwhile.
 */
async function flingP95(page: Page, box: ScrollBox, ms: number): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await page.evaluate(`(() => {
    window.qvFrames = [];
    let last = performance.now();
    const frame = (now) => {
      window.qvFrames.push(now - last);
      last = now;
      if (!window.qvFramesDone) requestAnimationFrame(frame);
    };
    window.qvFramesDone = false;
    requestAnimationFrame(frame);
  })()`);
  const x = Math.round(box.x + box.width / 2);
  const started = Date.now();
  for (let down = true; Date.now() - started < ms; down = !down) {
    await cdp.send('Input.synthesizeScrollGesture', {
      x,
      y: Math.round(box.y + box.height * (down ? 0.8 : 0.2)),
      yDistance: Math.round(box.height * 0.6) * (down ? -1 : 1),
      speed: 1600,
      gestureSourceType: 'touch',
    });
  }
  const frames = await page.evaluate<number[]>('(window.qvFramesDone = true, window.qvFrames.slice(1))');
  await cdp.detach();
  return p95(frames);
}

/**
 * The p95 frame interval of a 3-second touch fling over the Trending rows while the exchange imitations
 * tick 20 times a second for the rows' symbols, over the same fling on an Ionic list of as many plain
 * text rows placed and sized alike; both at ×4 CPU, each fling measured in pairs and the medians compared.
 */
export async function trendingScrollVsPlain(
  browser: Browser,
  url: string,
  plainUrl: string,
  setTickMs: (ms: number) => Promise<void>,
  { runs = 5, flingMs = 3000 } = {},
): Promise<number> {
  const app: number[] = [];
  const plain: number[] = [];
  for (let i = 0; i < runs; i++) {
    const page = await freshPage(browser, '');
    await page.goto(url, { waitUntil: 'load', timeout: loadTimeoutMs });
    await page.waitForSelector(trendRows, { timeout: loadTimeoutMs });
    // The first refresh's header closes before the fling, so the rows sit where they rest.
    await page.waitForSelector('[data-page="HomeTrendView"] ion-refresher.refresher-active', {
      state: 'detached',
      timeout: loadTimeoutMs,
    });
    const layout = await page.evaluate<{ box: ScrollBox; rows: number; pitch: number; before: number }>(`(() => {
      const content = document.querySelector('[data-page="HomeTrendView"]');
      const rect = content.getBoundingClientRect();
      const rows = [...content.querySelectorAll('[role="listitem"]')];
      const first = rows[0].getBoundingClientRect();
      const pitch = rows.length > 1 ? rows[1].getBoundingClientRect().top - first.top : first.height;
      return {
        box: { x: rect.x, y: rect.y, width: rect.width, height: rect.height },
        rows: rows.length,
        pitch,
        before: first.top - rect.top,
      };
    })()`);
    await setTickMs(50);
    try {
      app.push(await flingP95(page, layout.box, flingMs));
    } finally {
      await setTickMs(1000);
      await page.context().close();
    }
    const { box, rows, pitch, before } = layout;
    const query = new URLSearchParams({
      rows: String(rows),
      pitch: String(Math.round(pitch)),
      top: String(Math.round(box.y)),
      height: String(Math.round(box.height)),
      before: String(Math.round(before)),
    });
    const base = await freshPage(browser, '');
    await base.goto(`${plainUrl}?${query.toString()}`, { waitUntil: 'load', timeout: loadTimeoutMs });
    await base.waitForSelector('[data-bench="plain-list"] ion-item', { timeout: loadTimeoutMs });
    plain.push(await flingP95(base, box, flingMs));
    await base.context().close();
  }
  return median(app) / median(plain);
}
