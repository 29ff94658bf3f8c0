/*
 * Checks the project list from its opening in the shell through filtering, paging, failure and
 * recovery. openProjects starts the app against the peer and reaches the list through More
 * Features. The tests then compare two sides: the cards on the page and the list requests in the
 * peer's log, read through asked. Waiting for an expected number of requests before looking at the
 * cards keeps the steps in order.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { peerPerTest } from '../src/test/peerHarness';

import { listAtRest, openApp, pageStill, pullDown, saveScreenshot } from './harness';

const listPath = '/pc/data/sc_item_list_page';
/**
 * Spelled exactly as the request body spells them. asked drops a key that is not listed here, so a
 * new filter must be added for the tests to notice it.
 */
const filterKeys = ['lssuingStatus', 'yyStatus', 'tags', 'sts', 'areas', 'facRounds', 'maxValuation', 'minValuation'];

const peer = peerPerTest();

/**
 * The keys are also the languages openProjects accepts, so another language needs its texts here
 * first.
 */
const texts = {
  english: { more: 'More Features', projects: 'Projects', noResult: 'Sorry, no matching results found.' },
  chinese: { more: '更多功能', projects: '项目', noResult: '抱歉，没有找到匹配的结果。' },
} as const;

/** The list pages the peer has been asked for, in order, with the filter keys each carried. */
async function asked(): Promise<Array<{ page: unknown; filters: Record<string, unknown> }>> {
  return (await peer.log(listPath)).map((entry) => {
    // A body that is not an object counts as empty, which gives an undefined page and no filters
    // instead of an error.
    const body: Record<string, unknown> =
      typeof entry.body === 'object' && entry.body !== null ? Object.fromEntries(Object.entries(entry.body)) : {};
    // Other body fields are left out, so { page: 1, tags: '11', other: 'x' } becomes { page: 1,
    // filters: { tags: '11' } }.
    return {
      page: body['page'],
      filters: Object.fromEntries(Object.entries(body).filter(([key]) => filterKeys.includes(key))),
    };
  });
}

/** Waits until the peer has been asked for `count` list pages. */
async function askedFor(count: number): Promise<void> {
  // The count must match exactly: if the app asks once too often, the poll runs out and the test
  // fails.
  await expect.poll(async () => (await peer.log(listPath)).length, { timeout: 10_000 }).toBe(count);
}

/** The shell in a language and theme, then More Features → Projects, once the first cards show. */
async function openProjects(options: { theme?: 'light' | 'dark'; language?: keyof typeof texts } = {}) {
  const language = options.language ?? 'english';
  const tab = await openApp({
    peer,
    preferences: { language, theme_mode: options.theme ?? 'light' },
  });
  const picture = await readFile(join(import.meta.dirname, '..', 'public', 'assets', 'images', 'default7.png'));
  // Set after the app has started but before the list opens, so it is in place for the list's own
  // pictures.
  await tab.context.route('https://img.example/**', (route) =>
    route.fulfill({ status: 200, contentType: 'image/png', body: picture }),
  );
  const { page } = tab;
  const shell = page.locator('#nav-page');
  await shell.getByRole('button', { name: texts[language].more }).tap();
  await page
    .getByRole('dialog', { name: texts[language].more })
    .getByRole('button', { name: texts[language].projects })
    .tap();
  const list = page.locator('#project-page');
  return { page, list, t: texts[language] };
}

/** The cards placed in the grid, column by column. */
const cards = (list: Locator) => list.locator('.qv-masonry__column > div > button');

async function cardCount(list: Locator, count: number): Promise<void> {
  await expect.poll(() => cards(list).count(), { timeout: 10_000 }).toBe(count);
}

/** The full filter page. */
const filterPage = (page: Page) => page.locator('#project-options-page');

