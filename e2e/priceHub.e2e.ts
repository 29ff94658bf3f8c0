/*
 * Tests of live prices in Chromium against the local peer's three feeds. The first three share one
 * page, on which a bundled hub collects the prices its labels accept; the tests steer the feeds
 * over HTTP and read both the peer's record and the page's prices. The last test closes that page
 * and opens the built app instead, so it has to stay last.
 */
import { chromium, type Browser, type Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';

import { bundleModule } from './bundleModule';
import { openApp } from './harness';
import type { HubPrices } from './pages/priceHubPage';

// The live-price hub in Chromium on the web view's own WebSocket, against the local peer's feeds.

const peerUrl = inject('peerUrl');
const socketOrigin = peerUrl.replace(/^http/, 'ws');
let browser: Browser;
let page: Page;

const post = (path: string): Promise<Response> => fetch(peerUrl + path, { method: 'POST' });

type FeedStates = Record<string, { subscriptions: string[][]; connections: number; refusals: number }>;

async function feedState(): Promise<FeedStates> {
  const reply = await fetch(`${peerUrl}/__peer/feeds/state`);
  return reply.json();
}

/**
 * Runs inside the page and returns a serialised copy, so an earlier result does not grow while new
 * prices arrive.
 */
const prices = (): Promise<HubPrices> =>
  page.evaluate(() => {
    if (!window.priceHub) throw new Error('no hub on the page');
    return window.priceHub.current();
  });

/** Waits until every label has accepted `more` further prices. */
async function moreTicks(more: number): Promise<void> {
  const from = await prices();
  await expect
    .poll(
      async () => {
        const now = await prices();
        // Compares each exchange with its own starting length. For two more ticks, gains of [2, 3,
        // 2] pass, while [2, 3, 1] keeps polling for the third feed.
        return [now.okx.length - from.okx.length, now.gate.length - from.gate.length, now.bsc.length - from.bsc.length];
      },
      { timeout: 8000 },
    )
    .toSatisfy((added: number[]) => added.every((count) => count >= more));
}

beforeAll(async () => {
  await post('/__peer/feeds/reset');
  // A tick every 100 ms lets the waits for further prices end well within their timeouts.
  await post('/__peer/feeds/rate?ms=100');
  // The module is bundled under the global name priceHub, which is how the page functions reach
  // start and current.
  const script = await bundleModule('e2e/pages/priceHubPage.ts', 'priceHub');
  browser = await chromium.connect(inject('browserEndpoint'));
  page = await (await browser.newContext()).newPage();
  await page.setContent('<!doctype html><title>hub</title>');
  await page.addScriptTag({ content: script });
  await page.evaluate((origin) => window.priceHub?.start(origin), socketOrigin);
});

afterAll(async () => {
  // The browser is still unset if the setup failed before connecting, hence the optional call.
  await browser?.close();
  await post('/__peer/feeds/reset');
});

describe('the live-price hub in the browser', () => {
  it('subscribes on the three feeds and its labels follow the ticks', async () => {
    await moreTicks(2);
    const state = await feedState();
    expect(state['okx']?.subscriptions).toEqual([['BTC-USDT']]);
    expect(state['gate']?.subscriptions).toEqual([['ETH_USDT']]);
    expect(state['binance']?.subscriptions).toEqual([['btcusdt@ticker']]);
  });

  it('survives garbage frames and comes back, subscribed, after the feeds drop', async () => {
    for (const feed of ['okx', 'gate', 'binance']) {
      await post(`/__peer/feeds/${feed}/frame?kind=garbage`);
      await post(`/__peer/feeds/${feed}/frame?kind=wrong-type`);
      await post(`/__peer/feeds/${feed}/close`);
    }
    // Each feed must show exactly one subscription list again. The expected order is okx, gate,
    // binance, as the peer's state lists them.
    await expect
      .poll(async () => Object.values(await feedState()).map((feed) => feed.subscriptions), { timeout: 10_000 })
      .toEqual([[['BTC-USDT']], [['ETH_USDT']], [['btcusdt@ticker']]]);
    await moreTicks(2);
  });

  it('keeps retrying a feed that refuses connections and resubscribes once it accepts again', async () => {
    // The peer keeps a running count of refusals, so only a rise above the earlier value means
    // anything.
    const refusals = async (): Promise<number> => (await feedState())['gate']?.refusals ?? 0;
    const before = await refusals();
    await post('/__peer/feeds/gate/refuse?on=1');
    await post('/__peer/feeds/gate/close');
    // At least one attempt must have been turned away before the feed accepts again; otherwise the
    // test would show a plain reconnect and no retry.
    await expect.poll(refusals, { timeout: 10_000 }).toBeGreaterThan(before);
    await post('/__peer/feeds/gate/refuse?on=0');
    await expect
      .poll(async () => (await feedState())['gate']?.subscriptions, { timeout: 10_000 })
      .toEqual([['ETH_USDT']]);
    await moreTicks(2);
  });

  it('runs on a worker in the built app: the page opens no socket itself and the home rows follow the feeds', async () => {
    // The hub page above holds sockets of its own; the feeds' record starts again without them.
    await page.context().close();
    await post('/__peer/feeds/reset');
    await post('/__peer/feeds/rate?ms=100');
    const app = await openApp({
      workerSockets: true,
      // Runs before the page's own scripts, so the app finds the recording class in place of
      // WebSocket. A worker has its own global scope and is not touched, which is why its sockets
      // do not appear in the list.
      initScript: () => {
        const PlatformSocket = window.WebSocket;
        const opened: string[] = [];
        Object.assign(window, { qvPageSockets: opened });
        window.WebSocket = class extends PlatformSocket {
          constructor(url: string | URL, protocols?: string | string[]) {
            // Recorded before super(), so even an attempt whose constructor throws is noted.
            opened.push(String(url));
            super(url, protocols);
          }
        };
      },
    });
    const bitcoin = app.page.locator('#home-page [data-page="HomeTrendView"] [role="listitem"][data-cid="1"]');
    await bitcoin.waitFor({ timeout: 15_000 });
    // Asks only that BTC-USDT be among the subscriptions, as the home page may follow other tokens
    // too.
    await expect
      .poll(async () => (await feedState())['okx']?.subscriptions.flat() ?? [], { timeout: 15_000 })
      .toContain('BTC-USDT');
    // The text is taken after the subscription is seen; any later change in the row then counts as
    // a tick arriving.
    const before = await bitcoin.textContent();
    await expect.poll(() => bitcoin.textContent(), { timeout: 10_000 }).not.toBe(before);
    expect(app.page.workers().map((worker) => worker.url())).toEqual(
      expect.arrayContaining([expect.stringMatching(/priceSockets/)]),
    );
    expect(await app.page.evaluate(() => (window as unknown as { qvPageSockets: string[] }).qvPageSockets)).toEqual([]);
    await app.context.close();
  });
});
