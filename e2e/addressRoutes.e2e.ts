import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { answerPictures, openApp } from './harness';

/** The routes on the page stack, bottom first. */
const routes = (page: Page) =>
  page.locator('.qv-route').evaluateAll((all) => all.map((route) => (route as HTMLElement).dataset['route']));

/** The built app opened at an address, as a person types it into the browser. */
async function openAt(path: string): Promise<Page> {
  const { page, context } = await openApp({ path, preferences: { language: 'english' } });
  await answerPictures(context);
  return page;
}

/** Leaves the page on top with the browser's back and waits for the shell to show again. */
async function backToShell(page: Page, top: string): Promise<void> {
  await page.goBack();
  await page.locator(top).waitFor({ state: 'detached' });
  await page.locator('#nav-page').getByRole('navigation').getByRole('tablist').waitFor();
  expect(await routes(page)).toEqual(['/nav']);
}

describe('the address of the web build', () => {
  it('opens the news list, which nothing in the app links to, over the shell; back leaves it', async () => {
    const page = await openAt('/news');
    const list = page.locator('#news-page');
    await expect.poll(() => list.locator('.news-item').count(), { timeout: 10_000 }).toBe(20);
    expect(await routes(page)).toEqual(['/nav', '/news']);
    await backToShell(page, '#news-page');
  });

  it('opens an organisation by the id in its query', async () => {
    const page = await openAt('/org/detail?id=77');
    const org = page.locator('#org-detail-page');
    await org.locator('.qv-detail-title__name', { hasText: 'Core Fund' }).waitFor();
    expect(await routes(page)).toEqual(['/nav', '/org/detail']);
    await backToShell(page, '#org-detail-page');
  });

  it.each(['/no/such/page', '/org/detail?id=%3Cscript%3E'])('shows the not-found page for %s', async (path) => {
    const page = await openAt(path);
    const unknown = page.locator('#not-found-page');
    await unknown.getByRole('heading', { name: 'Page not found' }).waitFor();
    // Nothing of the address is drawn.
    expect(await unknown.textContent()).not.toMatch(/script|such/);
    await backToShell(page, '#not-found-page');
  });
});
