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
import { requestPipelineVsNative } from './requestPipeline';
import { coldStartRatio, coldToNavMs, initialJsGzipKib } from './startup';

const root = join(import.meta.dirname, '..');
const figures: Record<string, number> = {};

function report(name: string, value: number): void {
  const rounded = Math.round(value * 1000) / 1000;
  figures[name] = rounded;
  console.log(`${name}: ${rounded}`);
}

report('request-pipeline-vs-native', await requestPipelineVsNative());
report('entry-growth-13-components-kib', await entryGrowthKib());

// scripts/bench.mjs builds the app against a peer on this port; the splash screen's requests and the
// price sockets need it, else the app would wait on a server that is not there.
const peerPort = Number(process.env.PEER_PORT ?? 8787);
const peer = createPeerServer();
attachFeeds(peer);
await new Promise<void>((resolve) => peer.listen(peerPort, '127.0.0.1', resolve));

const browser = await launchChromium();
const app = await serveFolder(join(root, 'dist'));
const empty = await serveFolder(join(root, 'bench', 'out', 'empty'));
try {
  report('initial-js-gzip-kib', await initialJsGzipKib(browser, `${app.origin}/`));
  const paint = await coldStartRatio(browser, `${app.origin}/`, `${empty.origin}/`, 'paint');
  report('cold-paint-vs-empty-ionic', paint.ratio);
  const splash = await coldStartRatio(browser, `${app.origin}/`, `${empty.origin}/`, 'page');
  report('cold-splash-vs-empty-ionic', splash.ratio);
  report('cold-to-nav-ms', await coldToNavMs(browser, `${app.origin}/`));
  const binance = await binanceDispatch(browser);
  report('binance-600-tickers-200-labels-ms', binance.dispatchMs);
  report('binance-dispatch-vs-parse', binance.vsParse);
  report('chart-first-render-ms', await chartFirstRenderMs(browser));
  report('detail-content-vs-blank-route', await detailContentVsBlankRoute(browser, `${app.origin}/`));
} finally {
  await browser.close();
  app.server.close();
  empty.server.close();
  peer.close();
}

writeFileSync(join(root, 'bench', 'results.json'), JSON.stringify(figures, null, 2) + '\n');
