/*
 * Drives the collection page in a browser page against a peer that answers and logs its requests,
 * and checks both what is drawn and what was sent. Two openers lead into the scenarios: one walks
 * the signed-out shell to the directory, the other opens the start page in dark. The steps wait on
 * elements, counts or the peer's log, then read that log for the exact bodies. A fixture or switch
 * has to be on the peer before the request it should affect, and an absence is checked after a
 * wait that shows the page has got that far.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { peerPerTest } from '../src/test/peerHarness';

import {
  answerPictures,
  listAtRest,
  openApp,
  pageStill,
  pullToFailedRefresh,
  sampleUserToken,
  saveScreenshot,
  signInAsSampleUser,
} from './harness';

/**
 * These paths serve both for reading the peer's log and for overriding its answers, so they must
 * match what the app requests. A wrong `followPath`, for instance, would let the check for an
 * empty follow log pass without proving anything.
 */
const projectsPath = '/pc/data/sc_alb_item_listv2';
const detailPath = '/pc/data/album_detail';
const followPath = '/pc/user/clt';

const peer = peerPerTest();

/**
 * Looks inside the layer marked as shown, so the same words elsewhere on the page don't count. The
 * text matches as a part, not as a whole.
 */
const toast = (page: Page, text: string) => page.locator('.qv-toast-layer--shown').getByText(text);
const projects = (collection: Locator) => collection.locator('.qv-project-item');

/** The shell signed out, in English and light, then More Features → Archives. */
async function openDirectory(): Promise<{ page: Page; directory: Locator }> {
  // Language and theme are fixed because the lookups below go by English names and the picture
  // taken from here is saved as `.light`.
  const { page, context } = await openApp({ peer, preferences: { language: 'english', theme_mode: 'light' } });
  await answerPictures(context);
  await page.locator('#nav-page').getByRole('button', { name: 'More Features' }).tap();
  await page.getByRole('dialog', { name: 'More Features' }).getByRole('button', { name: 'Archives' }).tap();
  const directory = page.locator('#archives-page');
  // A card in view means the list has arrived, so callers may tap a collection right away.
  await directory.getByRole('button', { name: /Store of value/ }).waitFor();
  return { page, directory };
}

/** The development start page in the dark theme, with its list of every page. */
async function openStartPage(): Promise<{ page: Page; start: Locator }> {
  // No theme is passed here; dark comes from the switch tapped below, before a page is opened from
  // the list.
  const { page, context } = await openApp({ peer, testPage: 'start-page.html', preferences: { language: 'english' } });
  // The sharing test reads the link back through `navigator.clipboard`, which needs this
  // permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await answerPictures(context);
  const start = page.locator('#start-page');
  await start.getByRole('switch', { name: 'Dark mode' }).tap();
  return { page, start };
}

/**
 * Polls for the exact number, since rows are drawn after the peer's answer. The longer limit
 * leaves time for a further page to be fetched.
 */
async function shownCount(collection: Locator, count: number): Promise<void> {
  await expect.poll(() => projects(collection).count(), { timeout: 10_000 }).toBe(count);
}

/** The sample collections, "Top chains" (id 3) in the list and in its detail without a cover. */
async function withoutCover(): Promise<void> {
  // Starts from the peer's own fixture file and overrides two paths, so the other sample answers
  // stay as they are. The path is built from this file's directory and doesn't depend on where the
  // run starts.
  const file = await readFile(join(import.meta.dirname, '..', 'peer', 'fixtures', 'archives.json'), 'utf8');
  const fixtures = JSON.parse(file) as { path: string; data?: unknown }[];
  // Copies the record with id 3 and replaces its `imgUrl`; others come back unchanged. That lets
  // one function serve the list's records and the single detail record alike.
  const uncovered = (record: unknown) =>
    typeof record === 'object' && record !== null && 'id' in record && record.id === 3
      ? { ...record, imgUrl: '' }
      : record;
  const list = fixtures.find((fixture) => fixture.path === '/pc/data/albm_list_all');
  const detail = fixtures.find((fixture) => fixture.path === detailPath);
  // Stops here if a path is gone from the fixtures: `find` then gives undefined and the override
  // would hold no usable data. The check also narrows both types for the call below.
  if (!Array.isArray(list?.data) || !detail) throw new Error('no sample collections');
  // Both answers are changed together, so the card and the page it opens agree.
  await peer.addFixture([
    { path: '/pc/data/albm_list_all', data: list.data.map(uncovered) },
    { path: detailPath, data: uncovered(detail.data) },
  ]);
}

