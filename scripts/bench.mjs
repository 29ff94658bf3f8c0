// `npm run bench`: builds the app and the baseline page, then measures them in the system Chromium.
import { join } from 'node:path';

import { ensureChromium, ensureDependencies, root, run } from './setup.mjs';

ensureDependencies();
const chromium = ensureChromium();
if (!chromium) process.exit(1);

const bin = (name) => join(root, 'node_modules', '.bin', name);
const quiet = { stdio: ['ignore', 'ignore', 'inherit'] };
if (run(bin('vite'), ['build'], quiet) !== 0) process.exit(1);
if (run(bin('vite'), ['build', '--config', 'bench/vite.empty.config.ts'], quiet) !== 0) process.exit(1);
process.exit(run(bin('tsx'), ['bench/run.ts'], { env: { ...process.env, CHROMIUM_PATH: chromium } }));
