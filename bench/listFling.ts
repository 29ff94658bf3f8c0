// Paced touch flings over a list of the app and over a plain list of the same row box and row count,
// both at ×4 CPU: the scrolling figures compare their shares of long frames.
import type { Browser, CDPSession, Page } from 'playwright-core';

import { cdpOf, freshPage, loadTimeoutMs, smooth } from './pageKit';
import { flingFrames as countFrames, pooledShareRatio, type FlingFrames, type PairedFigure } from './stats';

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
 * Flings the list in `box` down and up with touch strokes for `ms`, and gives the intervals of the
 * frames the page drew meanwhile; a fling that moved the list less than its own height fails.
 */
async function flingFrames(page: Page, box: ScrollBox, ms: number): Promise<number[]> {
  const cdp = await cdpOf(page);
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
  // A list that did not move measured an idle page, not a fling.
  if (travel < box.height) throw new Error(`the fling moved the list ${Math.round(travel)} px only`);
  return frames;
}

/** The app's list, open in a fresh page, with its layout and the elements of one of its rows. */
export interface OpenList {
  readonly page: Page;
  readonly layout: ListLayout;
  /** Elements inside the first row, which each plain row holds as many of. */
  readonly rowNodes: number;
}

/** What a scrolling figure needs: the browser, the app's and the plain list's addresses, and the imitations' tick switch. */
export interface FlingPages {
  readonly browser: Browser;
  readonly url: string;
  readonly plainUrl: string;
  readonly setTickMs: (ms: number) => Promise<void>;
}

/** The elements inside the first row matched by `rows` (a CSS selector). */
export function rowNodes(page: Page, rows: string): Promise<number> {
  return page.evaluate<number>(`document.querySelector(${JSON.stringify(rows)}).querySelectorAll('*').length`);
}

/**
 * The share of frames longer than 20 ms during paced touch flings over the list `open` gives, the
 * exchange imitations ticking 20 times a second, over the same flings on a plain list of \`div\` rows
 * with the app's row box (placed, sized and spaced alike, with as many elements each) and row count.
 * Both at ×4 CPU and at rest before the fling (half a second of smooth frames, the ticks running on
 * the app's side); `pairs` pairs, the figure the ratio of the sides' shares over all their flings (a
 * plain fling may have no long frame at all).
 */
export async function longFramesVsPlain(
  pages: FlingPages,
  open: (pages: FlingPages) => Promise<OpenList>,
  { pairs = 9, flingMs = 3000 } = {},
): Promise<PairedFigure> {
  const { browser, plainUrl, setTickMs } = pages;
  const app: FlingFrames[] = [];
  const plain: FlingFrames[] = [];
  for (let i = 0; i < pairs; i++) {
    const { page, layout, rowNodes: nodes } = await open(pages);
    await setTickMs(50);
    try {
      await smooth(page);
      app.push(countFrames(await flingFrames(page, layout.box, flingMs)));
    } finally {
      await setTickMs(1000);
      await page.context().close();
    }
    const { box, rows, pitch, before } = layout;
    const query = new URLSearchParams({
      rows: String(rows),
      pitch: String(Math.round(pitch)),
      left: String(Math.round(box.x)),
      top: String(Math.round(box.y)),
      width: String(Math.round(box.width)),
      height: String(Math.round(box.height)),
      before: String(Math.round(before)),
      nodes: String(nodes),
    });
    const base = await freshPage(browser);
    try {
      await base.goto(`${plainUrl}?${query.toString()}`, { waitUntil: 'load', timeout: loadTimeoutMs });
      await base.waitForSelector('[data-bench="plain-list"] [role="listitem"]', { timeout: loadTimeoutMs });
      await smooth(base);
      plain.push(countFrames(await flingFrames(base, box, flingMs)));
    } finally {
      await base.context().close();
    }
  }
  return pooledShareRatio(
    { label: 'app frames over 20 ms', flings: app },
    { label: 'plain frames over 20 ms', flings: plain },
  );
}