describe('the collection page', () => {
  it.each(['light', 'dark'] as const)(
    'draws the head of a collection without a cover with the bar in the text colour (%s)',
    async (theme) => {
      // Has to come before the app opens, so that its first request for the list already gets the
      // changed records.
      await withoutCover();
      const { page, context } = await openApp({ peer, preferences: { language: 'english', theme_mode: theme } });
      await answerPictures(context);
      await page.locator('#nav-page').getByRole('button', { name: 'More Features' }).tap();
      await page.getByRole('dialog', { name: 'More Features' }).getByRole('button', { name: 'Archives' }).tap();
      await page
        .locator('#archives-page')
        .getByRole('button', { name: /Top chains/ })
        .tap();
      const collection = page.locator('#archives-detail-page');
      await collection.getByRole('heading', { name: 'Top chains' }).waitFor();
      await listAtRest(collection);
      await pageStill(page);
      await pageStill(page);
      // The placeholder takes the cover's place, full width.
      expect(await collection.locator('.archives-detail__cover img').evaluate((image) => image.clientWidth)).toBe(390);
      // The icon gets its colour from a background and the name from its text, so the two computed
      // colours are compared as strings. Falling back to `root` keeps `getComputedStyle` from
      // receiving null.
      const colours = await collection.evaluate((root) => ({
        back: getComputedStyle(root.querySelector('.qv-app-bar__back [data-asset]') ?? root).backgroundColor,
        text: getComputedStyle(root.querySelector('.archives-detail__name') ?? root).color,
      }));
      expect(colours.back).toBe(colours.text);
      await saveScreenshot(page, `archives-detail-no-cover.${theme}`);

      // The header shows a failed pull under the head, over the projects, which stay.
      const shownBefore = await projects(collection).count();
      const failed = await pullToFailedRefresh(page, peer, {
        list: collection,
        path: projectsPath,
        name: `archives-detail-refresh-failed.${theme}`,
      });
      expect(failed).toBeGreaterThan(20);
      expect(await projects(collection).count()).toBe(shownBefore);
    },
  );

  it('shows a people grid, pages a project collection 30 at a time, and follows only when asked again', async () => {
    const { page, directory } = await openDirectory();
    await directory.getByRole('button', { name: /Ethereum core developers/ }).tap();
    let collection = page.locator('#archives-detail-page');
    await collection.getByRole('button', { name: 'Ilse Varga' }).waitFor();
    expect(await collection.locator('.archives-detail__person').count()).toBe(23);
    await collection.getByRole('button', { name: 'Back', exact: true }).tap();
    // The next collection opens under the same id, so the old page must be gone before the locator
    // is used again.
    await collection.waitFor({ state: 'detached' });

    await directory.getByRole('button', { name: /Store of value/ }).tap();
    collection = page.locator('#archives-detail-page');
    await collection.getByRole('heading', { name: 'Store of value' }).waitFor();
    await shownCount(collection, 30);
    await listAtRest(collection);
    await pageStill(page);
    await saveScreenshot(page, 'archives-detail.light');
    const content = collection.locator('ion-content');
    // The collection has 65 projects at 30 a page: 30 on opening, 60 after the second page, 65
    // after a last page of 5.
    for (const shown of [60, 65]) {
      await listAtRest(collection);
      // A duration of 0 jumps without an animation.
      await content.evaluate((element: HTMLIonContentElement) => element.scrollToBottom(0));
      await shownCount(collection, shown);
    }
    await expect.poll(() => collection.locator('ion-infinite-scroll').count()).toBe(0);
    // Three requests for 65 rows, and none from the people grid visited earlier, as the whole log
    // is compared.
    expect((await peer.log(projectsPath)).map((entry) => entry.body)).toEqual(
      [1, 2, 3].map((pageNumber) => ({ albId: 9, page: pageNumber, limit: 30 })),
    );

    // Signed out, the follow icon opens sign-in; back on the page, only the reload happens.
    const follow = collection.getByRole('button', { name: 'Follow' });
    await follow.tap();
    await page.locator('#login-page').waitFor();
    await signInAsSampleUser(page);
    // The reload carrying the token marks the end of sign-in. Reading the follow log before it
    // could miss a follow still on its way.
    await expect
      .poll(async () => (await peer.log(detailPath)).map((entry) => entry.headers['token']))
      .toContain(sampleUserToken);
    expect(await peer.log(followPath)).toEqual([]);
    await expect.poll(() => follow.getAttribute('aria-pressed')).toBe('false');

    // A refusal shows the server's message and leaves the icon as it was; the next tap follows.
    await peer.setSwitch({ path: followPath, result: 0, message: 'Try again later' });
    await follow.tap();
    await toast(page, 'Try again later').waitFor();
    expect(await follow.getAttribute('aria-pressed')).toBe('false');
    await toast(page, 'Try again later').waitFor({ state: 'detached' });
    await follow.tap();
    await toast(page, 'Followed').waitFor();
    await expect.poll(() => follow.getAttribute('aria-pressed')).toBe('true');
    // One body from the refused tap and one from the accepted tap; the signed-out tap sent none.
    expect((await peer.log(followPath)).map((entry) => entry.body)).toEqual([
      { collectionId: 9, type: 4 },
      { collectionId: 9, type: 4 },
    ]);
  });

  it('opens own collections for editing, shares a public one, and shares an ecosystem (dark)', async () => {
    const { page, start } = await openStartPage();
    await start.getByRole('button', { name: 'ArchivesDetailView (own, public)' }).tap();
    let collection = page.locator('#archives-detail-page');
    await collection.getByRole('button', { name: 'Add Projects' }).waitFor();
    await collection.getByRole('button', { name: 'Update Archives' }).waitFor();
    // `count()` doesn't wait, so it is read after the editing buttons have appeared.
    expect(await collection.getByRole('button', { name: 'Follow' }).count()).toBe(0);
    await shownCount(collection, 11);
    await collection.getByText('11 Projects', { exact: false }).waitFor();
    await listAtRest(collection);
    await pageStill(page);
    await saveScreenshot(page, 'archives-detail.dark');

    await collection.getByRole('button', { name: 'Share' }).tap();
    // A locator is looked up at each use, so this one also finds the ecosystem's sheet further
    // down.
    const sheet = page.locator('ion-modal.qv-bottom-sheet');
    await sheet.getByRole('button', { name: 'Copy Link' }).tap();
    await toast(page, 'Copied').waitFor();
    // The end of the link is matched, leaving the host open; the space in the name has to arrive
    // as `%20`.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(
      /\/Archives\/detail\/Restaking%20map\?k=MjM=$/,
    );
    await sheet.getByRole('button', { name: 'Cancel' }).tap();
    await sheet.waitFor({ state: 'detached' });
    await collection.getByRole('button', { name: 'Back', exact: true }).tap();
    await collection.waitFor({ state: 'detached' });

    await start.getByRole('button', { name: 'ArchivesDetailView (own, private)' }).tap();
    collection = page.locator('#archives-detail-page');
    await collection.getByRole('button', { name: 'Add Projects' }).waitFor();
    expect(await collection.getByRole('button', { name: 'Share' }).count()).toBe(0);
    await collection.getByRole('button', { name: 'Back', exact: true }).tap();
    await collection.waitFor({ state: 'detached' });

    await start.getByRole('button', { name: 'EcologyDetailView', exact: true }).tap();
    const ecosystem = page.locator('#ecology-detail-page');
    await ecosystem.getByRole('button', { name: 'Share' }).tap();
    await sheet.getByRole('button', { name: 'Telegram' }).waitFor();
    await sheet.getByRole('button', { name: 'Copy Link' }).tap();
    await toast(page, 'Copied').waitFor();
    // The clipboard held the collection's link until now, and that link wouldn't match this
    // pattern.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/\/EcosystemMap\/list\/8\?n=$/);
  });
});
