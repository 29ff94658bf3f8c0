// `npm run bench`: every figure as "<name>: <value>", with its target and the sides it compares, also
// written to bench/results.json.
import { writeFileSync } from 'node:fs';
import { loadavg } from 'node:os';
import { join } from 'node:path';

import { attachFeeds } from '../peer/feeds/attachFeeds';
import { createPeerServer } from '../peer/PeerServer';

import { binanceDispatch } from './binanceDispatch';
import { launchChromium, serveFolder } from './browser';
import { chartFirstRenderMs } from './chartFirstRender';
import { cipherFigures } from './cipher';
import { detailFigures } from './detailContent';
import { entryGrowthKib } from './entryGrowth';
import { trendingLongFramesVsPlain } from './homeTrending';
import { coldToFirstLivePrice } from './livePrice';
import { longImageCaptureMs } from './longImage';
import { rankingLongVsShort } from './longRanking';
import { marketLongFramesVsPlain, priceHubHeapGrowth } from './marketBoard';
import { largestPageChunk } from './pageChunks';
import { routeFirstVisits, walkHeapGrowth } from './routeVisits';
import { rowTapFrameVsBlankPush } from './rowTap';
import { coldStartRatio, coldToNavMs, initialJsGzipKib } from './startup';
import { quartiles, type AcrossRoutes, type PairedFigure, type Side } from './stats';

const root = join(import.meta.dirname, '..');
const figures: Record<string, number> = {};

/** The most each figure may read; a figure without one is watched, not held to a bound. */
const targets: Record<string, number> = {
  'request-pipeline-vs-native': 2,
  'reply-decrypt-vs-native': 3,
  'initial-js-gzip-kib': 135,
  'cold-paint-vs-empty-ionic': 1.2,
  'cold-splash-vs-empty-ionic': 1.2,
  'cold-to-first-live-price-vs-nav': 1.15,
  'detail-content-vs-blank-route': 1.5,
  'detail-comments-vs-name': 1.5,
  'route-first-visit-vs-second': 1.3,
  'row-tap-frame-vs-blank-push': 1.2,
  'ranking-2000-rows-vs-100': 1.2,
  'trending-long-frames-vs-plain': 1.25,
  'market-long-frames-vs-plain': 1.25,
  'walk-heap-growth-kib': 512,
  'long-image-capture-ms': 3000,
};

const round = (value: number) => Math.round(value * 1000) / 1000;

function report(name: string, value: number): void {
  figures[name] = round(value);
  const target = targets[name];
  const verdict = target === undefined ? '' : `  (target ≤ ${target}: ${value <= target ? 'met' : 'NOT MET'})`;
  console.log(`${name}: ${round(value)}${verdict}`);
}

const unitOf = { ms: ' ms', KiB: ' KiB', share: '' } as const;

/** A side's median and quartiles, as "label median (q1–q3) unit". */
function sideLine({ label, samples, unit }: Side): string {
  const { q1, median, q3 } = quartiles(samples);
  // Three significant digits at least: a cipher step takes a tenth of a millisecond.
  const digits = unit === 'share' ? 3 : unit === 'KiB' ? 0 : median < 10 ? 3 : 1;
  const at = (value: number) => value.toFixed(digits);
  return `${label} ${at(median)}${unitOf[unit]} (q1 ${at(q1)}, q3 ${at(q3)})`;
}

/** A figure of two sides, with each side's median and quartiles and the spread of its pairs beneath. */
function reportPaired(name: string, figure: PairedFigure): void {
  report(name, figure.value);
  const pairs = figure.pairRatios.length > 0 ? quartiles(figure.pairRatios) : undefined;
  const spread = pairs
    ? `; pair ratios q1 ${pairs.q1.toFixed(3)}, q3 ${pairs.q3.toFixed(3)}; ratio of medians ${figure.ofMedians.toFixed(3)}`
    : '';
  console.log(
    `  ${figure.app.samples.length} pairs, ${figure.by}: ${sideLine(figure.app)}; ${sideLine(figure.base)}${spread}`,
  );
  if (pairs) {
    figures[`${name}-pair-q1`] = round(pairs.q1);
    figures[`${name}-pair-q3`] = round(pairs.q3);
  }
}

function reportRoutes(name: string, across: AcrossRoutes): void {
  report(name, across.value);
  console.log(
    `  over ${across.routes.length} routes: q1 ${across.spread.q1.toFixed(3)}, q3 ${across.spread.q3.toFixed(3)}`,
  );
  for (const { route, figure } of across.routes)
    console.log(`  ${route}: ${figure.value.toFixed(3)}; ${sideLine(figure.app)}; ${sideLine(figure.base)}`);
}

console.log(
  `load average at the start: ${loadavg()
    .map((load) => load.toFixed(1))
    .join(', ')}`,
);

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
const url = `${app.origin}/`;
const failed: string[] = [];

/**
 * The groups to run, by name ("first visits", "the start"; commas between), from `QV_BENCH_GROUPS`:
 * a change is measured in its own group in minutes, where the whole bench takes most of an hour.
 */
const chosenGroups = (process.env['QV_BENCH_GROUPS'] ?? '')
  .split(',')
  .map((name) => name.trim())
  .filter((name) => name !== '');
const skipped: string[] = [];
const known = new Set<string>();

/**
 * One group of figures, the machine's load printed before it (other test runs share the machine); a
 * group that fails is reported and the others still run, so a long run is not lost to one figure.
 */
