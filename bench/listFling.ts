// Touch flings over a list of the app and over the plain Ionic list placed and sized alike, both at ×4
// CPU: the scrolling figures compare their p95 frame intervals.
import type { Browser, CDPSession, Page } from 'playwright-core';

import { median, phoneContext } from './browser';

// A page slowed down four times on a shared machine can take long to load.
export const loadTimeoutMs = 120_000;
const cpuSlowdown = 4;

/** A phone page of its own context, ×4 CPU unless told, past the first start's notification prompt; `init` runs first. */
export async function freshPage(browser: Browser, init: string, slowdown = cpuSlowdown): Promise<Page> {
  const context = await browser.newContext(phoneContext);
  // Skips the notification prompt of a first start, which would cover the shell.
  await context.addInitScript(`localStorage.setItem('CapacitorStorage.notification_dialog', 'true');`);
  await context.addInitScript(init);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  return page;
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

/** Where a list's rows sit, for the plain list to copy. */
export interface ListLayout {
  readonly box: ScrollBox;
  readonly rows: number;
  /** The distance from one row's top to the next's. */
  readonly pitch: number;
  /** What stands in the scroll box above the first row. */
  readonly before: number;
}

/** The layout of the rows `rows` in the scroll box `content`, both CSS selectors. */
export function listLayout(page: Page, content: string, rows: string): Promise<ListLayout> {
  return page.evaluate<ListLayout>(`(() => {
    const content = document.querySelector(${JSON.stringify(content)});
    const rect = content.getBoundingClientRect();
    const rows = [...content.querySelectorAll(${JSON.stringify(rows)})];
    const first = rows[0].getBoundingClientRect();
    const pitch = rows.length > 1 ? rows[1].getBoundingClientRect().top - first.top : first.height;
    return {
      box: { x: rect.x, y: rect.y, width: rect.width, height: rect.height },
      rows: rows.length,
      pitch,
      before: first.top - rect.top,
    };
  })()`);
}

/** How fast a flinging finger moves, in CSS pixels a second, and how often it reports its place. */
const fingerSpeed = 1600;
const touchStepMs = 16;

/**
 * One finger stroke of `distance` CSS pixels (negative: upwards, scrolling the list down), paced as a
 * finger moves, and let go at speed so the list flings on. Chromium's synthetic touch scroll gesture
 * (`Input.synthesizeScrollGesture` with touch as its source) scrolls nothing in a page with touch
 * emulation, so the stroke is made of touch events.
 */
async function stroke(cdp: CDPSession, x: number, y: number, distance: number): Promise<void> {
  const steps = Math.max(2, Math.round((Math.abs(distance) / fingerSpeed) * (1000 / touchStepMs)));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= steps; step++) {
    await new Promise((resolve) => setTimeout(resolve, touchStepMs));
    const at = Math.round(y + (distance * step) / steps);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: at }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * Flings the list in `box` down and up with touch strokes for `ms`, and gives the p95 of the frame
 * intervals the page drew meanwhile; a fling that moved the list less than its own height fails.
 */
async function flingP95(page: Page, box: ScrollBox, ms: number): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await page.evaluate(`(() => {
    window.qvFrames = [];
    window.qvTravel = 0;
    // The scroll events of a scroller inside a shadow root do not reach the document: each frame reads
    // the offsets of every box around the middle of the list instead, through slots and shadow roots.
    const point = document.elementFromPoint(${Math.round(box.x + box.width / 2)}, ${Math.round(box.y + box.height / 2)});
    const scrollers = [];
    for (let node = point; node; node = node.assignedSlot ?? node.parentNode ?? node.host) {
      if (node instanceof Element) scrollers.push(node);
    }
    const tops = () => scrollers.map((node) => node.scrollTop);
    let last = performance.now();
    let before = tops();
    const frame = (now) => {
      window.qvFrames.push(now - last);
      last = now;
      const after = tops();
      after.forEach((top, i) => (window.qvTravel += Math.abs(top - before[i])));
      before = after;
      if (!window.qvFramesDone) requestAnimationFrame(frame);
    };
    window.qvFramesDone = false;
    requestAnimationFrame(frame);
  })()`);
  const x = Math.round(box.x + box.width / 2);
  const distance = Math.round(box.height * 0.6);
  const started = Date.now();
  for (let down = true; Date.now() - started < ms; down = !down) {
    const y = Math.round(box.y + box.height * (down ? 0.8 : 0.2));
    await stroke(cdp, x, y, down ? -distance : distance);
  }
  const [frames, travel] = await page.evaluate<[number[], number]>(
    '(window.qvFramesDone = true, [window.qvFrames.slice(1), window.qvTravel])',
  );
  await cdp.detach();
  // A list that did not move measured an idle page, not a fling.
  if (travel < box.height) throw new Error(`the fling moved the list ${Math.round(travel)} px only`);
  return p95(frames);
}

/** The app's list, open and resting in a fresh page, with its layout. */
export interface OpenList {
  readonly page: Page;
  readonly layout: ListLayout;
}

/** What a scrolling figure needs: the browser, the app's and the plain list's addresses, and the imitations' tick switch. */
export interface FlingPages {
  readonly browser: Browser;
  readonly url: string;
  readonly plainUrl: string;
  readonly setTickMs: (ms: number) => Promise<void>;
}

/** A scrolling figure: the ratio of the medians, and each side's p95 frame interval of every pair, in ms. */
export interface FlingRatio {
  readonly ratio: number;
  readonly app: readonly number[];
  readonly plain: readonly number[];
}

/**
 * The p95 frame interval of a touch fling over the list `open` gives while the exchange imitations tick
 * 20 times a second, over the same fling on an Ionic list of as many plain text rows placed and sized
 * alike; both at ×4 CPU, each fling measured in pairs and the medians compared.
 */
export async function flingVsPlain(
  pages: FlingPages,
  open: (pages: FlingPages) => Promise<OpenList>,
  { runs = 5, flingMs = 3000 } = {},
): Promise<FlingRatio> {
  const { browser, plainUrl, setTickMs } = pages;
  const app: number[] = [];
  const plain: number[] = [];
  for (let i = 0; i < runs; i++) {
    const { page, layout } = await open(pages);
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
  return { ratio: median(app) / median(plain), app, plain };
}
