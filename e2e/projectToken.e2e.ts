import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { peerPerTest } from '../src/test/peerHarness';

import {
  animationsEnded,
  answerPictures,
  elementStill,
  imagesLoaded,
  pageStill,
  pullToFailedHeader,
  saveScreenshot,
  settledInView,
} from './harness';
import { OkxStandIn } from './okxStandIn';
import { openProjectPage } from './projectPage';

const peer = peerPerTest();

/** The sample schedule releases on this UTC day, six hours after the clock starts. */
const unlockClock = new Date('2027-01-01T00:00:00Z');

function openProject(options: { theme?: 'light' | 'dark'; okx?: OkxStandIn } = {}) {
  return openProjectPage(peer, {
    preferences: { language: 'english', theme_mode: options.theme ?? 'light' },
    before: async (context) => {
      await context.clock.install({ time: unlockClock });
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await answerPictures(context);
      await options.okx?.attach(context);
    },
  });
}

const sheet = (page: Page) => page.locator('ion-modal.qv-bottom-sheet');
const tabStrip = (project: Locator) => project.locator('.qv-detail-frame__tabs');

/** Waits until the shown tab has drawn its charts and pictures and nothing moves. */
async function tabStill(page: Page, scope: Locator): Promise<void> {
  await animationsEnded(scope);
  await pageStill(page);
  await imagesLoaded(scope);
}

/** A pull of the tokenomics tab while the overview fails shows the failed header over the blocks. */
async function tokenomicsPullFails(page: Page, lock: Locator, name: string): Promise<void> {
  const overview = '/pc/token/unlocks/item_detail';
  await peer.setSwitch({ path: overview, status: 500, count: 3 });
  expect(await pullToFailedHeader(page, lock, lock.locator('ion-content'), name)).toBeGreaterThan(20);
  await peer.setSwitch({ path: overview, count: 0 });
}

/**
 * Waits until the overview's token card has stopped moving: the sections above it grow as their answers
 * come in, and a tap on the card meanwhile lands beside the control it aimed at.
 */
async function cardStill(card: Locator): Promise<void> {
  await settledInView(card.getByRole('button', { name: 'Details' }));
}

/** Starts recording every text the token tab's price label shows. */
async function recordPrices(page: Page): Promise<void> {
  await page.evaluate(() => {
    const label = document.querySelector('.qv-token-tab__live');
    const seen: string[] = [label?.textContent ?? ''];
    (window as unknown as { seenPrices: string[] }).seenPrices = seen;
    if (label)
      new MutationObserver(() => seen.push(label.textContent ?? '')).observe(label, {
        subtree: true,
        childList: true,
        characterData: true,
      });
  });
}

const seenPrices = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { seenPrices: string[] }).seenPrices.filter((text, i, all) => text !== all[i - 1]),
  );

