import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { peerPerTest } from '../src/test/peerHarness';

import {
  animationsEnded,
  openApp,
  pageStill,
  pullToFailedRefresh,
  sampleUserToken,
  saveScreenshot,
  startPreferences,
} from './harness';
import { OkxStandIn } from './okxStandIn';

const peer = peerPerTest();

/** The sample unlocks are stamped against this moment: one is 6 hours away, one 3 days, one past. */
const unlockClock = new Date('2027-01-01T00:00:00Z');

async function answerPictures(context: BrowserContext): Promise<void> {
  const body = await readFile(join(import.meta.dirname, '..', 'public', 'assets', 'images', 'default7.png'));
  await context.route('https://img.example/**', (route) =>
    route.fulfill({ status: 200, contentType: 'image/png', body }),
  );
}

async function openHome(
  options: { theme?: 'light' | 'dark'; language?: string; okx?: OkxStandIn; signedIn?: boolean } = {},
) {
  const tab = await openApp({
    peer,
    preferences: startPreferences(options),
    before: async (context) => {
      // Which requests the app had sent when the shell's page first came on the page.
      await context.addInitScript(() => {
        const sent: string[] = [];
        const send = window.fetch.bind(window);
        window.fetch = (input, init) => {
          sent.push(input instanceof Request ? input.url : String(input));
          return send(input, init);
        };
        new MutationObserver((records, observer) => {
          if (!document.querySelector('[data-route="/nav"]')) return;
          observer.disconnect();
          Object.assign(window, { qvSentBeforeShell: [...sent] });
        }).observe(document, { childList: true, subtree: true });
      });
      await context.clock.install({ time: unlockClock });
      await answerPictures(context);
      await options.okx?.attach(context);
    },
  });
  const home = tab.page.locator('#home-page');
  await home.waitFor();
  return { ...tab, home };
}

/** Waits until the first refresh's header of a tab has closed, so its rows sit at the top. */
async function refreshClosed(page: Page, tab = 'HomeTrendView'): Promise<void> {
  await page.waitForFunction(
    (name) => !document.querySelector(`[data-page="${name}"] ion-refresher.refresher-active`),
    tab,
  );
}

/** The row of a project in the Trending tab. */
const trendRow = (home: ReturnType<Page['locator']>, cid: number) =>
  home.locator('[data-page="HomeTrendView"]').locator(`[role="listitem"][data-cid="${cid}"]`);

/** A picture of the page once a tab's refresh header has closed and its animations have ended. */
async function shoot(page: Page, tab: string, name: string): Promise<void> {
  await refreshClosed(page, tab);
  await animationsEnded(page.locator(`[data-page="${tab}"]`));
  await saveScreenshot(page, name);
}

/** The project ids of a ranking's rows, top to bottom. */
const rowIds = (view: ReturnType<Page['locator']>) =>
  view.getByRole('listitem').evaluateAll((rows) => rows.map((row) => Number(row.getAttribute('data-cid'))));

