import type { Browser } from 'playwright-core';

import { median, phoneContext } from './browser';

/**
 * Milliseconds from handing the shell the app's link of an entity to the end of the frame that draws
 * `selector` (the project's name, or the stand-in page), in a fresh profile so the project box is cold;
 * null when the shell never took the link.
 */
async function linkToShownOnce(browser: Browser, url: string, link: string, selector: string): Promise<number | null> {
  const context = await browser.newContext(phoneContext);
  // Skips the notification prompt of a first start, which would cover the shell.
  await context.addInitScript(`localStorage.setItem('CapacitorStorage.notification_dialog', 'true');`);
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'load' });
  await page.waitForSelector('#nav-page [role="tablist"]', { timeout: 30_000 });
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
      if (!document.querySelector(${JSON.stringify(selector)})) return;
      observer.disconnect();
      requestAnimationFrame(() =>
        scheduler.postTask(() => {
          clearTimeout(giveUp);
          resolve(performance.now() - started);
        }, { priority: 'user-blocking' }),
      );
    }).observe(document, { childList: true, subtree: true, characterData: true });
    window.Capacitor.Plugins.App.notifyListeners('appUrlOpen', { url: ${JSON.stringify(link)} });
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
async function linkToShown(browser: Browser, url: string, link: string, selector: string): Promise<number> {
  for (let attempt = 0; attempt < 3; attempt++) {
    const ms = await linkToShownOnce(browser, url, link, selector);
    if (ms !== null) return ms;
  }
  throw new Error(`${link} drew no ${selector} in three fresh starts`);
}

/**
 * The project page's name drawn after the link that opens it, over the same link opening a stand-in
 * lazy page (the organisation page, not built yet): median of interleaved runs at ×4 CPU.
 */
export async function detailContentVsBlankRoute(browser: Browser, url: string, { runs = 11 } = {}): Promise<number> {
  const detail = () =>
    linkToShown(
      browser,
      url,
      'quorvane://main?event=jumpDetail&id=1&type=1',
      '#project-detail-page .qv-detail-title__name',
    );
  const blank = () => linkToShown(browser, url, 'quorvane://main?event=jumpDetail&id=77&type=2', '#page-OrgDetailView');
  const a: number[] = [];
  const b: number[] = [];
  await detail();
  await blank();
  for (let i = 0; i < runs; i++) {
    a.push(await detail());
    b.push(await blank());
  }
  return median(a) / median(b);
}
