import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { openApp } from './harness';

/** The scroll offset of a page's content. */
function scrollTop(page: Page, pageId: string): Promise<number> {
  return page.evaluate((id) => {
    const content = document.querySelector(`#${id} ion-content`);
    return content?.shadowRoot?.querySelector('.inner-scroll')?.scrollTop ?? -1;
  }, pageId);
}

/** Samples where a route's page stands on screen and how opaque it is, frame by frame, for a while. */
function startSampling(page: Page, route: string): Promise<void> {
  return page.evaluate((name) => {
    const samples: Array<{ left: number; opacity: number }> = [];
    Object.assign(window, { qvSamples: samples, qvSampled: false });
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

const androidBack = (page: Page) => page.evaluate(() => document.dispatchEvent(new Event('backbutton')));

describe('the page stack', () => {
  it('keeps the first page where it was scrolled through pushes, Android backs and the browser back', async () => {
    const { page, appUrl } = await openApp();
    const start = page.locator('#start-page');
    const far = start.getByRole('button', { name: 'TwitterDetailView' });
    await far.scrollIntoViewIfNeeded();
    const scrolled = await scrollTop(page, 'start-page');
    expect(scrolled).toBeGreaterThan(100);

    await far.tap();
    const twitter = page.locator('#page-TwitterDetailView');
    await twitter.getByText('"keyword": "someone"').waitFor();
    await twitter.getByRole('button', { name: 'AboutView' }).tap();
    const about = page.locator('#page-AboutView');
    await about.getByRole('button', { name: 'UserView' }).waitFor();

    await startSampling(page, '/user');
    await about.getByRole('button', { name: 'UserView' }).tap();
    await page.locator('#page-UserView').getByLabel('Back').waitFor();
    const lefts = (await samples(page)).map((sample) => sample.left);
    // In from the left: it starts off screen to the left and ends in place.
    expect(Math.min(...lefts)).toBeLessThan(-100);
    expect(lefts.at(-1)).toBe(0);
    expect(lefts.every((left) => left <= 0)).toBe(true);

    await androidBack(page);
    await page.locator('[data-route="/user"]').waitFor({ state: 'detached' });
    await androidBack(page);
    await page.locator('[data-route="/about"]').waitFor({ state: 'detached' });
    await twitter.getByRole('button', { name: 'AboutView' }).waitFor();

    await page.goBack();
    await page.locator('[data-route="/twitter/detail"]').waitFor({ state: 'detached' });
    await start.getByText('Dark mode').waitFor();
    expect(await scrollTop(page, 'start-page')).toBe(scrolled);
    expect(page.url()).toBe(`${appUrl}/`);
  });

  it('fades an unknown path in as a page whose back arrow leads back', async () => {
    const { page } = await openApp();
    const start = page.locator('#start-page');
    await start.getByRole('button', { name: 'Unknown path' }).waitFor();
    await startSampling(page, '/no/such/page');
    await start.getByRole('button', { name: 'Unknown path' }).tap();
    const unknown = page.locator('[data-route="/no/such/page"]');
    await unknown.waitFor({ state: 'attached' });
    const frames = await samples(page);
    expect(Math.min(...frames.map((frame) => frame.opacity))).toBeLessThan(0.5);
    expect(frames.at(-1)?.opacity).toBe(1);
    expect(frames.every((frame) => frame.left === 0)).toBe(true);
    await start.getByText('Dark mode').waitFor({ state: 'hidden' });
    await unknown.getByRole('button', { name: 'Back' }).tap();
    await unknown.waitFor({ state: 'detached' });
    await start.getByText('Dark mode').waitFor();
  });

  it('opens one page for a quick double tap on a list entry', async () => {
    const { page } = await openApp();
    const start = page.locator('#start-page');
    // Once a page's code has arrived, a page comes in with its buttons at once: open one and come back.
    await start.getByRole('button', { name: 'AboutView' }).tap();
    await page.locator('#page-AboutView').getByRole('button', { name: 'UserView' }).waitFor();
    await page.goBack();
    await page.locator('[data-route="/about"]').waitFor({ state: 'detached' });
    const entry = start.getByRole('button', { name: 'LoginView' });
    await page.locator('[data-route="/nav"][data-phase="shown"]').waitFor();
    const box = await entry.boundingBox();
    if (!box) throw new Error('the entry is not laid out');
    // Raw taps at one spot, as a thumb gives them: the second lands while the new page fades in.
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    await page.touchscreen.tap(x, y);
    await page.touchscreen.tap(x, y);
    await page.locator('#page-LoginView').waitFor();
    await expect.poll(() => page.locator('[data-phase="entering"], [data-phase="leaving"]').count()).toBe(0);
    expect(
      await page.locator('.qv-route').evaluateAll((routes) => routes.map((r) => r.getAttribute('data-route'))),
    ).toEqual(['/nav', '/login']);
  });

  it('starts afresh after a reload on a pushed page, where one back leaves the app', async () => {
    const { page } = await openApp();
    await page.locator('#start-page').getByRole('button', { name: 'AboutView' }).tap();
    await page.locator('#page-AboutView').getByRole('button', { name: 'FollowPage' }).tap();
    await page.locator('#page-FollowPage').waitFor();
    await page.reload();
    await page.locator('#start-page').getByText('Dark mode').waitFor();
    await page.goBack();
    expect(page.url()).toBe('about:blank');
  });
});
