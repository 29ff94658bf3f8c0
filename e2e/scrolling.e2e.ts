import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { peerPerTest } from '../src/test/peerHarness';

import { tapPush } from './appEvents';
import {
  answerPictures,
  elementStill,
  listAtRest,
  openApp,
  pageStill,
  pullWithFinger,
  restingScroll,
  saveScreenshot,
  strokeWithFinger,
} from './harness';

const peer = peerPerTest();

/** A stroke as quick as a flick: 350 px in 250 ms. */
const flick = 350;

/** How far a list can scroll at most, so that a short one is held to what it has. */
const reachOf = (content: Locator) =>
  content.evaluate((element) => {
    const scroller = (element as HTMLIonContentElement).shadowRoot?.querySelector('.inner-scroll');
    return scroller ? scroller.scrollHeight - scroller.clientHeight : 0;
  });

/** Where a nested scroll's header and pinned strip stand against the top of the scroll. */
async function headerPlace(page: Page, frame: Locator) {
  // A header that slides to where a tab's list stands is read where the slide ends.
  await elementStill(frame.locator('.qv-nested-scroll__over'));
  const [box, header, pinned] = await Promise.all([
    frame.boundingBox(),
    frame.locator('.qv-nested-scroll__header').boundingBox(),
    frame.locator('.qv-nested-scroll__pinned').boundingBox(),
  ]);
  if (!box || !header || !pinned) throw new Error('the nested scroll is not on the screen');
  return {
    /** How far the header has gone above the top. */
    away: Math.round(box.y - header.y),
    height: Math.round(header.height),
    /** The pinned strip's top, from the top of the scroll. */
    pinnedTop: Math.round(pinned.y - box.y),
    pinnedBottom: Math.round(pinned.y + pinned.height),
  };
}

/** Flicks a list up as soon as its rows are in: it moves by the stroke's travel, or as far as it goes. */
async function flickedAsRowsCome(page: Page, content: Locator, rows: Locator): Promise<number> {
  await rows.first().waitFor();
  await strokeWithFinger(page, content, -flick);
  const moved = await restingScroll(content);
  expect(moved).toBeGreaterThanOrEqual(Math.min(flick, await reachOf(content)) - 1);
  return moved;
}

/** Flings a list down until it rests at its top. */
async function backToTop(page: Page, content: Locator): Promise<void> {
  for (let stroke = 0; stroke < 6 && (await restingScroll(content)) > 0; stroke++) {
    await strokeWithFinger(page, content, flick);
  }
  expect(await restingScroll(content)).toBe(0);
}

