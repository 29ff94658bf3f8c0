/*
 * Browser tests of the investors list, run in the whole app against a local peer that logs each
 * request. Every test opens the app afresh, goes through More Features to the list, then acts on
 * it and checks two sides: the rows on the screen and the bodies the peer received. Request counts
 * are running totals within a test, so the steps depend on their order. Waits for the list to come
 * to rest sit between a load and the next gesture.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { peerPerTest } from '../src/test/peerHarness';

import { elementStill, listAtRest, openApp, pageStill, saveScreenshot } from './harness';

const investorPath = '/pc/data/sc_invest_list_page';

const peer = peerPerTest();

/** The investor list bodies sent so far, without the page size every one carries. */
async function investorBodies(): Promise<Record<string, unknown>[]> {
  // Object.fromEntries makes a fresh object for each entry, so deleting the limit leaves the log
  // entry itself alone. A body that is not an object counts as {}.
  return (await peer.log(investorPath)).map((entry) => {
    const body: Record<string, unknown> =
      typeof entry.body === 'object' && entry.body !== null ? Object.fromEntries(Object.entries(entry.body)) : {};
    delete body['limit'];
    return body;
  });
}

/**
 * Waits for the total number of list requests since the log began, not for further ones. The match
 * is exact, so a surplus request makes the poll run out instead of passing.
 */
async function askedFor(count: number): Promise<void> {
  await expect.poll(async () => (await peer.log(investorPath)).length, { timeout: 10_000 }).toBe(count);
}

/** The shell in a theme, then More Features → Investors. */
async function openInvestors(theme: 'light' | 'dark' = 'light') {
  const tab = await openApp({ peer, preferences: { language: 'english', theme_mode: theme } });
  const picture = await readFile(join(import.meta.dirname, '..', 'public', 'assets', 'images', 'default7.png'));
  // Answers every picture on the example host with one local file, so screenshots do not depend on
  // the network. It is in place before the list is opened.
  await tab.context.route('https://img.example/**', (route) =>
    route.fulfill({ status: 200, contentType: 'image/png', body: picture }),
  );
  const { page } = tab;
  await page.locator('#nav-page').getByRole('button', { name: 'More Features' }).tap();
  await page.getByRole('dialog', { name: 'More Features' }).getByRole('button', { name: 'Investors' }).tap();
  return { page, list: page.locator('#investor-page') };
}

const rows = (list: Locator) => list.locator('.investor-item');

async function rowCount(list: Locator, count: number): Promise<void> {
  await expect.poll(() => rows(list).count(), { timeout: 10_000 }).toBe(count);
}

const sortButton = (list: Locator, label: string) => list.locator('.investor-head__sort', { hasText: label });

describe('the investors list', () => {
  it('opens from More Features, pages by 30 and cycles a sort header', async () => {
    const { page, list } = await openInvestors();
    await rowCount(list, 30);
    expect(await investorBodies()).toEqual([{ page: 1, timeFrame: 3 }]);
    await pageStill(page, list);
    await saveScreenshot(page, 'investors.light.english');

    // A duration of 0 jumps to the end without an animation, which sets off the loading of the
    // next page.
    await list.locator('ion-content').evaluate((element: HTMLIonContentElement) => element.scrollToBottom(0));
    await askedFor(2);
    await rowCount(list, 60);
    await listAtRest(list);
    await list.locator('ion-content').evaluate((element: HTMLIonContentElement) => element.scrollToBottom(0));
    await askedFor(3);
    // The third page is a short one: 30 + 30 + 15 = 75.
    await rowCount(list, 75);
    expect((await investorBodies()).map((body) => body['page'])).toEqual([1, 2, 3]);

    await listAtRest(list);
    await sortButton(list, 'Portfolio').tap();
    await askedFor(4);
    // aria-sort sits on the button's parent, which the xpath step reaches.
    await expect
      .poll(() => sortButton(list, 'Portfolio').locator('xpath=..').getAttribute('aria-sort'))
      .toBe('descending');
    await rowCount(list, 30);
    await listAtRest(list);
    await sortButton(list, 'Rounds(1 Yr)').tap();
    await askedFor(5);
    // slice(3) drops the three paging requests. Each sort starts again at page 1, and the second
    // body carries tzSort without ljtzSort, so a new sort column replaces the earlier one.
    expect((await investorBodies()).slice(3)).toEqual([
      { page: 1, timeFrame: 3, ljtzSort: 2 },
      { page: 1, timeFrame: 3, tzSort: 2 },
    ]);
    expect(await sortButton(list, 'Portfolio').locator('xpath=..').getAttribute('aria-sort')).toBe('none');
  });

  it('keeps the list’s filters on Back from the filter page, and Clear + Confirm reloads with the period only', async () => {
    const { page, list } = await openInvestors();
    await rowCount(list, 30);
    await listAtRest(list);
    await list.getByRole('button', { name: 'Region' }).tap();
    await list.getByRole('radio', { name: 'Europe' }).tap();
    await askedFor(2);
    await rowCount(list, 11);
    await listAtRest(list);

    const filters = page.locator('#investor-options-page');
    await list.getByRole('button', { name: 'Filter' }).tap();
    await filters.waitFor();
    const confirm = filters.getByRole('button', { name: 'Confirm' });
    // Confirm stays disabled until a choice differs from what the list already has.
    expect(await confirm.isDisabled()).toBe(true);
    await filters.getByRole('button', { name: 'Inactive' }).tap();
    expect(await confirm.isDisabled()).toBe(false);
    await filters.getByRole('button', { name: 'Back' }).tap();
    // Waits for the filter page to leave the document, so that the next visit is not checked
    // against the old one.
    await filters.waitFor({ state: 'detached' });
    await rowCount(list, 11);
    await list.getByRole('button', { name: 'Filter' }).tap();
    // The page opens on the list's own choices: the edit left by Back is gone.
    await expect
      .poll(() => filters.getByRole('button', { name: 'Inactive' }).getAttribute('aria-pressed'))
      .toBe('false');
    await filters.getByRole('button', { name: 'Clear' }).tap();
    await confirm.tap();
    // The third request belongs to Confirm. The exact list of bodies below also shows that going
    // Back sent nothing, and that Clear removed the region along with everything but the period.
    await askedFor(3);
    expect(await investorBodies()).toEqual([
      { page: 1, timeFrame: 3 },
      { page: 1, timeFrame: 3, areas: '2' },
      { page: 1, timeFrame: 3 },
    ]);
    await rowCount(list, 30);
  });

  it.each(['light', 'dark'] as const)(
    'drops the founding years down with Clear and Confirm whole, and confirms a year (%s)',
    async (theme) => {
      const { page, list } = await openInvestors(theme);
      await rowCount(list, 30);
      await pageStill(page, list);
      await list.getByRole('button', { name: 'Establishment time' }).tap();
      const panel = list.locator('.qv-drop-menu__panel');
      // The panel has to stop moving before the tap and the screenshot.
      await elementStill(panel);
      await panel.getByRole('checkbox').first().tap();
      await saveScreenshot(page, `investors-years-panel.${theme}`);
      await panel.getByRole('button', { name: 'Confirm' }).tap();
      await askedFor(2);
      // Confirmed, the panel closes.
      await expect.poll(() => panel.evaluate((element) => element.getBoundingClientRect().height)).toBe(0);
    },
  );

  it('pictures the list in the dark theme', async () => {
    const { page, list } = await openInvestors('dark');
    await rowCount(list, 30);
    await pageStill(page, list);
    await saveScreenshot(page, 'investors.dark.english');
  });
});