async function measured(group: string, run: () => Promise<void>): Promise<void> {
  known.add(group);
  if (chosenGroups.length > 0 && !chosenGroups.includes(group)) {
    skipped.push(group);
    return;
  }
  console.log(`— ${group}; load average ${loadavg()[0]!.toFixed(1)}`);
  try {
    await run();
  } catch (error) {
    failed.push(group);
    console.log(`${group}: FAILED ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`);
  }
}

const fling = { browser, url, plainUrl: `${plain.origin}/`, setTickMs };
try {
  await measured('the cipher', async () => {
    const cipher = await cipherFigures(browser);
    reportPaired('request-pipeline-vs-native', cipher.request);
    for (const { step, app: appSamples, native } of cipher.steps) {
      const nativeLine = native ? `; ${sideLine({ label: 'WebCrypto', samples: native, unit: 'ms' })}` : '';
      console.log(`  step, ${step}: ${sideLine({ label: 'app', samples: appSamples, unit: 'ms' })}${nativeLine}`);
    }
    reportPaired('reply-decrypt-vs-native', cipher.reply);
    console.log(
      `  our own decipher, where nothing was decrypted ahead: ${sideLine({ label: 'app', samples: cipher.ownDecipher, unit: 'ms' })}`,
    );
  });

  await measured('the bundle', async () => {
    report('entry-growth-13-components-kib', await entryGrowthKib());
    const pageChunk = largestPageChunk(join(root, 'dist'));
    report('largest-page-chunk-gzip-kib', pageChunk.kib);
    console.log(`  ${pageChunk.chunk}, on the first visit of ${pageChunk.page}`);
  });

  await measured('the start', async () => {
    report('initial-js-gzip-kib', await initialJsGzipKib(browser, url));
    reportPaired('cold-paint-vs-empty-ionic', await coldStartRatio(browser, url, `${empty.origin}/`, 'paint'));
    reportPaired('cold-splash-vs-empty-ionic', await coldStartRatio(browser, url, `${empty.origin}/`, 'page'));
    const nav = await coldToNavMs(browser, url);
    report('cold-to-nav-ms', nav.ms);
    report('cold-to-nav-fixed-waits-ms', nav.fixedWaitsMs);
    report('cold-to-nav-less-fixed-waits-ms', nav.ms - nav.fixedWaitsMs);
    reportPaired('cold-to-first-live-price-vs-nav', await coldToFirstLivePrice(browser, url));
  });

  await measured('the price hub and the chart', async () => {
    const binance = await binanceDispatch(browser);
    report('binance-600-tickers-200-labels-ms', binance.dispatchMs);
    report('binance-dispatch-vs-parse', binance.vsParse);
    report('chart-first-render-ms', await chartFirstRenderMs(browser));
  });

  await measured('the long ranking', async () => {
    reportPaired('ranking-2000-rows-vs-100', await rankingLongVsShort(browser, url, `http://127.0.0.1:${peerPort}`));
  });

  await measured('the project page', async () => {
    const detail = await detailFigures(browser, url);
    reportPaired('detail-content-vs-blank-route', detail.content);
    reportPaired('detail-comments-vs-name', detail.comments);
  });

  await measured('first visits', async () => {
    reportRoutes('route-first-visit-vs-second', await routeFirstVisits(browser, url));
  });

  await measured('the long image', async () => {
    report('long-image-capture-ms', await longImageCaptureMs(browser, url));
  });

  await measured('the row tap', async () => {
    reportPaired('row-tap-frame-vs-blank-push', await rowTapFrameVsBlankPush(browser, url, setTickMs));
  });

  await measured('the flings', async () => {
    reportPaired('trending-long-frames-vs-plain', await trendingLongFramesVsPlain(fling));
    reportPaired('market-long-frames-vs-plain', await marketLongFramesVsPlain(fling));
  });

  await measured('the walk', async () => {
    const walk = await walkHeapGrowth(browser, url);
    report('walk-heap-growth-kib', walk.kib);
    console.log(`  JS objects after each round: ${walk.afterRounds.map((kib) => `${Math.round(kib)} KiB`).join(', ')}`);
  });

  await measured("the price hub's heap", async () => {
    const heap = await priceHubHeapGrowth(browser, url, setTickMs);
    report('price-hub-heap-growth-kib', heap.kib);
    const kib = (value: number) => `${Math.round(value)} KiB`;
    console.log(
      `  JS objects (whole JS heap) after collection: ${heap.samples.map(([s, objects, all]) => `${s} s ${kib(objects)} (${kib(all)})`).join(', ')}`,
    );
  });
} finally {
  await browser.close();
  app.server.close();
  empty.server.close();
  plain.server.close();
  peer.close();
}

console.log(
  `load average at the end: ${loadavg()
    .map((load) => load.toFixed(1))
    .join(', ')}`,
);
// A run of some groups leaves the record of the whole bench as it was.
if (skipped.length === 0) writeFileSync(join(root, 'bench', 'results.json'), JSON.stringify(figures, null, 2) + '\n');
else console.log(`not run: ${skipped.join(', ')} (bench/results.json left as it was)`);
const unknown = chosenGroups.filter((group) => !known.has(group));
if (unknown.length > 0) {
  console.log(`no such group: ${unknown.join(', ')}`);
  process.exitCode = 1;
}
if (failed.length > 0) {
  console.log(`failed: ${failed.join(', ')}`);
  process.exitCode = 1;
}
