import type { Browser } from 'playwright-core';

import { median, phoneContext } from './browser';

/**
 * Milliseconds from handing the shell the app's link of an entity to the frame that draws `selector`
 * (the project's name, or the stand-in page), in a fresh profile so the project box is cold.
 */
async function linkToShown(browser: Browser, url: string, link: string, selector: string): Promise<number> {
  const context = await browser.newContext(phoneContext);
  // Skips the notification prompt of a first start, which would cover the shell.
  await context.addInitScript(`localStorage.setItem('CapacitorStorage.notification_dialog', 'true');`);
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'load' });
  await page.waitForSelector('#nav-page [role="tablist"]', { timeout: 30_000 });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // A string, not a function: the TypeScript runner's name helpers do not exist inside the page.
  const ms = await page.evaluate<number>(`new Promise((resolve) => {
    const started = performance.now();
    new MutationObserver((records, observer) => {
      if (!document.querySelector(${JSON.stringify(selector)})) return;
      observer.disconnect();
      requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now() - started)));
    }).observe(document, { childList: true, subtree: true, characterData: true });
    const app = window.Capacitor.Plugins.App;
    app.notifyListeners('appUrlOpen', { url: ${JSON.stringify(link)} });
  })`);
  await context.close();
  return ms;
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
