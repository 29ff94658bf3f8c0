// Only the start-up figures, against what scripts/bench.mjs last built (or another build of the app):
// `npx tsx bench/startFigures.ts [paint|page|price ...] [--runs N] [--app folder]`. A change to the start
// is measured in minutes this way, where the whole bench takes most of an hour; that stays the record.
import { loadavg } from 'node:os';
import { join } from 'node:path';

import { attachFeeds } from '../peer/feeds/attachFeeds';
import { createPeerServer } from '../peer/PeerServer';

import { launchChromium, serveFolder } from './browser';
import { coldToFirstLivePrice } from './livePrice';
import { coldStartRatio, initialJsGzipKib } from './startup';
import { median, quartiles, type PairedFigure, type Side } from './stats';

const root = join(import.meta.dirname, '..');
const args = process.argv.slice(2);
/**
 * Gives the word after the flag, or undefined when the flag is absent or comes last.
 */
const option = (name: string): string | undefined => {
  const at = args.indexOf(name);
  return at >= 0 ? args[at + 1] : undefined;
};
/**
 * A word that isn't a number becomes NaN, which is falsy like 0, so both end in the measuring
 * functions' own default number of runs.
 */
const runs = option('--runs') === undefined ? undefined : Number(option('--runs'));
/**
 * The word right after any flag is dropped as that flag's value: `page --runs 9` leaves only
 * `page`.
 */
const named = args.filter((arg, i) => !arg.startsWith('--') && !args[i - 1]?.startsWith('--'));
const wanted = new Set(named.length > 0 ? named : ['paint', 'page', 'price']);
const load = () => loadavg()[0]!.toFixed(1);
const line = (figure: PairedFigure): string => {
  const { q1, q3 } = quartiles(figure.pairRatios);
  // The side is told by identity, so the same object must be passed. These are medians of each
  // side's samples; their quotient can differ from the printed value, the median of pair ratios.
  const ms = (side: Side) => `${figure.app === side ? 'app' : 'base'} ${Math.round(median(side.samples))} ms`;
  return `${figure.value.toFixed(3)} (q1 ${q1.toFixed(3)}, q3 ${q3.toFixed(3)}; ${ms(figure.app)}, ${ms(figure.base)}; ${figure.pairRatios.length} pairs)`;
};

const peerPort = Number(process.env.PEER_PORT ?? 8787);
const peer = createPeerServer();
attachFeeds(peer);
// Waits until the port listens, so no page loads before the peer can accept connections.
await new Promise<void>((resolve) => peer.listen(peerPort, '127.0.0.1', resolve));
const browser = await launchChromium();
const app = await serveFolder(option('--app') ?? join(root, 'dist'));
const empty = await serveFolder(join(root, 'bench', 'out', 'empty'));
try {
  console.log(`initial-js-gzip-kib: ${(await initialJsGzipKib(browser, `${app.origin}/`)).toFixed(2)}`);
  for (const mark of ['paint', 'page'] as const) {
    if (!wanted.has(mark)) continue;
    // The one-minute load is read before and after, to show how busy the machine was around the
    // figure.
    const before = load();
    const cold = await coldStartRatio(browser, `${app.origin}/`, `${empty.origin}/`, mark, runs ? { runs } : {});
    console.log(
      `cold-${mark === 'paint' ? 'paint' : 'splash'}-vs-empty-ionic: ${line(cold)} (load ${before} → ${load()})`,
    );
  }
  if (wanted.has('price')) {
    const before = load();
    const price = await coldToFirstLivePrice(browser, `${app.origin}/`, runs ? { runs } : {});
    console.log(`cold-to-first-live-price-vs-nav: ${line(price)} (load ${before} → ${load()})`);
  }
} finally {
  // Runs after a failed measurement too; a server left listening would keep the process alive.
  await browser.close();
  app.server.close();
  empty.server.close();
  peer.close();
}
