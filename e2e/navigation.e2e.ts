import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { openLink } from './appEvents';
import { openApp, saveScreenshot } from './harness';

/** The scroll offset of a content area of the page. */
function scrollTop(page: Page, selector: string): Promise<number> {
  return page.evaluate((within) => {
    const content = document.querySelector(`${within} ion-content`);
    return content?.shadowRoot?.querySelector('.inner-scroll')?.scrollTop ?? -1;
  }, selector);
}

// The Trending tab of the home page: the page of the home pager that shows first.
const homePage = '#nav-page .qv-nav__page[data-type="NavigatorType.QUORVANE"] .qv-home-pager__page:nth-child(2)';

/**
 * Samples where a route's page stands on screen and how opaque it is, frame by frame, for a while, and
 * names the animations its page starts (a busy machine can skip every frame of a short one).
 */
function startSampling(page: Page, route: string): Promise<void> {
  return page.evaluate((name) => {
    const samples: Array<{ left: number; opacity: number }> = [];
    const animations: string[] = [];
    Object.assign(window, { qvSamples: samples, qvSampled: false, qvAnimations: animations });
    document.addEventListener('animationstart', (event) => {
      if (event.target instanceof Element && event.target.matches(`[data-route="${name}"]`))
        animations.push(event.animationName);
    });
    const started = performance.now();
    // Samples every frame until the page's transition has ended, so a slow machine still sees its end.
    const tick = () => {
      const element = document.querySelector(`[data-route="${name}"]`);
      if (element) {
        samples.push({
          left: element.getBoundingClientRect().left,
          opacity: Number(getComputedStyle(element).opacity),
        });
      }
      const settled = element !== null && samples.length > 1 && element.getAnimations().length === 0;
      if (settled || performance.now() - started > 5000) Object.assign(window, { qvSampled: true });
      else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  }, route);
}

async function samples(page: Page): Promise<Array<{ left: number; opacity: number }>> {
  await page.waitForFunction(() => 'qvSampled' in window && window.qvSampled === true);
  return page.evaluate(() => ('qvSamples' in window && Array.isArray(window.qvSamples) ? window.qvSamples : []));
}

const startedAnimations = (page: Page): Promise<unknown> =>
  page.evaluate(() => ('qvAnimations' in window ? window.qvAnimations : []));

const androidBack = (page: Page) => page.evaluate(() => document.dispatchEvent(new Event('backbutton')));

describe('the page stack', () => {
  it('keeps the shell where it was scrolled through pushes, Android backs and the browser back', async () => {
    const { page, appUrl } = await openApp({ preferences: { language: 'english' } });
    const shell = page.locator('#nav-page');
    await shell.getByRole('navigation').getByRole('tablist').waitFor();
    // Its rows make it tall enough to scroll 200 down. The unlock strip above them comes after the rows;
    // a strip that grows under a list scrolled past it moves the list on with it, so it is waited for.
    await page.locator(`${homePage} [role="listitem"]`).last().waitFor();
    await shell.getByRole('region', { name: 'Token Unlocking' }).getByRole('timer').first().waitFor();
    await page.locator(`${homePage} ion-content`).evaluate((content) => {
      content.shadowRoot?.querySelector('.inner-scroll')?.scrollTo({ top: 200 });
    });
    await expect.poll(() => scrollTop(page, homePage)).toBe(200);

    await startSampling(page, '/user');
    await shell.getByRole('button', { name: 'Account' }).tap();
    await page.locator('#user-page').getByRole('button', { name: 'Close' }).waitFor();
    const lefts = (await samples(page)).map((sample) => sample.left);
    // In from the left: it starts off screen to the left and ends in place.
    expect(Math.min(...lefts)).toBeLessThan(-100);
    expect(lefts.at(-1)).toBe(0);
    expect(lefts.every((left) => left <= 0)).toBe(true);
    await androidBack(page);
    await page.locator('[data-route="/user"]').waitFor({ state: 'detached' });

    await openLink(page, 'quorvane://main?event=jumpDetail&id=77&type=2');
    const org = page.locator('#org-detail-page');
    await org.locator('.qv-detail-title__name', { hasText: 'Core Fund' }).waitFor();
    await openLink(page, 'quorvane://main?event=jumpDetail&id=301&type=3');
    await page.locator('#person-detail-page .qv-detail-title__name', { hasText: 'Ada Park' }).waitFor();
    await androidBack(page);
    await page.locator('[data-route="/person/detail"]').waitFor({ state: 'detached' });
    await org.getByRole('button', { name: 'Back', exact: true }).waitFor();

    await page.goBack();
    await page.locator('[data-route="/org/detail"]').waitFor({ state: 'detached' });
    await shell.getByRole('button', { name: 'Search' }).waitFor();
    expect(await scrollTop(page, homePage)).toBe(200);
    expect(page.url()).toBe(`${appUrl}/`);
  });

  it.each(['light', 'dark'] as const)(
    'fades an unknown path in as a page whose back arrow leads back (%s)',
    async (theme) => {
      // Only the development directory opens a path the app does not know.
      const { page } = await openApp({ testPage: 'start-page.html', preferences: { theme_mode: theme } });
      const start = page.locator('#start-page');
      await start.getByRole('button', { name: 'Unknown path' }).waitFor();
      await startSampling(page, '/no/such/page');
      await start.getByRole('button', { name: 'Unknown path' }).tap();
      const unknown = page.locator('[data-route="/no/such/page"]');
      await unknown.waitFor({ state: 'attached' });
      const frames = await samples(page);
      expect(await startedAnimations(page)).toEqual(['qv-route-fade-in']);
      expect(frames.at(-1)?.opacity).toBe(1);
      expect(frames.every((frame) => frame.left === 0)).toBe(true);
      await start.getByText('Dark mode').waitFor({ state: 'hidden' });
      await unknown.getByRole('heading', { name: 'Page not found' }).waitFor();
      await unknown.getByText('This page does not exist or is no longer available.').waitFor();
      await unknown.locator('img').evaluate((image) => (image as HTMLImageElement).decode());
      await saveScreenshot(page, `not-found-${theme}`);
      await unknown.getByRole('button', { name: 'Back' }).tap();
      await unknown.waitFor({ state: 'detached' });
      await start.getByText('Dark mode').waitFor();
    },
  );

  it('opens one page for a quick double tap', async () => {
    const { page } = await openApp({ preferences: { language: 'english' } });
    const shell = page.locator('#nav-page');
    // Once a page's code has arrived, a page comes in with its buttons at once: open one and come back.
    await shell.getByRole('button', { name: 'Search' }).tap();
    await page.locator('#search-page').getByRole('button', { name: 'Cancel' }).waitFor();
    await page.goBack();
    await page.locator('[data-route="/search"]').waitFor({ state: 'detached' });
    await page.locator('[data-route="/nav"][data-phase="shown"]').waitFor();
    const box = await shell.getByRole('button', { name: 'Search' }).boundingBox();
    if (!box) throw new Error('the search entry is not laid out');
    // Raw taps at one spot, as a thumb gives them: the second lands while the new page fades in.
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    await page.touchscreen.tap(x, y);
    await page.touchscreen.tap(x, y);
    await page.locator('#search-page').waitFor();
    await expect.poll(() => page.locator('[data-phase="entering"], [data-phase="leaving"]').count()).toBe(0);
    expect(
      await page.locator('.qv-route').evaluateAll((routes) => routes.map((r) => r.getAttribute('data-route'))),
    ).toEqual(['/nav', '/search']);
  });

  it('starts afresh after a reload on a pushed page, where one back leaves the app', async () => {
    const { page } = await openApp({ preferences: { language: 'english' } });
    await page.locator('#nav-page').getByRole('button', { name: 'Search' }).tap();
    await page.locator('#search-page').waitFor();
    await page.reload();
    await page.locator('#nav-page').getByRole('navigation').getByRole('tablist').waitFor();
    await page.goBack();
    expect(page.url()).toBe('about:blank');
  });
});
