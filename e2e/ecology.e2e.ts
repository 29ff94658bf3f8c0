/*
 * Walks through the ecosystem and tag pages and checks both what they show and what they ask the
 * peer for. Each test starts at More Features, then taps, types or scrolls, waits for the request
 * total to reach the next number and reads the newest body. The totals run through a whole test,
 * so a request added or removed early on shifts every later count and index. Layout is measured in
 * the tag test, where positions and tile sizes are part of what is promised.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { peerPerTest } from '../src/test/peerHarness';

import {
  answerPictures,
  listAtRest,
  openApp,
  pageStill,
  pullToFailedHeader,
  saveScreenshot,
  typeInto,
} from './harness';

const ecologyPath = '/pc/data/st_list_page';
const projectPath = '/pc/data/sc_item_list_page';

const peer = peerPerTest();

/** The bodies sent to a path so far, without the page size every one carries. */
async function bodies(path: string): Promise<Record<string, unknown>[]> {
  // Each body is copied before its limit is deleted, so the logged entry stays as it was; a body
  // that is not an object counts as empty.
  return (await peer.log(path)).map((entry) => {
    const body: Record<string, unknown> =
      typeof entry.body === 'object' && entry.body !== null ? Object.fromEntries(Object.entries(entry.body)) : {};
    delete body['limit'];
    return body;
  });
}

/**
 * The count is the total since the test began, not the number of new requests. It must match
 * exactly, so a total that has already gone past it fails after ten seconds.
 */
async function askedFor(path: string, count: number): Promise<void> {
  await expect.poll(async () => (await peer.log(path)).length, { timeout: 10_000 }).toBe(count);
}

/** The shell in a theme, then More Features → one of its rows. */
async function openFromMore(row: 'Ecosystem' | 'Tag', theme: 'light' | 'dark' = 'light'): Promise<Page> {
  const tab = await openApp({ peer, preferences: { language: 'english', theme_mode: theme } });
  await answerPictures(tab.context);
  const { page } = tab;
  await page.locator('#nav-page').getByRole('button', { name: 'More Features' }).tap();
  await page.getByRole('dialog', { name: 'More Features' }).getByRole('button', { name: row }).tap();
  return page;
}

const rows = (list: Locator) => list.locator('.qv-ecology-row--item');

async function rowCount(list: Locator, count: number): Promise<void> {
  await expect.poll(() => rows(list).count(), { timeout: 10_000 }).toBe(count);
}

