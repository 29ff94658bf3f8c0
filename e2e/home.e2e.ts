import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import type { BrowserContext, Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { startPeer, type RunningPeer } from '../src/test/peerHarness';

import { animationsEnded, openApp, saveScreenshot } from './harness';
import { OkxStandIn } from './okxStandIn';

let peer: RunningPeer;

beforeEach(async () => {
  peer = await startPeer();
});

afterEach(async () => {
  await peer.close();
});

/** The sample unlocks are stamped against this moment: one is 6 hours away, one 3 days, one past. */
const unlockClock = new Date('2027-01-01T00:00:00Z');

async function answerPictures(context: BrowserContext): Promise<void> {
  const body = await readFile(join(import.meta.dirname, '..', 'public', 'assets', 'images', 'default7.png'));
  await context.route('https://img.example/**', (route) =>
    route.fulfill({ status: 200, contentType: 'image/png', body }),
  );
}

async function openHome(options: { theme?: 'light' | 'dark'; language?: string; okx?: OkxStandIn } = {}) {
  const tab = await openApp({
    peer,
    preferences: { language: options.language ?? 'english', theme_mode: options.theme ?? 'light' },
    before: async (context) => {
      await context.clock.install({ time: unlockClock });
      await answerPictures(context);
      await options.okx?.attach(context);
    },
  });
  const home = tab.page.locator('#home-page');
  await home.waitFor();
  return { ...tab, home };
}

/** Waits until the first refresh's header has closed, so the rows sit at the top of the tab. */
async function refreshClosed(page: Page): Promise<void> {
  await page.waitForFunction(
    () => !document.querySelector('[data-page="HomeTrendView"] ion-refresher.refresher-active'),
  );
}

/** The row of a project in the Trending tab. */
const trendRow = (home: ReturnType<Page['locator']>, cid: number) =>
  home.locator('[data-page="HomeTrendView"]').locator(`[role="listitem"][data-cid="${cid}"]`);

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
    for (const path of ['/pc/data/nis', '/pc/data/get_kt_event', '/pc/market/plan/token/page', '/pc/data/nis_unlock']) {
      expect((await peer.log(path)).map((entry) => entry.headers['ref'])).toContain('app:/nav-home');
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
    // The change box follows the tick: 101234.56 over an open of 97000.
    expect(await bitcoin.textContent()).toMatch(/\$101234\.56.*4\.37%/);

    await home.getByRole('button', { name: '7d' }).tap();
    await expect
      .poll(async () => (await peer.log('/pc/eval/get_hot_list')).map((entry) => entry.body), { timeout: 15_000 })
      .toContainEqual({ type: 2, lssuingStatus: 1 });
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
