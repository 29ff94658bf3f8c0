// What the browser figures share: a fresh phone page, the page at rest, the frame that draws a state,
// and the rewrites of the built route table that make the blank route.
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';

import { phoneContext } from './browser';

// A page slowed down four times on a shared machine can take long to load.
export const loadTimeoutMs = 120_000;
export const cpuSlowdown = 4;

/** A phone page of its own context past the first start's notification prompt; `init` runs first. */
export async function freshPage(
  browser: Browser,
  { init = '', slowdown = cpuSlowdown, prepare }: { init?: string; slowdown?: number; prepare?: Rewrites } = {},
): Promise<Page> {
  const context = await browser.newContext(phoneContext);
  // Skips the notification prompt of a first start, which would cover the shell.
  await context.addInitScript(`localStorage.setItem('CapacitorStorage.notification_dialog', 'true');`);
  if (init) await context.addInitScript(init);
  const pending = prepare ? await rewriteScripts(context, prepare) : undefined;
  const page = await context.newPage();
  if (pending) rewrites.set(page, pending);
  if (slowdown !== 1) await throttle(page, slowdown);
  return page;
}

const sessions = new WeakMap<Page, CDPSession>();

/** The page's own DevTools session, made once. */
export async function cdpOf(page: Page): Promise<CDPSession> {
  let session = sessions.get(page);
  if (!session) {
    session = await page.context().newCDPSession(page);
    sessions.set(page, session);
  }
  return session;
}

export async function throttle(page: Page, rate: number): Promise<void> {
  await (await cdpOf(page)).send('Emulation.setCPUThrottlingRate', { rate });
}

/**
 * Waits until the main thread has been idle for ten whole idle periods in a row (50 ms each): the
 * page's requests and deferred sections are drawn by then. A page that never rests (a machine loaded
 * by other runs) is taken as it is after `capMs`.
 */
export async function idle(page: Page, capMs = 10_000): Promise<void> {
  await page.evaluate(`new Promise((resolve) => {
    let quiet = 0;
    const step = (deadline) => {
      quiet = deadline.timeRemaining() >= 49 ? quiet + 1 : 0;
      if (quiet >= 10) resolve();
      else requestIdleCallback(step);
    };
    requestIdleCallback(step);
    setTimeout(resolve, ${capMs});
  })`);
}

/**
 * Waits for half a second of smooth frames (30 in a row of at most 20 ms), for a page whose ticking
 * prices never leave it idle; taken as it is after ten seconds.
 */
export async function smooth(page: Page): Promise<void> {
  await page.evaluate(`new Promise((resolve) => {
    let run = 0;
    let last = performance.now();
    const frame = (now) => {
      run = now - last <= 20 ? run + 1 : 0;
      last = now;
      if (run >= 30) resolve();
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
    setTimeout(resolve, 10000);
  })`);
}

/**
 * A script for inside the page (a string, not a function: the TypeScript runner's name helpers do not
 * exist there, and the app's content-security policy refuses string predicates) that defines
 * `drawnWhen(test)`: a promise of the moment the frame that first shows `test()` true is done. A
 * user-blocking task posted from that frame runs as soon as it is done, before any task the page
 * queued for after it; element timing reports nothing for an Ionic page that enters transparent.
 */
export const drawnWhen = `const drawnWhen = (test) => new Promise((resolve) => {
  const check = () => {
    if (!test()) return false;
    requestAnimationFrame(() => scheduler.postTask(() => resolve(performance.now()), { priority: 'user-blocking' }));
    return true;
  };
  if (check()) return;
  new MutationObserver((records, observer) => {
    if (check()) observer.disconnect();
  }).observe(document, { childList: true, subtree: true, characterData: true });
});`;

/** The routes whose pages a side replaces or fetches ahead, through the built scripts. */
export interface Rewrites {
  /** Draws the not-found page, with its own chunks, where this route's page module is imported. */
  readonly blank?: string;
  /** Fetches these routes' code where Home fetches the project page's, once its rows rest. */
  readonly prefetch?: readonly string[];
}