describe('the home page', () => {
  it('lands on Trending, shows the unlock strip, switches the period and follows live prices', async () => {
    const okx = new OkxStandIn();
    const { page, home } = await openHome({ okx });
    const trending = home.getByRole('tab', { name: 'Trending', exact: true });
    expect(await trending.getAttribute('aria-selected')).toBe('true');
    const rows = home.locator('[data-page="HomeTrendView"]').getByRole('listitem');
    await expect.poll(() => rows.count(), { timeout: 15_000 }).toBe(12);

    const asked = await peer.log('/pc/eval/get_hot_list');
    expect(asked.map((entry) => [entry.headers['ref'], entry.body])).toEqual([
      ['app:/nav-home', { type: 1, lssuingStatus: 1 }],
    ]);
    // The ranking is asked while the splash still shows, so the tab draws its rows as it comes in.
    const sentBeforeShell = await page.evaluate(
      () => (window as Window & { qvSentBeforeShell?: string[] }).qvSentBeforeShell ?? [],
    );
    expect(sentBeforeShell.some((url) => url.includes('/pc/eval/get_hot_list'))).toBe(true);
    // The page's other lists are asked for once Trending's rows are in.
    for (const path of ['/pc/data/nis', '/pc/data/get_kt_event', '/pc/market/plan/token/page', '/pc/data/nis_unlock']) {
      await expect
        .poll(async () => (await peer.log(path)).map((entry) => entry.headers['ref']))
        .toContain('app:/nav-home');
    }

    const strip = home.getByRole('region', { name: 'Token Unlocking' });
    await expect.poll(() => strip.getByRole('timer').count(), { timeout: 15_000 }).toBe(3);
    // 6 hours away counts down; 3 days away reads a day; the past one stops at zeros.
    await expect
      .poll(() => strip.getByRole('timer').allTextContents())
      .toEqual([expect.stringMatching(/^0[56]:\d\d:\d\d$/), '1 Day', '00:00:00']);

    await refreshClosed(page);
    await animationsEnded(home);
    await saveScreenshot(page, 'home-trending-light-en');

    // A tick for a listed symbol reaches its row.
    await expect.poll(() => okx.subscribed, { timeout: 15_000 }).toContain('BTC-USDT');
    const bitcoin = trendRow(home, 1);
    const before = await bitcoin.textContent();
    okx.tick('BTC-USDT', '101234.56', '97000');
    await expect.poll(() => bitcoin.textContent(), { timeout: 2000 }).not.toBe(before);
    // The change box follows the tick: 101234.56 over an open of 97000 is 4.3655 %, cut to two decimals.
    expect(await bitcoin.textContent()).toMatch(/\$101234\.56.*4\.36%/);

    // Another tab shows: a tick for Solana stays away from its row, while one for Ethereum after the
    // return to Trending arrives.
    const solana = trendRow(home, 3);
    const ethereum = trendRow(home, 2);
    const solanaBefore = await solana.textContent();
    const ethereumBefore = await ethereum.textContent();
    await home.getByRole('tab', { name: 'Newly Added' }).tap();
    await home.getByRole('listitem').filter({ hasText: 'Lumen Mesh' }).waitFor();
    okx.tick('SOL-USDT', '250.5', '200');
    await home.getByRole('tab', { name: 'Trending', exact: true }).tap();
    okx.tick('ETH-USDT', '4321.5', '4000');
    await expect.poll(() => ethereum.textContent(), { timeout: 2000 }).not.toBe(ethereumBefore);
    expect(await solana.textContent()).toBe(solanaBefore);

    await home.getByRole('button', { name: '7d' }).tap();
    await expect
      .poll(async () => (await peer.log('/pc/eval/get_hot_list')).map((entry) => entry.body), { timeout: 15_000 })
      .toContainEqual({ type: 2, lssuingStatus: 1 });

    // The kind sheet brings the not-issued ranking under its own header.
    await home.locator('[data-page="HomeTrendView"]').getByRole('button', { name: 'Token Issued' }).tap();
    await page.getByRole('option', { name: 'Token Not Issued' }).tap();
    const view = home.locator('[data-page="HomeTrendView"]');
    const hotIndex = view.getByRole('button', { name: 'Hot Index' });
    await hotIndex.waitFor();
    expect(await view.getByRole('columnheader', { name: 'Investors', exact: true }).count()).toBe(1);
    const serverOrder = [21, 22, 23, 24, 25, 26, 27, 28, 29, 30];
    await expect.poll(() => rowIds(view), { timeout: 15_000 }).toEqual(serverOrder);
    expect((await peer.log('/pc/eval/get_hot_list')).at(-1)?.body).toEqual({ type: 2, lssuingStatus: 0 });

    // Three taps on the sortable column: descending, ascending, and the server's order again.
    const descending = [30, 25, 22, 28, 24, 26, 29, 21, 27, 23];
    for (const order of [descending, [...descending].reverse(), serverOrder]) {
      await hotIndex.tap();
      await expect.poll(() => rowIds(view)).toEqual(order);
    }
  });

  it('keeps Trending selected when the signed-out user taps WatchList, and opens sign-in', async () => {
    const { page, home } = await openHome();
    await home.getByRole('tab', { name: 'WatchList' }).tap();
    await page.locator('#login-page').waitFor();
    await page.goBack();
    await page.locator('#login-page').waitFor({ state: 'detached' });
    expect(await home.getByRole('tab', { name: 'Trending', exact: true }).getAttribute('aria-selected')).toBe('true');

    // Newly Added shows what the first refresh of Trending loaded, without asking again.
    await home.getByRole('tab', { name: 'Newly Added' }).tap();
    const lumen = home.getByRole('listitem').filter({ hasText: 'Lumen Mesh' });
    await lumen.waitFor();
    expect(await lumen.textContent()).toContain('12K');
    expect(await peer.log('/pc/data/nis')).toHaveLength(1);
  });

  it('walks the other tabs signed in: hearts, watch list, X rankings, ecosystems, plans and an unlock', async () => {
    const { page, home } = await openHome({ signedIn: true });
    const trendRows = home.locator('[data-page="HomeTrendView"]').getByRole('listitem');
    await expect.poll(() => trendRows.count(), { timeout: 15_000 }).toBe(12);

    // The unlock strip and the first refresh's header move the rows while they come in.
    await expect.poll(() => home.getByRole('region', { name: 'Token Unlocking' }).getByRole('timer').count()).toBe(3);
    await refreshClosed(page);
    await pageStill(page);
    // The heart follows Bitcoin once the server agrees.
    const heart = trendRow(home, 1).getByRole('button', { name: 'Follow' });
    expect(await heart.getAttribute('aria-pressed')).toBe('false');
    await heart.tap();
    await expect.poll(() => heart.getAttribute('aria-pressed')).toBe('true');
    expect((await peer.log('/pc/user/follow')).map((entry) => entry.body)).toEqual([{ id: 1 }]);

    // Its exchange logos open the list of its exchanges; the system back closes it.
    await trendRow(home, 1).getByRole('button', { name: 'Exchange' }).tap();
    const sheet = page.getByRole('list', { name: 'Exchange' });
    await sheet.getByRole('listitem').first().waitFor();
    expect(await sheet.getByRole('listitem').count()).toBe(4);
    await page.goBack();
    await sheet.waitFor({ state: 'detached' });

    // Bitcoin, just hearted, joins the user's watch list after the rows followed before.
    await home.getByRole('tab', { name: 'WatchList' }).tap();
    const watchList = home.locator('[data-page="HomeFollowView"]');
    await expect.poll(() => rowIds(watchList), { timeout: 15_000 }).toEqual([2, 13, 3, 16, 12, 1]);
    await shoot(page, 'HomeFollowView', 'home-watchlist-light-en');
    expect(
      (await peer.log('/pc/eval/get_hot_follow_list')).map((entry) => [entry.headers['token'], entry.body]),
    ).toEqual([[sampleUserToken, { type: 1, lssuingStatus: 1 }]]);

    // Index: one statistic per selection, and the chips switch rankings without asking again.
    await home.getByRole('tab', { name: 'Index' }).tap();
    const xIndex = home.locator('[data-page="XIndexItem"]');
    await expect.poll(() => xIndex.getByRole('listitem').count(), { timeout: 15_000 }).toBe(12);
    await xIndex.getByRole('button', { name: 'View All' }).waitFor();
    await shoot(page, 'XIndexItem', 'home-index-light-en');
    await xIndex.getByRole('button', { name: 'Followers' }).tap();
    await expect.poll(() => xIndex.getByRole('listitem').first().textContent()).toMatch(/M$/);
    await home.getByRole('tab', { name: 'Index' }).tap();
    expect((await peer.log('/pc/app/add_click_statistics')).map((entry) => entry.body)).toEqual([
      { keywords: 'x_rank' },
    ]);
    expect(await peer.log('/pc/data/x_rank')).toHaveLength(1);

    // The ecosystems rank their own projects.
    await home.getByRole('tab', { name: 'Trending ecosystem' }).tap();
    const ecosystems = home.locator('[data-page="HomeHotEsView"]');
    await expect.poll(() => rowIds(ecosystems), { timeout: 15_000 }).toEqual([2, 16, 14, 19, 11]);
    await shoot(page, 'HomeHotEsView', 'home-ecosystem-light-en');
    await ecosystems.getByRole('button', { name: 'Solana' }).tap();
    await expect.poll(() => rowIds(ecosystems)).toEqual([3, 18, 12, 13]);

    // The upcoming plans, 50 at first; scrolling them down slides the bottom bar away, up brings it back.
    await home.getByRole('tab', { name: 'Project Updates' }).tap();
    const updates = home.locator('[data-page="HomeProjectItem"]');
    await updates.getByRole('button', { name: 'Upcoming' }).tap();
    await expect.poll(() => updates.getByRole('listitem').count()).toBe(50);
    await shoot(page, 'HomeProjectItem', 'home-updates-light-en');
    const scrollTo = (top: number) =>
      updates
        .locator('ion-content')
        .evaluate((content, y) => content.shadowRoot?.querySelector('.inner-scroll')?.scrollTo({ top: y }), top);
    const bar = page.locator('.qv-nav-bar');
    await scrollTo(600);
    await expect.poll(() => bar.getAttribute('data-expanded')).toBe('false');
    await scrollTo(500);
    await expect.poll(() => bar.getAttribute('data-expanded')).toBe('true');

    // An unlock card opens its project on the Tokenomics tab.
    const unlocks = home.getByRole('region', { name: 'Token Unlocking' });
    await unlocks
      .getByRole('button')
      .filter({ has: page.getByRole('timer') })
      .first()
      .tap();
    const project = page.locator('#project-detail-page');
    await project.waitFor();
    await expect
      .poll(() => project.getByRole('tab', { name: 'Tokenomics' }).getAttribute('aria-selected'), { timeout: 15_000 })
      .toBe('true');
  });

  it.each([
    ['dark', 'english', 'home-trending-dark-en'],
    ['light', 'chinese', 'home-trending-light-zh'],
    ['dark', 'chinese', 'home-trending-dark-zh'],
  ] as const)('draws in the %s theme in %s', async (theme, language, name) => {
    const { page, home } = await openHome({ theme, language });
    const rows = home.locator('[data-page="HomeTrendView"]').getByRole('listitem');
    await expect.poll(() => rows.count(), { timeout: 15_000 }).toBe(12);
    await expect.poll(() => home.getByRole('timer').count(), { timeout: 15_000 }).toBe(3);
    await refreshClosed(page);
    await animationsEnded(home);
    await saveScreenshot(page, name);
  });
});