describe('scrolling as a finger meets it', () => {
  it('moves every home tab under a flick from its first rows; the strip goes and comes back, the bar follows the shown list', async () => {
    const { page } = await openApp({ peer, preferences: { language: 'english' } });
    const home = page.locator('#home-page');
    const frame = home.locator('.qv-nested-scroll');
    const bar = page.locator('.qv-nav-bar');
    const trending = home.locator('[data-page="HomeTrendView"] ion-content');
    await home.getByRole('region', { name: 'Token Unlocking' }).getByRole('timer').first().waitFor();
    const strip = await headerPlace(page, frame);
    expect(strip.away).toBe(0);

    // The first flick, made as the rows come in (the first refresh still runs), moves the ranking,
    // carries the strip away over the tabs and slides the bar away.
    await flickedAsRowsCome(page, trending, trending.getByRole('listitem'));
    const gone = await headerPlace(page, frame);
    expect(gone.away).toBe(strip.height);
    expect(gone.pinnedTop).toBe(0);
    await expect.poll(() => bar.getAttribute('data-expanded')).toBe('false');
    await listAtRest(trending);
    await pageStill(page, trending);
    await saveScreenshot(page, 'scrolling-home-strip-away.light');

    // A tap on a short tab at its top brings the bar back, and that tab too moves under a flick.
    await home.getByRole('tab', { name: 'Project Updates' }).tap();
    await expect.poll(() => bar.getAttribute('data-expanded')).toBe('true');
    expect((await headerPlace(page, frame)).away).toBe(0);
    const updates = home.locator('[data-page="HomeProjectItem"] ion-content');
    await flickedAsRowsCome(page, updates, updates.getByRole('listitem'));
    for (const [name, position] of [
      ['Newly Added', 3],
      ['Index', 4],
      ['Trending ecosystem', 5],
    ] as const) {
      await home.getByRole('tab', { name }).tap();
      const content = home.locator('.qv-home-pager__page').nth(position).locator('ion-content').first();
      await flickedAsRowsCome(page, content, content.getByRole('listitem'));
    }

    // Back on Trending, a fling down at its top brings the strip back, and a pull there, on the strip
    // that lies over the list's top, refreshes the list.
    await home.getByRole('tab', { name: 'Trending', exact: true }).tap();
    await backToTop(page, trending);
    expect((await headerPlace(page, frame)).away).toBe(0);
    const asked = (await peer.log('/pc/eval/get_hot_list')).length;
    await (await pullWithFinger(page, frame.locator('.qv-nested-scroll__header'), 100)).lift();
    await expect.poll(async () => (await peer.log('/pc/eval/get_hot_list')).length).toBe(asked + 1);
  });

  it('scrolls Home past the unlock strip when a trending push is tapped', async () => {
    const { page } = await openApp({ peer, preferences: { language: 'english' } });
    const home = page.locator('#home-page');
    const frame = home.locator('.qv-nested-scroll');
    const trending = home.locator('[data-page="HomeTrendView"] ion-content');
    await home.getByRole('region', { name: 'Token Unlocking' }).getByRole('timer').first().waitFor();
    await listAtRest(trending);
    await page.locator('#nav-page').getByRole('navigation').getByRole('tab', { name: 'Market' }).tap();
    await tapPush(page, { view: 'hot_home', typeId: '' });
    const height = (await headerPlace(page, frame)).height;
    await expect.poll(async () => (await headerPlace(page, frame)).away, { timeout: 10_000 }).toBe(height);
    expect(await restingScroll(trending)).toBe(height);
  });

  it('carries the people hub’s header away from the first rows of a ranking and brings it back at the top', async () => {
    const { page, context } = await openApp({ peer, path: '/people', preferences: { language: 'english' } });
    await answerPictures(context);
    const hub = page.locator('#people-page');
    const frame = hub.locator('.qv-nested-scroll');
    const hot = hub.locator('.people-pager__page').nth(0).locator('ion-content');
    await hub.getByRole('region', { name: 'Popular Figures' }).waitFor();
    await flickedAsRowsCome(page, hot, hot.getByRole('listitem'));
    const gone = await headerPlace(page, frame);
    expect(gone.away).toBe(gone.height);
    expect(gone.pinnedTop).toBe(0);
    await pageStill(page, hub.locator('.people-pager__page').nth(0));
    await saveScreenshot(page, 'scrolling-people-header-away.light');

    // The moves tab, rows without a list of their own, scrolls too, and starts where the header stands.
    await hub.getByRole('tab', { name: 'Recent Joinees' }).tap();
    const joins = hub.locator('.people-pager__page').nth(2).locator('ion-content');
    await elementStill(hub.locator('.people-pager__track'));
    expect((await headerPlace(page, frame)).away).toBe(gone.height);
    await strokeWithFinger(page, joins, flick);
    expect(await restingScroll(joins)).toBe(0);
    expect((await headerPlace(page, frame)).away).toBe(0);
    await hub.getByRole('tab', { name: /Hot Index on/ }).tap();
    await elementStill(hub.locator('.people-pager__track'));
    await backToTop(page, hot);
    expect((await headerPlace(page, frame)).away).toBe(0);
  });

  it.each(['light', 'dark'] as const)(
    'carries the market board’s hot tags away and unrolls a filter under the bar where it stands (%s)',
    async (theme) => {
      const { page, context } = await openApp({ peer, preferences: { language: 'english', theme_mode: theme } });
      await answerPictures(context);
      await page.locator('#nav-page').getByRole('navigation').getByRole('tab', { name: 'Market' }).tap();
      const market = page.locator('#market-page');
      const frame = market.locator('.qv-nested-scroll');
      const list = market.locator('ion-content').first();
      await market.getByRole('region', { name: 'Hot Tags' }).waitFor();
      await flickedAsRowsCome(page, list, market.locator('.qv-market-item'));
      const gone = await headerPlace(page, frame);
      expect(gone.away).toBe(gone.height);
      expect(gone.pinnedTop).toBe(0);

      await market.getByRole('button', { name: 'Tags' }).tap();
      const panel = market.locator('.qv-drop-menu__panel[data-shown="true"]');
      await panel.getByRole('button').first().waitFor();
      await pageStill(page);
      // The panel hangs from the bar, now at the top, over the rows.
      expect(Math.round((await panel.boundingBox())?.y ?? 0)).toBe(gone.pinnedBottom);
      await saveScreenshot(page, `scrolling-market-panel-under-bar.${theme}`);
      await market.getByRole('button', { name: 'Close' }).tap();
      await panel.waitFor({ state: 'detached' });

      await backToTop(page, list);
      expect((await headerPlace(page, frame)).away).toBe(0);
    },
  );
});
