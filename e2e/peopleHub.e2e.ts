/*
 * Browser tests of the people hub, its two rankings, the top list and the alumni page behind it.
 * Each test enters through More Features and works against a local peer, which logs the ranking
 * requests and can be told to delay or fail an answer. Every ranking lives in a pager page of its
 * own, so the helpers take a position and look only inside that page. Both tests end with
 * refreshes that fail, which must leave the loaded rows in place.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { peerPerTest } from '../src/test/peerHarness';

import { answerPictures, listAtRest, openApp, pageStill, pullToFailedRefresh, saveScreenshot } from './harness';

const rankPath = '/pc/data/mem_twitter_rank/page';
const alumniPath = '/pc/data/alumni';

const peer = peerPerTest();

/** The shell in a theme, then More Features → People. */
async function openPeople(theme: 'light' | 'dark' = 'light') {
  const tab = await openApp({ peer, preferences: { language: 'english', theme_mode: theme } });
  await answerPictures(tab.context);
  const { page } = tab;
  await openFromMore(page);
  return { page, hub: page.locator('#people-page') };
}

/**
 * Kept apart from openPeople because the second visit starts from a shell that is already open.
 */
async function openFromMore(page: Page): Promise<void> {
  await page.locator('#nav-page').getByRole('button', { name: 'More Features' }).tap();
  await page.getByRole('dialog', { name: 'More Features' }).getByRole('button', { name: 'People' }).tap();
}

/**
 * Positions count from 0: the hot ranking is 0 and the influence ranking 1. Without this scope, a
 * row count could mix the two rankings.
 */
const tabPage = (hub: Locator, position: number) => hub.locator('.people-pager__page').nth(position);
const rankRows = (hub: Locator, position: number) => tabPage(hub, position).locator('.person-rank-item');

async function rankCount(hub: Locator, position: number, count: number): Promise<void> {
  await expect.poll(() => rankRows(hub, position).count(), { timeout: 10_000 }).toBe(count);
}

/**
 * Opens the alumni of the row tapped, and shows a pull the peer fails as the header's failure over
 * the people kept.
 */
async function alumniPullFails(page: Page, row: Locator, theme: 'light' | 'dark'): Promise<void> {
  await row.tap();
  const alumni = page.locator('#alumni-page');
  // All nine rows must be there before the pull, since the same number is expected after it fails.
  await expect.poll(() => alumni.locator('.alumni-row').count(), { timeout: 10_000 }).toBe(9);
  await pageStill(page, alumni);
  const name = `alumni-failed.${theme}`;
  expect(await pullToFailedRefresh(page, peer, { list: alumni, path: alumniPath, name })).toBeGreaterThan(20);
  expect(await alumni.locator('.alumni-row').count()).toBe(9);
}

/**
 * Unlike a count, the bodies show which ranking was asked for and which page of it. The limit is
 * left in.
 */
async function rankPages(): Promise<unknown[]> {
  return (await peer.log(rankPath)).map((entry) => entry.body);
}

describe('the people hub', () => {
  it('opens from More Features, pages the hot ranking, ends the influence ranking and lists a whole top list', async () => {
    const { page, hub } = await openPeople();
    await rankCount(hub, 0, 40);
    // count() does not wait, so the third row is awaited first; the count then proves there is no
    // fourth.
    await hub.getByRole('region', { name: 'Top-Ranked University' }).locator('.person-top-row').nth(2).waitFor();
    expect(await hub.getByRole('region', { name: 'Top-Ranked University' }).locator('.person-top-row').count()).toBe(3);
    await pageStill(page, tabPage(hub, 0));
    await saveScreenshot(page, 'peopleHub.light.english');

    await tabPage(hub, 0)
      .locator('ion-content')
      .evaluate((element: HTMLIonContentElement) => element.scrollToBottom(0));
    await rankCount(hub, 0, 80);
    await listAtRest(tabPage(hub, 0));

    await hub.getByRole('tab', { name: /Influence Index on/ }).tap();
    await rankCount(hub, 1, 40);
    await listAtRest(tabPage(hub, 1));
    // The influence ranking fits in its first 40 rows, so no infinite scroll remains to ask for a
    // second page.
    expect(await tabPage(hub, 1).locator('ion-infinite-scroll').count()).toBe(0);
    // rankType 1 is the hot ranking, asked for twice by the scroll, and 2 the influence ranking,
    // asked for once. This check comes before the failing pull, which goes to the same path and
    // would add to the log.
    expect(await rankPages()).toEqual([
      { page: 1, limit: 40, rankType: 1 },
      { page: 2, limit: 40, rankType: 1 },
      { page: 1, limit: 40, rankType: 2 },
    ]);
    const rankingFailed = { list: tabPage(hub, 1), path: rankPath, name: 'peopleHub-ranking-failed.light' };
    expect(await pullToFailedRefresh(page, peer, rankingFailed)).toBeGreaterThan(20);

    await hub.getByRole('region', { name: 'Top-Ranked University' }).getByRole('button', { name: 'View All' }).tap();
    const top = page.locator('#people-top-page');
    await top.getByRole('heading', { name: 'Top-Ranked University' }).waitFor();
    expect(await top.locator('.qv-list-item__rank').allTextContents()).toEqual(['1', '2', '3', '4', '5', '6']);
    await alumniPullFails(page, top.locator('.qv-list-item').first(), 'light');
  });

  it('shows the stored figures on a second visit before the server answers, in the dark theme', async () => {
    const { page, hub } = await openPeople('dark');
    await rankCount(hub, 0, 40);
    await hub.locator('.person-hot').nth(9).waitFor();
    await pageStill(page, tabPage(hub, 0));
    await saveScreenshot(page, 'peopleHub.dark.english');

    await hub.getByRole('button', { name: 'Back' }).tap();
    // Until the first hub has left the document, its figures could satisfy the wait on the second
    // visit.
    await hub.waitFor({ state: 'detached' });
    // The answer is held for 5000 ms while the wait below gives up after 4000, so figures that
    // appear in time cannot have come from this reply.
    await peer.setSwitch({ path: '/pc/data/hot_mem', delayMs: 5000 });
    await openFromMore(page);
    await hub.locator('.person-hot').nth(9).waitFor({ timeout: 4000 });
    expect(await hub.locator('.person-hot').count()).toBe(10);

    // The ranking path is not delayed, so its rows load as usual and are there before the pull.
    await rankCount(hub, 0, 40);
    const rankingFailed = { list: tabPage(hub, 0), path: rankPath, name: 'peopleHub-ranking-failed.dark' };
    expect(await pullToFailedRefresh(page, peer, rankingFailed)).toBeGreaterThan(20);
    const university = hub.getByRole('region', { name: 'Top-Ranked University' });
    await alumniPullFails(page, university.locator('.person-top-row').first(), 'dark');
  });
});