describe('the token and tokenomics tabs', { timeout: 150_000 }, () => {
  it('walk the token card, the exchange and contract sheets, live prices, the charts and the events sheet', async () => {
    const okx = new OkxStandIn();
    const { page, project } = await openProject({ okx });

    // The overview's token card opens the exchange sheet; a chip opens the exchange and back finds the sheet.
    const card = project.getByRole('region', { name: 'Token' });
    await card.getByText('$1250B').waitFor();
    await cardStill(card);
    await card.getByRole('button', { name: 'Exchange' }).tap();
    await sheet(page).getByRole('button', { name: 'Kestrel Exchange' }).waitFor();
    await sheet(page).getByRole('button', { name: 'Binance' }).tap();
    await page.locator('#org-detail-page').waitFor();
    await page.goBack();
    await page.locator('#org-detail-page').waitFor({ state: 'detached' });
    await sheet(page).getByRole('button', { name: 'Binance' }).waitFor();
    await page.goBack();
    await sheet(page).waitFor({ state: 'detached' });

    // "Details" selects the Token tab, whose price follows one tick and drops the next within 2 s.
    await card.getByRole('button', { name: 'Details' }).tap();
    const token = project.locator('.qv-token-tab');
    await token.getByText('Source: CoinMarketCap').waitFor();
    expect(await tabStrip(project).getByRole('tab', { name: 'Token', exact: true }).getAttribute('aria-selected')).toBe(
      'true',
    );
    await expect.poll(() => okx.subscribed, { timeout: 15_000 }).toContain('BTC-USDT');
    await recordPrices(page);
    okx.tick('BTC-USDT', '64000.5', '62000');
    const live = token.locator('.qv-token-tab__live');
    await expect.poll(() => live.textContent(), { timeout: 2000 }).toBe('$64000.5');
    const firstTick = await page.evaluate(() => Date.now());
    okx.tick('BTC-USDT', '64111.1', '62000');
    await page.waitForFunction((at) => Date.now() >= at + 2100, firstTick);
    okx.tick('BTC-USDT', '64222.2', '62000');
    await expect.poll(() => live.textContent(), { timeout: 2000 }).toBe('$64222.2');
    expect(await seenPrices(page)).toEqual(['$63750.12', '$64000.5', '$64222.2']);
    await tabStill(page, token);
    await saveScreenshot(page, 'project-token-light-en');

    // The contract row opens every contract; a tap on one copies its address.
    await token.getByRole('button', { name: /Contract Address/ }).tap();
    await sheet(page)
      .getByText(/Contract Address \(2\)$/)
      .waitFor();
    await sheet(page)
      .getByRole('button', { name: /Ethereum/ })
      .tap();
    await page.locator('.qv-toast-layer--shown').getByText('Copied').waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      '0x1111111111111111111111111111111111111111',
    );
    await page.goBack();
    await sheet(page).waitFor({ state: 'detached' });

    // Tokenomics: the schedule draws; a press near the right edge shows the card on the finger's left.
    await tabStrip(project).getByRole('tab', { name: 'Tokenomics' }).tap();
    const lock = project.locator('.qv-lock-tab');
    const schedule = lock.getByRole('region', { name: 'Unlock Schedule' });
    await schedule.locator('[data-series="5"] [data-chart-state="finished"]').waitFor();
    await tabStill(page, lock);
    await saveScreenshot(page, 'project-tokenomics-light-en');
    await tokenomicsPullFails(page, lock, 'project-tokenomics-refresh-failed-light-en');
    const chart = schedule.locator('.qv-lock-chart');
    await chart.scrollIntoViewIfNeeded();
    await elementStill(chart);
    await saveScreenshot(schedule, 'project-tokenomics-light-en-schedule');
    const box = await chart.boundingBox();
    if (!box) throw new Error('no schedule chart');
    const touchX = box.x + box.width - 40;
    await page.mouse.move(touchX, box.y + 150);
    await page.mouse.down();
    const tip = chart.locator('.qv-lock-chart__card');
    await tip.waitFor();
    await elementStill(tip);
    const tipBox = await tip.boundingBox();
    expect(tipBox && tipBox.x + tipBox.width).toBeCloseTo(touchX, 0);
    // A name holding markup is shown as its text.
    await tip.getByText('<b>Advisors</b>').waitFor();
    expect(await tip.textContent()).toMatch(/UTC\+0Unlocked[\d.]+%Untracked9\.9999%/);
    await saveScreenshot(page, 'project-tokenomics-light-en-tooltip');
    await page.mouse.up();
    await tip.waitFor({ state: 'detached' });
    await lock.getByRole('region', { name: 'Allocation' }).getByText('<b>Advisors</b>').waitFor();

    // "All" opens both event lists; a pull up asks the second page of both, whichever is shown.
    const before = (await peer.log('/pc/token/unlocks/item_list')).length;
    await lock.getByRole('button', { name: 'All', exact: true }).tap();
    const events = sheet(page);
    await expect.poll(() => events.getByRole('article').count(), { timeout: 10_000 }).toBe(20);
    await expect(events.locator('.qv-lock-event--highlight').count()).resolves.toBe(1);
    // The refresh header has closed again, so the cards sit under the switch.
    await events
      .locator('ion-refresher:not(.refresher-active) [data-refresh-state="idle"]')
      .waitFor({ state: 'attached' });
    await events.locator('.refresher-completing').waitFor({ state: 'detached' });
    await animationsEnded(events);
    await saveScreenshot(page, 'project-unlock-events-light-en');
    await events.getByRole('button', { name: 'Unlocked' }).tap();
    await events.getByText('Next Unlock').waitFor({ state: 'detached' });
    await events.locator('ion-content').evaluate(async (content) => {
      const element = await (content as HTMLIonContentElement).getScrollElement();
      element.scrollTop = element.scrollHeight;
    });
    await expect
      .poll(async () =>
        (await peer.log('/pc/token/unlocks/item_list'))
          .slice(before)
          .map((entry) => entry.body as { type: number; page: number })
          .map(({ type, page }) => `${type}:${page}`)
          .sort(),
      )
      .toEqual(['1:1', '1:2', '2:1', '2:2']);
    await expect.poll(() => events.getByRole('article').count(), { timeout: 10_000 }).toBe(25);
  });

  it('draw the token and tokenomics tabs in the dark palette', async () => {
    const { page, project } = await openProject({ theme: 'dark' });
    const card = project.getByRole('region', { name: 'Token' });
    await card.getByText('$1250B').waitFor();
    await cardStill(card);
    await card.getByRole('button', { name: 'Details' }).tap();
    const token = project.locator('.qv-token-tab');
    await token.getByText('Source: CoinMarketCap').waitFor();
    await tabStill(page, token);
    await saveScreenshot(page, 'project-token-dark-en');
    await tabStrip(project).getByRole('tab', { name: 'Tokenomics' }).tap();
    const lock = project.locator('.qv-lock-tab');
    await lock.locator('[data-series="5"] [data-chart-state="finished"]').waitFor();
    await tabStill(page, lock);
    await saveScreenshot(page, 'project-tokenomics-dark-en');
    await tokenomicsPullFails(page, lock, 'project-tokenomics-refresh-failed-dark-en');
  });
});