describe('the home tabs’ pull-to-refresh', () => {
  /** Each tab the home page's own loads do not fill through Trending, the list it shows and the request its pull ends with. */
  const tabs = [
    ['WatchList', '[data-page="HomeFollowView"]', '/pc/eval/get_hot_follow_list'],
    ['Project Updates', '[data-page="HomeProjectItem"]', '/pc/data/get_kt_event'],
    ['Newly Added', '.qv-home-pager__page:not([aria-hidden]) .qv-inter-list__frame', '/pc/data/nis'],
    ['Trending ecosystem', '[data-page="HomeHotEsView"]', '/pc/eval/get_ecosystem_rank'],
  ] as const;

  it.each(['light', 'dark'] as const)('shows each tab’s failed pull over its rows (%s)', async (theme) => {
    const { page, home } = await openHome({ theme, signedIn: true });
    await expect.poll(() => home.getByRole('region', { name: 'Token Unlocking' }).getByRole('timer').count()).toBe(3);
    await refreshClosed(page);
    for (const [title, selector, path] of tabs) {
      await home.getByRole('tab', { name: title, exact: true }).tap();
      const list = home.locator(selector);
      await list.getByRole('listitem').first().waitFor({ timeout: 15_000 });
      const name = `home-${title.toLowerCase().replaceAll(' ', '-')}-failed-${theme}`;
      expect(await pullToFailedRefresh(page, peer, { list, path, name })).toBeGreaterThan(20);
      // The failed pull keeps the rows it showed.
      expect(await list.getByRole('listitem').count()).toBeGreaterThan(0);
    }
  });
});

