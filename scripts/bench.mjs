// `npm run bench`: builds the app and the baseline page, then measures them in the system Chromium.
import { join } from 'node:path';

import { ensureChromium, ensureDependencies, ports, root, run } from './setup.mjs';

ensureDependencies();
const chromium = ensureChromium();
if (!chromium) process.exit(1);

const bin = (name) => join(root, 'node_modules', '.bin', name);
const quiet = { stdio: ['ignore', 'ignore', 'inherit'] };
// The app talks to the peer that bench/run.ts starts on this port.
const sockets = `ws://127.0.0.1:${ports.peer}`;
const appEnv = {
  ...process.env,
  PEER_PORT: String(ports.peer),
  VITE_API_ORIGIN: `http://127.0.0.1:${ports.peer}`,
  VITE_OKX_WS_ORIGIN: sockets,
  VITE_GATE_WS_ORIGIN: sockets,
  VITE_BINANCE_WS_ORIGIN: sockets,
};
if (run(bin('vite'), ['build'], { ...quiet, env: appEnv }) !== 0) process.exit(1);
if (run(bin('vite'), ['build', '--config', 'bench/vite.empty.config.ts'], quiet) !== 0) process.exit(1);
process.exit(run(bin('tsx'), ['bench/run.ts'], { env: { ...appEnv, CHROMIUM_PATH: chromium } }));
