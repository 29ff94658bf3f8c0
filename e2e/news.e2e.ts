import type { Frame, Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { peerPerTest } from '../src/test/peerHarness';

import {
  answerPictures,
  imagesLoaded,
  listAtRest,
  openApp,
  pageStill,
  pullToFailedRefresh,
  saveScreenshot,
  type AppTab,
} from './harness';

const peer = peerPerTest();

/** Opens a page from the development directory, in the theme asked for. */
async function openFromDirectory(name: string, theme: 'light' | 'dark' = 'light'): Promise<AppTab> {
  const tab = await openApp({ testPage: 'start-page.html', peer, preferences: { language: 'english' } });
  await answerPictures(tab.context);
  const start = tab.page.locator('#start-page');
  if (theme === 'dark') await start.getByRole('switch', { name: 'Dark mode' }).tap();
  await start.getByRole('button', { name, exact: true }).tap();
  return tab;
}

const routes = (page: Page) =>
  page.locator('.qv-route').evaluateAll((all) => all.map((route) => (route as HTMLElement).dataset['route']));

/** The document of the article page on top. */
async function articleFrame(page: Page): Promise<{ frame: Frame; element: Locator }> {
  const element = page.locator('.qv-route').last().locator('iframe.news-detail__frame');
  await element.waitFor();
  const handle = await element.elementHandle();
  const frame = await handle?.contentFrame();
  if (!frame) throw new Error('no article frame');
  await frame.locator('#doc-title').waitFor();
  return { frame, element };
}

describe('news', () => {
  it.each(['light', 'dark'] as const)(
    'lists news by 20 a page, and "Just title" hides only the summaries (%s)',
    async (theme) => {
      const { page } = await openFromDirectory('NewsView', theme);
      const list = page.locator('#news-page');
      const entries = list.locator('.news-item');
      await expect.poll(() => entries.count(), { timeout: 10_000 }).toBe(20);
      await listAtRest(list);
      await pageStill(page);
      // Pictures further down load lazily, as they near the screen: the first entries fill it.
      for (let index = 0; index < 5; index++) await imagesLoaded(entries.nth(index));
      await saveScreenshot(page, `NewsView.${theme}`);

      // The footer loads the next page once the list is scrolled to its end.
      await list.locator('ion-content').evaluate((content: HTMLIonContentElement) => content.scrollToBottom(0));
      await expect.poll(() => entries.count(), { timeout: 10_000 }).toBe(40);

      const chips = await list.locator('.k-project-item').count();
      await list.getByRole('checkbox', { name: 'Just title' }).tap();
      await expect.poll(() => list.locator('.news-item__summary').count()).toBe(0);
      expect(await entries.count()).toBe(40);
      expect(await list.locator('.k-project-item').count()).toBe(chips);
      expect(await list.locator('.news-item__thumb').count()).toBeGreaterThan(0);
      await list.locator('ion-content').evaluate((content: HTMLIonContentElement) => content.scrollToTop(0));
      if (theme === 'light') {
        await pageStill(page);
        for (let index = 0; index < 6; index++) await imagesLoaded(entries.nth(index));
        await saveScreenshot(page, 'NewsView.justTitle.light');
      }
      const name = `NewsView.failed.${theme}`;
      expect(await pullToFailedRefresh(page, peer, { list: list, path: '/pc/news/query/list', name })).toBeGreaterThan(
        20,
      );
    },
  );

  it('shows a hostile article with nothing of it running, leading anywhere or reaching the app', async () => {
    const { page, context, cspViolations } = await openFromDirectory('NewsDetailView');
    const dialogs: string[] = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    const foreign: string[] = [];
    context.on('request', (request) => {
      if (request.url().includes('evil.example')) foreign.push(request.url());
    });
    const errors: string[] = [];
    page.on('console', (message) => {
      // The frame runs in a process of its own, whose first picture requests can leave before the
      // test's stand-in for the picture host is in place there; those are the harness's, not the article's.
      if (message.type() !== 'error' || message.location().url.startsWith('https://img.example/')) return;
      errors.push(message.text());
    });

    const { frame, element } = await articleFrame(page);
    expect(await frame.locator('#doc-title').textContent()).toBe('Bridge exploit post-mortem published');
    await frame.locator('#rep_box .item').first().waitFor();
    await frame.waitForFunction(() => [...document.images].every((image) => image.complete));
    expect(await frame.locator('#doc-body script, #doc-body [onerror], #doc-body [onclick]').count()).toBe(0);
    // The frame's origin is opaque: the app's storage is out of its reach.
    expect(await frame.evaluate(() => window.origin)).toBe('null');
    expect(
      await frame.evaluate(() => {
        try {
          return `read ${String(localStorage.length)}`;
        } catch (error) {
          return (error as Error).name;
        }
      }),
    ).toBe('SecurityError');
    await saveScreenshot(page, 'NewsDetailView.light');

    // A link of the article leads nowhere, and the page stays as it was.
    await frame.getByText('Claim your refund').tap();
    expect(frame.url()).toBe('about:srcdoc');
    // Forged taps: a text argument from the frame, and a message from another window than the frame.
    await frame.evaluate(() => window.parent.postMessage({ handler: 'goDetail', args: ['11'] }, '*'));
    await page.evaluate(() => window.postMessage({ handler: 'goDetail', args: [11] }, '*'));
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
    expect(await routes(page)).toEqual(['/nav', '/news/details']);
    expect(await element.getAttribute('sandbox')).toBe('allow-scripts');

    // Up to here: what the article did, before another page with its own requests opens.
    expect({ dialogs, foreign, errors, cspViolations }).toEqual({
      dialogs: [],
      foreign: [],
      errors: [],
      cspViolations: [],
    });

    await frame.locator('.wrap-container .item', { hasText: 'ARB' }).tap();
    await page.locator('#project-detail-page').waitFor();
    expect(await routes(page)).toEqual(['/nav', '/news/details', '/project/detail']);
  });

  it('opens a latest-news entry as a new article page, in the dark palette', async () => {
    const { page } = await openFromDirectory('NewsDetailView', 'dark');
    const { frame } = await articleFrame(page);
    const first = frame.locator('#rep_box .item').first();
    await first.waitFor();
    const title = await first.locator('.title').textContent();
    await frame.waitForFunction(() => [...document.images].every((image) => image.complete));
    await pageStill(page);
    await saveScreenshot(page, 'NewsDetailView.dark');
    await first.tap();
    await expect.poll(() => routes(page)).toEqual(['/nav', '/news/details', '/news/details']);
    const next = await articleFrame(page);
    expect(await next.frame.locator('#doc-title').textContent()).toBe(title);
  });
});
