// `npm run bench`: every figure as "<name>: <value>", also written to bench/results.json.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { attachFeeds } from '../peer/feeds/attachFeeds';
import { createPeerServer } from '../peer/PeerServer';

import { binanceDispatch } from './binanceDispatch';
import { launchChromium, serveFolder } from './browser';
import { chartFirstRenderMs } from './chartFirstRender';
import { detailContentVsBlankRoute } from './detailContent';
import { entryGrowthKib } from './entryGrowth';
import { coldToHomeRowsVsNav, trendingScrollVsPlain } from './homeTrending';
import type { FlingRatio } from './listFling';
import { longImageCaptureMs } from './longImage';
import { marketScrollVsPlain, priceHubHeapGrowth } from './marketBoard';
import { largestPageChunk } from './pageChunks';
import { replyDecryptVsNative } from './replyDecrypt';
import { requestPipelineVsNative } from './requestPipeline';
import { coldStartRatio, coldToNavMs, initialJsGzipKib, type ColdRatio } from './startup';

const root = join(import.meta.dirname, '..');
const figures: Record<string, number> = {};

function report(name: string, value: number): void {
  const rounded = Math.round(value * 1000) / 1000;
  figures[name] = rounded;
  console.log(`${name}: ${rounded}`);
}

/** A cold ratio (the median of its pairs' ratios), with the medians and the quartiles of its pairs on a line of their own. */
function reportCold(name: string, cold: ColdRatio): void {
  report(name, cold.ratio);
  const { q1, median, q3 } = cold.spread;
  const ms = (value: number) => `${Math.round(value)} ms`;
  const ratio = (value: number) => value.toFixed(3);
  console.log(
    `  ${cold.pairs} pairs: app ${ms(cold.app)}, baseline ${ms(cold.base)}; ` +
      `pair ratios q1 ${ratio(q1)}, median ${ratio(median)}, q3 ${ratio(q3)}; ratio of medians ${ratio(cold.ofMedians)}`,
  );
  figures[`${name}-pair-q1`] = Math.round(q1 * 1000) / 1000;
  figures[`${name}-pair-q3`] = Math.round(q3 * 1000) / 1000;
}

report('request-pipeline-vs-native', await requestPipelineVsNative());
report('reply-decrypt-vs-native', await replyDecryptVsNative());
report('entry-growth-13-components-kib', await entryGrowthKib());
const pageChunk = largestPageChunk(join(root, 'dist'));
report('largest-page-chunk-gzip-kib', pageChunk.kib);
console.log(`  ${pageChunk.chunk}, on the first visit of ${pageChunk.page}`);

/** A scrolling ratio, with each side's p95 frame interval of every pair on a line of its own. */
function reportFling(name: string, fling: FlingRatio): void {
  report(name, fling.ratio);
  const ms = (values: readonly number[]) => values.map((value) => value.toFixed(1)).join(', ');
  console.log(`  p95 frame ms of ${fling.app.length} pairs: app ${ms(fling.app)}; plain ${ms(fling.plain)}`);
}

// scripts/bench.mjs builds the app against a peer on this port; the splash screen's requests and the
// price sockets need it, else the app would wait on a server that is not there.
const peerPort = Number(process.env.PEER_PORT ?? 8787);
const peer = createPeerServer();
attachFeeds(peer);
await new Promise<void>((resolve) => peer.listen(peerPort, '127.0.0.1', resolve));

const browser = await launchChromium();
const app = await serveFolder(join(root, 'dist'));
const empty = await serveFolder(join(root, 'bench', 'out', 'empty'));
const plain = await serveFolder(join(root, 'bench', 'out', 'plain'));
// The imitations' tick interval, through the peer's own switch.
const setTickMs = async (ms: number): Promise<void> => {
  await fetch(`http://127.0.0.1:${peerPort}/__peer/feeds/rate?ms=${ms}`, { method: 'POST' });
};
const fling = { browser, url: `${app.origin}/`, plainUrl: `${plain.origin}/`, setTickMs };
try {
  report('initial-js-gzip-kib', await initialJsGzipKib(browser, `${app.origin}/`));
  reportCold('cold-paint-vs-empty-ionic', await coldStartRatio(browser, `${app.origin}/`, `${empty.origin}/`, 'paint'));
  reportCold('cold-splash-vs-empty-ionic', await coldStartRatio(browser, `${app.origin}/`, `${empty.origin}/`, 'page'));
  const nav = await coldToNavMs(browser, `${app.origin}/`);
  report('cold-to-nav-ms', nav.ms);
  report('cold-to-nav-fixed-waits-ms', nav.fixedWaitsMs);
  report('cold-to-nav-less-fixed-waits-ms', nav.ms - nav.fixedWaitsMs);
  const binance = await binanceDispatch(browser);
  report('binance-600-tickers-200-labels-ms', binance.dispatchMs);
  report('binance-dispatch-vs-parse', binance.vsParse);
  report('chart-first-render-ms', await chartFirstRenderMs(browser));
  report('detail-content-vs-blank-route', await detailContentVsBlankRoute(browser, `${app.origin}/`));
  report('long-image-capture-ms', await longImageCaptureMs(browser, `${app.origin}/`));
  report('cold-to-home-rows-vs-nav', await coldToHomeRowsVsNav(browser, `${app.origin}/`));
  reportFling('trending-scroll-p95-frame-vs-plain', await trendingScrollVsPlain(fling));
  reportFling('market-scroll-p95-frame-vs-plain', await marketScrollVsPlain(fling));
  const heap = await priceHubHeapGrowth(browser, `${app.origin}/`, setTickMs);
  report('price-hub-heap-growth-kib', heap.kib);
  const kib = (value: number) => `${Math.round(value)} KiB`;
  console.log(
    `  JS objects (whole JS heap) after collection: ${heap.samples.map(([s, objects, all]) => `${s} s ${kib(objects)} (${kib(all)})`).join(', ')}`,
  );
} finally {
  await browser.close();
  app.server.close();
  empty.server.close();
  plain.server.close();
  peer.close();
}

writeFileSync(join(root, 'bench', 'results.json'), JSON.stringify(figures, null, 2) + '\n');