describe('the project list', () => {
  it('opens from More Features in two columns, narrows by a panel pick and clears through the filter page', async () => {
    const { page, list } = await openProjects();
    await cardCount(list, 20);
    const columns = list.locator('.qv-masonry__column');
    const [left, right] = [await columns.nth(0).boundingBox(), await columns.nth(1).boundingBox()];
    // The right column must start beyond the left one's right edge, so the two neither overlap nor
    // stack.
    expect(left && right && right.x > left.x + left.width).toBe(true);
    expect(left && Math.round(left.x)).toBe(15);
    // Opening the list costs one request, for the first page without filters.
    expect(await asked()).toEqual([{ page: 1, filters: {} }]);

    await list.getByRole('button', { name: 'Tags' }).tap();
    await list.getByRole('radio', { name: 'DeFi' }).tap();
    await askedFor(2);
    // A new filter starts again at page 1, and the DeFi pick travels as tag 11.
    expect((await asked())[1]).toEqual({ page: 1, filters: { tags: '11' } });
    await cardCount(list, 12);
    // The panel's button now carries the chosen tag's name; it reads Tags again once the filter is
    // cleared.
    await expect.poll(() => list.getByRole('button', { name: 'DeFi' }).count()).toBe(1);
    await pageStill(page, list);
    await saveScreenshot(page, 'project-list.light.english');

    // Back from the filter page leaves the list as it was.
    await list.getByRole('button', { name: 'Filter' }).tap();
    const filters = filterPage(page);
    await filters.waitFor();
    await filters.getByRole('button', { name: 'Back' }).tap();
    await filters.waitFor({ state: 'detached' });
    await cardCount(list, 12);
    // Still two requests: visiting the filter page and going back must not load the list again.
    expect(await asked()).toHaveLength(2);

    // Clear, then Confirm: the list asks again with no filter keys.
    await list.getByRole('button', { name: 'Filter' }).tap();
    // The locator finds the newly opened filter page, since it is looked up afresh at each use.
    await filters.getByRole('button', { name: 'Clear' }).tap();
    await filters.getByRole('button', { name: 'Confirm' }).tap();
    await askedFor(3);
    expect((await asked())[2]).toEqual({ page: 1, filters: {} });
    await cardCount(list, 20);
    expect(await list.getByRole('button', { name: 'Tags' }).count()).toBe(1);
  });

  it('asks page 2, then 3, as it scrolls to the end, then stops', async () => {
    const { list } = await openProjects();
    await cardCount(list, 20);
    const content = list.locator('ion-content');
    // Each row gives the requests made so far and the cards then shown: 20 and 20 make 40, and a
    // last page of 5 makes 45.
    for (const [pages, shown] of [
      [2, 40],
      [3, 45],
    ] as const) {
      // The footer takes the next scroll to the end only once it has closed after the last load.
      await listAtRest(list);
      // A duration of zero jumps to the end without a scroll animation.
      await content.evaluate((element: HTMLIonContentElement) => element.scrollToBottom(0));
      await askedFor(pages);
      await cardCount(list, shown);
    }
    // Nothing more to load: the footer has gone, and scrolling on asks nothing.
    await expect.poll(() => list.locator('ion-infinite-scroll').count()).toBe(0);
    await content.evaluate((element: HTMLIonContentElement) => element.scrollToBottom(0));
    expect((await asked()).map((request) => request.page)).toEqual([1, 2, 3]);
  });

  it('shows the server’s message and the no-result view when the first page fails, and a pull recovers', async () => {
    // Set before the app opens, because the list asks for its first page at once. The test never
    // lifts the switch and expects the second request to succeed, so it relies on the failure
    // applying once.
    await peer.setSwitch({ path: listPath, result: 5, message: 'The service is busy, try again' });
    const { page, list, t } = await openProjects();
    await page.getByRole('status').getByText('The service is busy, try again').waitFor();
    await list.getByText(t.noResult).waitFor();
    expect(await cards(list).count()).toBe(0);
    // The pull starts only when the list has settled from the failed load.
    await listAtRest(list);
    await pullDown(page, list.locator('ion-content'), 120);
    // Letting go of the pointer ends the pull, and the second request is expected only after that.
    await page.mouse.up();
    await askedFor(2);
    await cardCount(list, 20);
    await expect.poll(() => list.getByText(t.noResult).count()).toBe(0);
  });

  // The light English list is missing here because the first test already pictures it, narrowed to
  // DeFi.
  it.each([
    ['dark', 'english'],
    ['light', 'chinese'],
    ['dark', 'chinese'],
  ] as const)('pictures the list in the %s theme in %s', async (theme, language) => {
    const { page, list } = await openProjects({ theme, language });
    await cardCount(list, 20);
    await pageStill(page, list);
    await saveScreenshot(page, `project-list.${theme}.${language}`);
  });
});
