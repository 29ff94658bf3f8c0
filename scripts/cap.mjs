// `npm run cap -- <args>`: the Capacitor CLI needs Node 22, which only it uses. npx fetches both from the
// npm registry, so the project's own dependencies install on Node 20 without an engine warning. The CLI
// stays at the version of @capacitor/core and @capacitor/android, else it warns of a mismatch.
import { run } from './setup.mjs';

const cli = '@capacitor/cli@8.6.2';
const node = 'node@22.23.3';
// The node package's bin comes first on npx's PATH, so the CLI's "#!/usr/bin/env node" runs on Node 22.
process.exit(run('npx', ['--yes', '--loglevel=error', '-p', node, '-p', cli, '--', 'cap', ...process.argv.slice(2)]));
