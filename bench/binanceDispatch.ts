// Times one Binance all-market message of 600 tickers through the live-price hub in Chromium: from
// its text through reading, price events and 200 subscribed labels, against the bare JSON.parse.
import type { Browser } from 'playwright-core';

import { bundleModule } from '../e2e/bundleModule';

/** The median milliseconds of one message, and that over the bare parse of the same text. */
export async function binanceDispatch(browser: Browser): Promise<{ dispatchMs: number; vsParse: number }> {
  const script = await bundleModule('bench/binanceDispatchPage.ts', 'binanceBench');
  const page = await browser.newPage();
  try {
    await page.setContent('<!doctype html><title>bench</title>');
    await page.addScriptTag({ content: script });
    const times = await page.evaluate(() => {
      if (!window.binanceBench) throw new Error('the bench page did not load');
      return window.binanceBench.run();
    });
    if (times.updates === 0) throw new Error('no label was updated');
    return { dispatchMs: times.dispatchMs, vsParse: times.dispatchMs / times.parseMs };
  } finally {
    await page.close();
  }
}
