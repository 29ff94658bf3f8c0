/*
 * Pulls three list screens and reads the refresh header from pictures of the page, so a header
 * that is in the DOM but covered still fails. Each screen's record says how to open it, what to
 * pull and which peer path to slow down, fail or count. The peer's switch for that path is set
 * before the pull that should meet it, and the list comes to rest between states so that one
 * refresh doesn't run into the next.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { peerPerTest } from '../src/test/peerHarness';

import { answerPictures, listAtRest, openApp, pictureRefreshHeader, pullWithFinger, refreshHeaderInk } from './harness';

const peer = peerPerTest();

/** A list screen the test pulls: how it opens, its request, its content and what its rows are. */
interface ListScreen {
  readonly name: string;
  /**
   * Keys both the peer's switches and its request log, so it must be the path the list itself asks
   * for.
   */
  readonly path: string;
  readonly rows: string;
  readonly open: (page: Page) => Promise<Locator>;
  /** The scrolled content the finger pulls; the screen's only one when not given. */
  readonly content?: (list: Locator) => Locator;
}

/**
 * The id and entry are bound when the table is built; the page comes only once a test runs.
 */
const fromFeatures = (id: string, entry: string) => async (page: Page) => {
  await page.locator('#nav-page').getByRole('button', { name: 'More Features' }).tap();
  await page.getByRole('dialog', { name: 'More Features' }).getByRole('button', { name: entry }).tap();
  return page.locator(id);
};

const archives: ListScreen = {
  name: 'archives',
  path: '/pc/data/albm_list_all',
  rows: '.qv-archives__list > *',
  open: fromFeatures('#archives-page', 'Archives'),
};

const screens: readonly ListScreen[] = [
  archives,
  {
    name: 'investors',
    path: '/pc/data/sc_invest_list_page',
    rows: '.investor-item',
    open: fromFeatures('#investor-page', 'Investors'),
  },
  {
    name: 'trending',
    path: '/pc/eval/get_hot_list',
    rows: '[role="listitem"]',
    open: async (page) => page.locator('#nav-page [data-page="HomeTrendView"]'),
    // Pulls the located page itself instead of searching it for its last `ion-content`.
    content: (list) => list,
  },
];

describe('the pull-to-refresh header', () => {
  // Three screens in two themes make six cases. The name and theme stand first in each tuple
  // because the title's `%s` take the arguments in order.
  it.each(
    screens.flatMap((screen) => (['light', 'dark'] as const).map((theme) => [screen.name, theme, screen] as const)),
  )(
    'shows on %s (%s) while pulled, while refreshing and after a failure, and a pull recovers',
    async (name, theme, screen) => {
      const { page, context } = await openApp({
        peer,
        preferences: { language: 'english', theme_mode: theme },
      });
      await answerPictures(context);
      const list = await screen.open(page);
      await list.locator(screen.rows).first().waitFor();
      await listAtRest(list);
      const content = screen.content?.(list) ?? list.locator('ion-content').last();

      // The finger stays down here, which holds the header at "ready" while its ink is counted.
      const finger = await pullWithFinger(page, content, 100);
      expect(await refreshHeaderInk(page, list, 'ready')).toBeGreaterThan(20);

      // Set before the finger lifts, since the lift starts the request; the 1500 ms delay keeps
      // "refreshing" on screen long enough for a picture.
      await peer.setSwitch({ path: screen.path, delayMs: 1500, count: 3 });
      await finger.lift();
      const pull = async () => (await pullWithFinger(page, content, 100)).lift();
      expect(
        await pictureRefreshHeader(page, list, 'refreshing', `refresher-${name}-refreshing-${theme}`, pull),
      ).toBeGreaterThan(20);
      await listAtRest(list);

      await peer.setSwitch({ path: screen.path, status: 500, count: 3 });
      await pull();
      expect(
        await pictureRefreshHeader(page, list, 'failed', `refresher-${name}-failed-${theme}`, pull),
      ).toBeGreaterThan(20);
      await listAtRest(list);

      await peer.setSwitch({ path: screen.path, count: 0 });
      // Counted before the pull, so only a new request passes: with 4 logged, the poll waits for
      // at least 5.
      const asked = (await peer.log(screen.path)).length;
      await pull();
      await expect.poll(async () => (await peer.log(screen.path)).length).toBeGreaterThan(asked);
      await listAtRest(list);
      await list.locator(screen.rows).first().waitFor();
    },
  );

  it.each(['light', 'dark'] as const)(
    'shows the failure of a first load over the empty directory (%s), and a pull loads it',
    async (theme) => {
      // Set before the app opens, so that the directory's very first request already fails.
      await peer.setSwitch({ path: archives.path, status: 500, count: 4 });
      const { page, context } = await openApp({
        peer,
        preferences: { language: 'english', theme_mode: theme },
      });
      await answerPictures(context);
      const list = await archives.open(page);
      const content = list.locator('ion-content').last();
      const pull = async () => (await pullWithFinger(page, content, 100)).lift();
      // No pull comes first: the failed load itself shows the header, and `pull` only repeats the
      // failure for another picture.
      expect(
        await pictureRefreshHeader(page, list, 'failed', `refresher-archives-first-failed-${theme}`, pull),
      ).toBeGreaterThan(20);
      expect(await list.locator(archives.rows).count()).toBe(0);
      await listAtRest(list);
      await peer.setSwitch({ path: archives.path, count: 0 });
      await pull();
      await list.locator(archives.rows).first().waitFor();
    },
  );
});
