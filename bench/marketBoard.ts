// The market board under live prices: a fling over three of its pages, and the heap the price hub
// keeps while the shell switches between its boards.
import type { Browser, CDPSession, Page } from 'playwright-core';

import { listLayout, longFramesVsPlain, rowNodes, type FlingPages } from './listFling';
import { freshPage, loadTimeoutMs } from './pageKit';
import type { PairedFigure } from './stats';

const board = '#market-page';
const rows = `${board} .qv-market-item`;
const content = `${board} ion-content`;
const pageSize = 30;

/** The shell's bottom-bar entry of `type` (its NavigatorType name), whatever the language. */
const tab = (page: Page, type: string) => page.locator(`.qv-nav-bar__entry[data-type="NavigatorType.${type}"]`);

export async function openShell(page: Page, url: string): Promise<void> {
  await page.goto(url, { waitUntil: 'load', timeout: loadTimeoutMs });
  await tab(page, 'MARKET').waitFor({ timeout: loadTimeoutMs });
}

/** The market board with `pages` pages loaded through its own endless scrolling, back at the top and at rest. */
export async function openMarket(browser: Browser, url: string, pages: number): Promise<Page> {
  const page = await freshPage(browser);
  await openShell(page, url);
  await tab(page, 'MARKET').tap({ timeout: loadTimeoutMs });
  for (let loaded = 1; ; loaded++) {
    await page
      .locator(rows)
      .nth(loaded * pageSize - 1)
      .waitFor({ timeout: loadTimeoutMs });
    await page.locator(`${board} ion-infinite-scroll.infinite-scroll-loading`).waitFor({
      state: 'detached',
      timeout: loadTimeoutMs,
    });
    if (loaded === pages) break;
    // The footer loads the next page once it comes into view.
    await page.evaluate(`document.querySelector(${JSON.stringify(content)}).scrollToBottom(0)`);
  }
  await page.evaluate(`document.querySelector(${JSON.stringify(content)}).scrollToTop(0)`);
  // The first refresh's header closes before the fling, so the rows sit where they rest.
  await page.locator(`${board} ion-refresher.refresher-active`).waitFor({ state: 'detached', timeout: loadTimeoutMs });
  return page;
}

/**
 * The long frames of 3-second touch flings over three pages (90 rows) of the market board, every row
 * following its ticker while the exchange imitations tick 20 times a second, over the same flings on a
 * plain list of 90 rows of the board's row box; both at ×4 CPU.
 */
export function marketLongFramesVsPlain(pages: FlingPages): Promise<PairedFigure> {
  return longFramesVsPlain(pages, async ({ browser, url }) => {
    const page = await openMarket(browser, url, 3);
    return { page, layout: await listLayout(page, content, '.qv-market-item'), rowNodes: await rowNodes(page, rows) };
  });
}

const boards = ['QUORVANE', 'FINANCING', 'MARKET'] as const;

/** The heap's growth, with the heap at the seconds it was taken, to tell a step from a climb. */
export interface HeapGrowth {
  readonly kib: number;
  /** [second, KiB of JS objects, KiB of the whole JS heap], each after a full collection, in order. */
  readonly samples: readonly (readonly [number, number, number])[];
}

interface HeapSnapshot {
  readonly snapshot: {
    readonly meta: { readonly node_fields: string[]; readonly node_types: [string[], ...unknown[]] };
  };
  readonly nodes: number[];
}

/**
 * KiB of the page's JS objects: the heap less the machine code the engine compiles. The optimising
 * compilers keep compiling what runs hot for the first minute or two, which grows the heap by a few
 * hundred KiB that no object of the app holds.
 */
export async function jsObjectKib(cdp: CDPSession): Promise<number> {
  const chunks: string[] = [];
  const collect = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  // A snapshot collects the garbage first.
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const { snapshot, nodes }: HeapSnapshot = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const types = snapshot.meta.node_types[0];
  const [type, size] = [fields.indexOf('type'), fields.indexOf('self_size')];
  // Native nodes are the page's own (DOM) objects, outside the JS heap.
  const outside = new Set(['code', 'native', 'synthetic'].map((name) => types.indexOf(name)));
  let bytes = 0;
  for (let at = 0; at < nodes.length; at += fields.length) {
    if (!outside.has(nodes[at + type]!)) bytes += nodes[at + size]!;
  }
  return bytes / 1024;
}

/**
 * KiB the page's JS objects grow over 60 s of 50 ticks a second while the shell switches between
 * Home, Fundraising and Market every 2 s: the objects at the end less those after the first 5 s, both
 * taken after a full garbage collection; they are also taken every 10 s between, with the whole JS
 * heap beside them. The page runs at full CPU, so the ticks do not queue up.
 */
export async function priceHubHeapGrowth(
  browser: Browser,
  url: string,
  setTickMs: (ms: number) => Promise<void>,
  { seconds = 60, settledSeconds = 5, sampleSeconds = 10, switchSeconds = 2 } = {},
): Promise<HeapGrowth> {
  const page = await freshPage(browser, { slowdown: 1 });
  const cdp = await page.context().newCDPSession(page);
  const heap = async (): Promise<[number, number]> => {
    const objects = await jsObjectKib(cdp);
    // The snapshot leaves garbage of its own behind.
    await cdp.send('HeapProfiler.collectGarbage');
    return [objects, (await cdp.send('Runtime.getHeapUsage')).usedSize / 1024];
  };
  try {
    await openShell(page, url);
    await setTickMs(20);
    const started = Date.now();
    const samples: [number, number, number][] = [];
    let shown = 0;
    for (let second = 1; second <= seconds; second++) {
      const wait = started + second * 1000 - Date.now();
      if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
      if (second === settledSeconds || second % sampleSeconds === 0) samples.push([second, ...(await heap())]);
      if (second < seconds && second % switchSeconds === 0) {
        shown = (shown + 1) % boards.length;
        await tab(page, boards[shown]!).tap({ timeout: loadTimeoutMs });
      }
    }
    const [first] = samples;
    const last = samples.at(-1);
    if (!first || !last) throw new Error('the heap was never taken');
    return { kib: last[1] - first[1], samples };
  } finally {
    await setTickMs(1000);
    await page.context().close();
  }
}