// The lazy import of a page component in the built route table, with the list of chunks and style
// sheets it waits for.
const lazyImport = (component: string) =>
  new RegExp(
    `import\\(\`\\./[\\w-]+\\.js\`\\)(?:\\.then\\(\\w+=>\\w+\\.\\w+\\))*\\.then\\(\\w+=>\\w+\\.${component}\\),__vite__mapDeps\\(\\[[\\d,]*\\]`,
  );
const notFoundImport = lazyImport('NotFoundView');
/** The page component of each route a side may blank. */
const componentOf: Record<string, string> = {
  '/org/detail': 'OrgDetailView',
  '/project/detail': 'ProjectDetailView',
};
// Home's prefetch of the project page, once its rows are drawn and the page rests.
const homePrefetch = /(\w+)\.prefetch\(`\/project\/detail`\)/;

/**
 * Rewrites the app's scripts as they are fetched: the route table imports the not-found page for the
 * blanked route, and Home's prefetch fetches the listed routes too. The link, the router's push, the
 * skeleton, the chunk requests and the transition stay the app's own; both sides of a figure load the
 * app through the same rewrites, so both pay the same for them.
 */
async function rewriteScripts(context: BrowserContext, { blank, prefetch = [] }: Rewrites): Promise<Pending> {
  const pending: Pending = { table: blank !== undefined, prefetch: prefetch.length > 0 };
  const component = blank === undefined ? undefined : componentOf[blank];
  if (blank !== undefined && !component) throw new Error(`no page component known for ${blank}`);
  await context.route(/\/assets\/[^/]+\.js$/, async (route) => {
    // Once both are rewritten the scripts go straight through, on both sides alike.
    if (!pending.table && !pending.prefetch) return route.continue();
    const response = await route.fetch();
    let body = await response.text();
    if (pending.table && component) {
      const notFound = notFoundImport.exec(body)?.[0];
      const pageImport = lazyImport(component);
      if (notFound !== undefined && pageImport.test(body)) {
        body = body.replace(pageImport, notFound);
        pending.table = false;
      }
    }
    if (pending.prefetch && homePrefetch.test(body)) {
      body = body.replace(homePrefetch, (call, router: string) =>
        [call, ...prefetch.map((path) => `${router}.prefetch(\`${path}\`)`)].join(',').replace(/^(.*)$/, '($1)'),
      );
      pending.prefetch = false;
    }
    await route.fulfill({ response, body });
  });
  return pending;
}

/** What a page's rewrites have not found yet. */
interface Pending {
  table: boolean;
  prefetch: boolean;
}

const rewrites = new WeakMap<Page, Pending>();

/**
 * Fails when a rewrite of the page found nothing to rewrite by now (call it once the page has drawn
 * what needs it): the built scripts changed under the figure, which would measure something else.
 */
export function assertRewritten(page: Page): void {
  const pending = rewrites.get(page);
  if (pending?.table) throw new Error('the route table held no page import to blank');
  if (pending?.prefetch) throw new Error("Home's prefetch of the project page was not found to add routes to");
}

/**
 * Runs `pairs` pairs of the two sides, after one warm-up of each (the first run would pay for the
 * browser's own start), and answers each side's results in order. Who goes first alternates: a run
 * right after another finds the machine a little warmer.
 */
export async function inPairs<A, B>(
  pairs: number,
  first: () => Promise<A>,
  second: () => Promise<B>,
): Promise<{ first: A[]; second: B[] }> {
  await first();
  await second();
  const results: { first: A[]; second: B[] } = { first: [], second: [] };
  for (let i = 0; i < pairs; i++) {
    if (i % 2 === 0) {
      results.first.push(await first());
      results.second.push(await second());
    } else {
      results.second.push(await second());
      results.first.push(await first());
    }
  }
  return results;
}

/** Presses Android's back button, as the device hands it to the app. */
export function androidBack(page: Page): Promise<void> {
  return page.evaluate(`void document.dispatchEvent(new Event('backbutton'))`);
}

/** The page of the stack on top, once it takes taps (a page is inert while any page comes in or goes out). */
export const topPage = (page: Page, path: string) => page.locator(`.qv-route[data-route="${path}"]:not([inert])`);
