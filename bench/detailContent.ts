import type { Browser, BrowserContext, Page } from 'playwright-core';

import { median, phoneContext } from './browser';

// The lazy imports of the organisation page and of the not-found page in the built route table, each
// with the list of chunks and style sheets it waits for.
const lazyImport = (name: string) =>
  new RegExp(
    `import\\(\`\\./${name}-[\\w-]+\\.js\`\\)\\.then\\(\\w+=>\\w+\\.${name}\\),__vite__mapDeps\\(\\[[\\d,]*\\]`,
  );
const orgImport = lazyImport('OrgDetailView');
const notFoundImport = lazyImport('NotFoundView');

/**
 * Every route of the app opens a built screen, so the blank lazy route is made here: the route table
 * loads the not-found page (an app bar and a line of text) for the organisation page, with the
 * not-found page's own chunks. The link, the router's push, the skeleton, the chunk request and the
 * transition stay the app's own. Both sides load the app through this, so both pay the same for it.
 */
async function notFoundForOrgPage(context: BrowserContext): Promise<void> {
  let rewritten = false;
  await context.route(/\/assets\/[^/]+\.js$/, async (route) => {
    // Once the table is rewritten the scripts go straight through, on both sides alike.
    if (rewritten) {
      await route.continue();
      return;
    }
    const response = await route.fetch();
    const body = await response.text();
    const notFound = notFoundImport.exec(body)?.[0];
    if (!orgImport.test(body) || notFound === undefined) {
      await route.fulfill({ response, body });
      return;
    }
    rewritten = true;
    await route.fulfill({ response, body: body.replace(orgImport, notFound) });
  });
}

/**
 * Waits until the home page has drawn its rows and the main thread has been idle for ten whole idle
 * periods in a row (50 ms each): the start's last requests and sections are drawn by then. A link handed
 * in while they still run would add their work to both sides alike, which says nothing about the page
 * and makes the ratio smaller the sooner the shell shows.
 */
async function shellAtRest(page: Page): Promise<void> {
  await page.waitForSelector('[data-page="HomeTrendView"] [role="listitem"]', { timeout: 30_000 });
  await page.evaluate(`new Promise((resolve) => {
    let quiet = 0;
    const step = (deadline) => {
      quiet = deadline.timeRemaining() >= 49 ? quiet + 1 : 0;
      if (quiet >= 10) resolve();
      else requestIdleCallback(step);
    };
    requestIdleCallback(step);
    // A page that never rests (prices ticking fast) is measured as it is after a while.
    setTimeout(resolve, 10000);
  })`);
}

/** How the page shows that a side is drawn: a JavaScript condition evaluated inside the page. */
interface Side {
  readonly link: string;
  readonly drawn: string;
  readonly prepare: (context: BrowserContext) => Promise<void>;
}

/**
 * Milliseconds from handing the shell the app's link of an entity to the end of the frame that draws
 * the side's content, in a fresh profile so the project box is cold; null when the shell never took
 * the link.
 */
async function linkToShownOnce(browser: Browser, url: string, side: Side): Promise<number | null> {
  const context = await browser.newContext(phoneContext);
  // Skips the notification prompt of a first start, which would cover the shell.
  await context.addInitScript(`localStorage.setItem('CapacitorStorage.notification_dialog', 'true');`);
  await side.prepare(context);
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'load' });
  await page.waitForSelector('#nav-page [role="tablist"]', { timeout: 30_000 });
  await shellAtRest(page);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // A string, not a function: the TypeScript runner's name helpers do not exist inside the page. The
  // frame after the element's insertion draws it; a user-blocking task posted from that frame runs as
  // soon as the frame is done, before any task the page queued for after it (the page's own deferred
  // work is not the frame that shows the element, and element timing reports nothing for an Ionic
  // page that enters transparent).
  const ms = await page.evaluate<number | null>(`new Promise((resolve) => {
    const started = performance.now();
    const giveUp = setTimeout(() => resolve(null), ${unansweredMs});
    new MutationObserver((records, observer) => {
      if (!(${side.drawn})) return;
      observer.disconnect();
      requestAnimationFrame(() =>
        scheduler.postTask(() => {
          clearTimeout(giveUp);
          resolve(performance.now() - started);
        }, { priority: 'user-blocking' }),
      );
    }).observe(document, { childList: true, subtree: true, characterData: true });
    window.Capacitor.Plugins.App.notifyListeners('appUrlOpen', { url: ${JSON.stringify(side.link)} });
  })`);
  await context.close();
  return ms;
}

// Far longer than a page takes at ×4 CPU on a loaded machine; only a link the shell missed waits this long.
const unansweredMs = 20_000;

/**
 * `linkToShownOnce`, started afresh when the shell did not take the link: a shell that starts listening
 * for links only after its tab bar is drawn drops one handed in between, which says nothing about how
 * fast a page draws.
 */
async function linkToShown(browser: Browser, url: string, side: Side): Promise<number> {
  for (let attempt = 0; attempt < 3; attempt++) {
    const ms = await linkToShownOnce(browser, url, side);
    if (ms !== null) return ms;
  }
  throw new Error(`${side.link} drew nothing in three fresh starts`);
}

const projectSide: Side = {
  link: 'quorvane://main?event=jumpDetail&id=1&type=1',
  drawn: `document.querySelector('#project-detail-page .qv-detail-title__name')`,
  prepare: notFoundForOrgPage,
};

const blankSide: Side = {
  link: 'quorvane://main?event=jumpDetail&id=77&type=2',
  // Not the organisation page's record: a route table not rewritten would never draw this.
  drawn: `document.querySelector('[data-route="/org/detail"] #not-found-page')`,
  prepare: notFoundForOrgPage,
};

/**
 * The project page's name drawn after the link that opens it, over the same link opening a blank lazy
 * page: median of interleaved runs at ×4 CPU.
 */
export async function detailContentVsBlankRoute(browser: Browser, url: string, { runs = 11 } = {}): Promise<number> {
  const a: number[] = [];
  const b: number[] = [];
  await linkToShown(browser, url, projectSide);
  await linkToShown(browser, url, blankSide);
  for (let i = 0; i < runs; i++) {
    a.push(await linkToShown(browser, url, projectSide));
    b.push(await linkToShown(browser, url, blankSide));
  }
  return median(a) / median(b);
}