describe('the ecosystems', () => {
  it('search in one request, narrow by layer, open an ecosystem and filter its projects', async () => {
    const page = await openFromMore('Ecosystem');
    const list = page.locator('#ecology-page');
    await rowCount(list, 30);
    await listAtRest(list);
    await pageStill(page);
    await saveScreenshot(page, 'ecology-list.light');

    await typeInto(list.getByRole('textbox', { name: 'Search' }), 'ar');
    // Two letters were typed but the total rises only from 1 to 2: the search waits for the typing
    // and sends one request.
    await askedFor(ecologyPath, 2);
    // Index 0 is the list's first load, so index 1 is the search.
    expect((await bodies(ecologyPath))[1]).toEqual({ name: 'ar', page: 1 });
    await rowCount(list, 12);

    await list.getByRole('button', { name: 'Others' }).tap();
    await askedFor(ecologyPath, 3);
    // A filter adds to the search rather than replacing it: the name stays and the page starts
    // again at 1.
    expect((await bodies(ecologyPath))[2]).toEqual({ name: 'ar', page: 1, stType: 5 });
    await expect.poll(() => rows(list).filter({ hasText: 'Arbitrum Gaming' }).count()).toBe(1);
    // The same single row answers to both texts, so Arbitrum itself is not listed under Others.
    expect(await rows(list).filter({ hasText: 'Arbitrum' }).count()).toBe(1);

    await list.getByRole('button', { name: 'Layer1/2' }).tap();
    await askedFor(ecologyPath, 4);
    expect((await bodies(ecologyPath))[3]).toEqual({ name: 'ar', page: 1, stType: 5, nameSort: 2 });

    await typeInto(list.getByRole('textbox', { name: 'Search' }), '', { replace: true });
    await list.getByRole('button', { name: 'All' }).tap();
    await list.getByRole('button', { name: 'Layer1/2' }).tap();
    await list.getByRole('button', { name: 'Layer1/2' }).tap();
    // The emptied search, All and the two taps on Layer1/2 must leave no name, stType or nameSort
    // behind. How many requests these steps take is left open, so the last body is read instead of
    // a fixed index.
    await expect.poll(async () => (await bodies(ecologyPath)).at(-1)).toEqual({ page: 1 });
    await rowCount(list, 30);
    await listAtRest(list);
    // The text also matches Arbitrum Gaming, so the first match is taken.
    await rows(list).filter({ hasText: 'Arbitrum' }).first().tap();

    const detail = page.locator('#ecology-detail-page');
    await detail.getByRole('heading', { name: 'Arbitrum Ecosystem Map' }).waitFor();
    await askedFor(projectPath, 1);
    expect((await bodies(projectPath))[0]).toEqual({ page: 1, sts: '40', isSingle: '0', sortType: 1 });
    await expect.poll(() => detail.locator('.ecology-detail__project').count(), { timeout: 10_000 }).toBe(20);
    await listAtRest(detail);
    await pageStill(page);
    await saveScreenshot(page, 'ecology-detail.light');

    await detail.getByRole('button', { name: 'Exclusive' }).tap();
    await askedFor(projectPath, 2);
    // Exclusive turns `isSingle` from '0' to '1', and the list shrinks from 20 projects to 12.
    expect((await bodies(projectPath))[1]).toMatchObject({ page: 1, isSingle: '1' });
    await expect.poll(() => detail.locator('.ecology-detail__project').count()).toBe(12);

    // Back from the filter page keeps nothing of what was tapped there.
    await detail.getByRole('button', { name: 'Filter' }).tap();
    const filters = page.locator('#ecology-options-page');
    await filters.getByRole('button', { name: '$30M-$50M' }).tap();
    await filters.getByRole('button', { name: 'Back' }).tap();
    // The page must be gone before Filter is tapped again, or the next lookups could find the one
    // that is closing.
    await filters.waitFor({ state: 'detached' });
    await detail.getByRole('button', { name: 'Filter' }).tap();
    await expect
      .poll(() => filters.getByRole('button', { name: '$30M-$50M' }).getAttribute('aria-pressed'))
      .toBe('false');
    await filters.getByRole('button', { name: '$30M-$50M' }).tap();
    await filters.getByRole('button', { name: 'Confirm' }).tap();
    await askedFor(projectPath, 3);
    // The range is sent as whole dollars in strings, $30M as '30000000', and the Exclusive choice
    // made before still holds.
    expect((await bodies(projectPath))[2]).toMatchObject({
      page: 1,
      isSingle: '1',
      minValuation: '30000000',
      maxValuation: '50000000',
    });
  });

  it('pages 61 ecosystems in three pages, in the dark theme', async () => {
    const page = await openFromMore('Ecosystem', 'dark');
    const list = page.locator('#ecology-page');
    await rowCount(list, 30);
    await listAtRest(list);
    await pageStill(page);
    await saveScreenshot(page, 'ecology-list.dark');
    const content = list.locator('ion-content');
    // Pages hold 30 rows, so 61 ecosystems show as 30, 60 and then 61, the last page bringing a
    // single row.
    for (const [pages, shown] of [
      [2, 60],
      [3, 61],
    ] as const) {
      // The list must be at rest before the jump to its end, so that each round starts from a
      // settled page.
      await listAtRest(list);
      // A duration of 0 jumps to the end without an animation.
      await content.evaluate((element: HTMLIonContentElement) => element.scrollToBottom(0));
      await askedFor(ecologyPath, pages);
      await rowCount(list, shown);
    }
    // Once all rows are in, the infinite scroll is taken away, so reaching the end again cannot
    // ask for a fourth page.
    await expect.poll(() => list.locator('ion-infinite-scroll').count()).toBe(0);
    expect((await bodies(ecologyPath)).map((body) => body['page'])).toEqual([1, 2, 3]);
  });
});