/** A ranking row of the sample data with another symbol, and with exchanges whose names are multilingual. */
function rankingRow(cid: number, tokenSymbol: string) {
  const name = (en: string, cn: string) => JSON.stringify({ cn_value: cn, en_value: en });
  return {
    cImgUrl: '',
    cName: tokenSymbol,
    tokenSymbol,
    percentChange24: '1.5',
    price: '1.25',
    subToken: '',
    subExchangeName: 'OKX',
    cid,
    evalTime: 1798758000000,
    ctype: 1,
    eval: 500,
    isFollow: 0,
    rank: cid,
    rankChange: 0,
    exchangeList: [
      { exchangeId: 801, itemId: 0, exchangeName: name('Pinecrest DEX', '松岭'), exchangeLogo: '', type: 2 },
      { exchangeId: 802, itemId: 0, exchangeName: name('Copper Exchange', '铜交易所'), exchangeLogo: '', type: 2 },
    ],
  };
}

describe('names in the ranking rows', () => {
  it.each(['light', 'dark'] as const)(
    'keep every emoji whole where the name may be cut, and take initials in the UI language (%s)',
    async (theme) => {
      const symbols = ['🏳️‍🌈PRIDE', '👨‍👩‍👧‍👦FAM', '🇯🇵JPN', 'Cafe\u0301'];
      await peer.addFixture({
        path: '/pc/eval/get_hot_list',
        encrypted: true,
        data: symbols.map((symbol, index) => rankingRow(900 + index, symbol)),
      });
      const { page, home } = await openHome({ theme });
      const rows = home.locator('[data-page="HomeTrendView"]').getByRole('listitem');
      await expect.poll(() => rows.count(), { timeout: 15_000 }).toBe(symbols.length);
      const names = await rows.locator('.qv-hot-item__name').allTextContents();
      // The zero-width spaces fall between the characters a reader sees, never inside one.
      expect(names.map((name) => name.split('\u200b').filter(Boolean))).toEqual([
        ['🏳️‍🌈', 'P', 'R', 'I', 'D', 'E'],
        ['👨‍👩‍👧‍👦', 'F', 'A', 'M'],
        ['🇯🇵', 'J', 'P', 'N'],
        ['C', 'a', 'f', 'e\u0301'],
      ]);
      await expect
        .poll(() => rows.first().locator('.qv-ex-widget [data-fallback]').allTextContents())
        .toEqual(['PD', 'CE']);
      await refreshClosed(page);
      await animationsEnded(home);
      await saveScreenshot(page, `home-emoji-names.${theme}`);
    },
  );
});
