// `npm run bench`: builds the app and the baseline page, then measures them in the system Chromium.
import { bin, ensureChromium, ensureDependencies, peerBuildEnv, run } from './setup.mjs';

ensureDependencies();
const chromium = ensureChromium();
if (!chromium) process.exit(1);

const quiet = { stdio: ['ignore', 'ignore', 'inherit'] };
// The app talks to the peer that bench/run.ts starts on this port.
const appEnv = peerBuildEnv();
// The manifest tells which chunks each page pulls in (largest-page-chunk-gzip-kib).
if (run(bin('vite'), ['build', '--manifest'], { ...quiet, env: appEnv }) !== 0) process.exit(1);
if (run(bin('vite'), ['build', '--config', 'bench/vite.empty.config.ts'], quiet) !== 0) process.exit(1);
if (run(bin('vite'), ['build', '--config', 'bench/vite.plain.config.ts'], quiet) !== 0) process.exit(1);
process.exit(run(bin('tsx'), ['bench/run.ts'], { env: { ...appEnv, CHROMIUM_PATH: chromium } }));
