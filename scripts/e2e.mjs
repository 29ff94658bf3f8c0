// `npm run e2e`: the browser tests alone: the production build, then the built app against the local
// peer in the system Chromium, as `npm test` runs them. Extra arguments go to Vitest (a file, -t NAME).
import { bin, ensureChromium, ensureDependencies, peerBuildEnv, run } from './setup.mjs';

ensureDependencies();
const chromium = ensureChromium();
if (!chromium) process.exit(1);

const env = peerBuildEnv();
if (run(bin('vite'), ['build'], { env }) !== 0) process.exit(1);
const args = ['run', '--config', 'vitest.e2e.config.ts', ...process.argv.slice(2)];
process.exit(run(bin('vitest'), args, { env: { ...env, CHROMIUM_PATH: chromium } }));