describe('the tags page', () => {
  it.each(['light', 'dark'] as const)(
    'filters by name, jumps to a group and opens the project list on a tag (%s)',
    async (theme) => {
      const page = await openFromMore('Tag', theme);
      const tags = page.locator('#tags-page');
      await tags.getByRole('heading', { name: 'Privacy' }).waitFor();
      await listAtRest(tags);
      await pageStill(page);
      await saveScreenshot(page, `tags.${theme}`);
      // The tag request answers with status 500 while the list is pulled; setting the count to 0
      // afterwards lifts this for the rest of the test.
      await peer.setSwitch({ path: '/pc/data/sd_tag_option', status: 500, count: 3 });
      const groups = tags.locator('ion-content.qv-paged-list__content');
      expect(await pullToFailedHeader(page, tags, groups, `tags-refresh-failed.${theme}`)).toBeGreaterThan(20);
      await peer.setSwitch({ path: '/pc/data/sd_tag_option', count: 0 });

      // A group with a long tag keeps its two columns equal, 16 apart, each tile 65 : 28.
      await tags.getByRole('button', { name: 'Trading' }).tap();
      const trading = tags.getByRole('region', { name: 'Trading' });
      await expect
        .poll(async () => {
          const [top, at] = [await tags.locator('ion-content').boundingBox(), await trading.boundingBox()];
          // Measures how far the group's top is from the top of the scroll area. A missing box
          // gives Infinity, which keeps the poll going instead of throwing.
          return top && at ? Math.abs(at.y - top.y) : Infinity;
        })
        .toBeLessThan(1);
      const tiles = await trading.locator('.tags-view__tile').evaluateAll((all) =>
        all.map((tile) => {
          const box = tile.getBoundingClientRect();
          // Rounded to a tenth of a pixel, so tiny layout fractions do not break the comparison.
          return [Math.round(box.left * 10) / 10, Math.round(box.width * 10) / 10, Math.round(box.height * 10) / 10];
        }),
      );
      // The first tile ends at 15 + 172 = 187, and 16 more gives the second its left edge of 203.
      // The height follows from the width: 172 × 28 / 65 is 74.1.
      expect(tiles.slice(0, 2)).toEqual([
        [15, 172, 74.1],
        [203, 172, 74.1],
      ]);
      await pageStill(page);
      await saveScreenshot(page, `tags-long-tag.${theme}`);
      // The steps from here on run in the light theme only.
      if (theme === 'dark') return;

      // The chip's group heading lands at the top of the list.
      await tags.getByRole('button', { name: 'Finance' }).tap();
      const content = tags.locator('ion-content');
      const heading = tags.getByRole('heading', { name: 'Finance' });
      await expect
        .poll(async () => {
          const [top, at] = [await content.boundingBox(), await heading.boundingBox()];
          return top && at ? Math.abs(at.y - top.y) : Infinity;
        })
        .toBeLessThan(1);

      await typeInto(tags.getByRole('textbox', { name: 'Search' }), 'De');
      const titles = tags.locator('.tags-view__group-title');
      await expect.poll(() => titles.count()).toBe(6);
      // The groups that are left keep a fixed order, which the count alone would not show.
      expect(await titles.allTextContents()).toEqual([
        'Sectors',
        'Technology',
        'Trading',
        'Infrastructure',
        'Governance',
        'Security',
      ]);

      await tags.getByRole('button', { name: /DeFi/ }).tap();
      const projects = page.locator('#project-page');
      await projects.waitFor();
      await askedFor(projectPath, 1);
      // The tapped tag reaches the project list as its id, in a string, already in the first
      // request.
      expect((await bodies(projectPath))[0]).toMatchObject({ tags: '11' });
    },
  );
});
