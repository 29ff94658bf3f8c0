// `npm run cap -- <args>`: the Capacitor CLI needs Node 22, which only it uses, so it runs on a Node 22
// fetched from the npm registry instead of making the whole project depend on it.
import { join } from 'node:path';

import { root, run } from './setup.mjs';

const cli = join(root, 'node_modules', '@capacitor', 'cli', 'bin', 'capacitor');
process.exit(run('npx', ['--yes', 'node@22.23.3', cli, ...process.argv.slice(2)]));
