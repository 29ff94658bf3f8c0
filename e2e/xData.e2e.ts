/*
 * Drives the X data page in a browser against a test peer and checks what it shows, which requests
 * it sends, and what stays on screen after a refresh that fails. openXData opens the page and
 * hands back a list of requested paths that keeps growing while a test runs. The tests compare
 * that list before and after a step, or count one path in it, to show that a step asked for
 * nothing or for an exact number of pages. Screenshots wait until the page is still.
 */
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
} from './harness';

const feedPath = '/pc/twitter/entity/latest/following/page';

const peer = peerPerTest();

/** Opens the X data page from the development directory, in the theme asked for. */
async function openXData(theme: 'light' | 'dark') {
  const tab = await openApp({ testPage: 'start-page.html', peer, preferences: { language: 'english' } });
  await answerPictures(tab.context);
  // Listening starts after the app is open but before XPage is tapped, so the page's own first
  // request is counted. The returned array is the one the listener fills, so tests see later
  // requests too.
  const asked: string[] = [];
  tab.page.on('request', (request) => {
    // Only the pathname is kept, so three pages of the feed become three equal entries.
    const path = new URL(request.url()).pathname;
    if (path.startsWith('/pc/')) asked.push(path);
  });
  const start = tab.page.locator('#start-page');
  if (theme === 'dark') await start.getByRole('switch', { name: 'Dark mode' }).tap();
  await start.getByRole('button', { name: 'XPage', exact: true }).tap();
  const xPage = tab.page.locator('#x-data-page');
  return { ...tab, xPage, asked };
}

describe('the X data page', () => {
  it.each(['light', 'dark'] as const)('shows the latest follow changes and the rankings (%s)', async (theme) => {
    const { page, xPage, asked } = await openXData(theme);
    const feed = xPage.locator('.qv-home-pager__page').first();
    const cards = feed.locator('.x-newest-event');
    await expect.poll(() => cards.count(), { timeout: 10_000 }).toBe(20);
    await listAtRest(feed);
    await pageStill(page);
    for (let index = 0; index < 6; index++) await imagesLoaded(cards.nth(index));
    await saveScreenshot(page, `XPage.events.${theme}`);

    await xPage.getByRole('button', { name: 'Hot Projects on 𝕏' }).tap();
    const rankings = xPage.locator('.qv-home-pager__page').nth(1);
    await rankings.getByRole('button', { name: 'Influence Index' }).waitFor();
    await expect.poll(() => asked.filter((path) => path === '/pc/data/x_rank').length).toBe(1);
    await listAtRest(rankings);
    await pageStill(page);
    await saveScreenshot(page, `XPage.rankings.${theme}`);

    if (theme === 'light') {
      // The chips only switch the ranking shown.
      const before = asked.length;
      await rankings.getByRole('button', { name: 'Influence Index' }).tap();
      await rankings.getByRole('button', { name: 'Followers' }).tap();
      await rankings.getByRole('button', { name: 'Hot Index' }).tap();
      await pageStill(page);
      // The slice holds just the requests sent since the count was taken, here none.
      expect(asked.slice(before)).toEqual([]);
    }
    const rankingsFailed = `XPage.rankings.failed.${theme}`;
    expect(
      await pullToFailedRefresh(page, peer, { list: rankings, path: '/pc/data/x_rank', name: rankingsFailed }),
    ).toBeGreaterThan(20);
    expect(await rankings.getByRole('listitem').count()).toBeGreaterThan(0);

    // Coming back to the feed shows it as it was, without asking again.
    await xPage.getByRole('button', { name: 'Latest Updates' }).tap();
    expect(await cards.count()).toBe(20);
    // Counted before the pull below, which asks for this same path again.
    expect(asked.filter((path) => path === feedPath)).toHaveLength(1);
    await listAtRest(feed);
    await pageStill(page);
    expect(
      await pullToFailedRefresh(page, peer, { list: feed, path: feedPath, name: `XPage.events.failed.${theme}` }),
    ).toBeGreaterThan(20);
  });

  it('pages the feed up to its total, and a "+4" pill lists the group’s five accounts', async () => {
    const { page, xPage, asked } = await openXData('light');
    const feed = xPage.locator('.qv-home-pager__page').first();
    const cards = feed.locator('.x-newest-event');
    await expect.poll(() => cards.count(), { timeout: 10_000 }).toBe(20);
    // A tap while the first refresh closes lands on a moving pill, and bringing it into view then
    // scrolls the pager sideways onto the rankings.
    await listAtRest(feed);
    await pageStill(page);

    await feed.getByRole('button', { name: 'Follows +4' }).tap();
    const sheet = page.getByRole('list', { name: 'Follows' });
    // The pill stands beside one named account: 1 + 4 = 5 rows.
    await expect.poll(() => sheet.getByRole('listitem').count()).toBe(5);
    await pageStill(page);
    await saveScreenshot(page, 'XPage.followsSheet.light');
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await sheet.waitFor({ state: 'detached' });

    const content = feed.locator('ion-content');
    // The feed comes in pages of 20 with a total of 45, so the count goes 20, 40, 45 and the last
    // page adds 5.
    for (const shown of [40, 45]) {
      await listAtRest(feed);
      await content.evaluate((element: HTMLIonContentElement) => element.scrollToBottom(0));
      await expect.poll(() => cards.count(), { timeout: 10_000 }).toBe(shown);
    }
    // At the total the infinite scroll element is taken out, so the extra scroll below has nothing
    // to trigger. The count stays at three requests: 20, 20 and 5.
    await expect.poll(() => feed.locator('ion-infinite-scroll').count()).toBe(0);
    await content.evaluate((element: HTMLIonContentElement) => element.scrollToBottom(0));
    expect(asked.filter((path) => path === feedPath)).toHaveLength(3);
  });
});
