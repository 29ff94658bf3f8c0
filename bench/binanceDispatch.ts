// Times one Binance all-market message of 600 tickers through the live-price hub in Chromium: from
// its text through reading, price events and 200 subscribed labels, against the bare JSON.parse.
// Run: npx tsx bench/binanceDispatch.ts   (Chromium from CHROMIUM_PATH or `chromium` on PATH)
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

import { chromium } from 'playwright-core';

import { bundleModule } from '../e2e/bundleModule';

function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      if (dir && existsSync(candidate)) return candidate;
    }
  }
  throw new Error('No Chromium: set CHROMIUM_PATH or put chromium on PATH');
}

async function main(): Promise<void> {
  const script = await bundleModule('bench/binanceDispatchPage.ts', 'binanceBench');
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage();
    await page.setContent('<!doctype html><title>bench</title>');
    await page.addScriptTag({ content: script });
    const times = await page.evaluate(() => {
      if (!window.binanceBench) throw new Error('the bench page did not load');
      return window.binanceBench.run();
    });
    if (times.updates === 0) throw new Error('no label was updated');
    console.log(`binance-600-tickers-200-labels-ms: ${times.dispatchMs.toFixed(3)}`);
    console.log(`binance-dispatch-vs-parse: ${(times.dispatchMs / times.parseMs).toFixed(2)}`);
  } finally {
    await browser.close();
  }
}

await main();
