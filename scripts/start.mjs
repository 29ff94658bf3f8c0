// `npm start`: installs what is missing, starts the local peer and the app's dev server, prints the address.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { anotherStart } from './anotherStart.mjs';
import { testSettingsFlag } from './buildSettings.mjs';
import { ensureDependencies, ports, root } from './setup.mjs';

ensureDependencies();

const appPort = Number(process.env.APP_PORT ?? 5173);
/**
 * Asked before anything is spawned, so a second start ends with a message and leaves no child
 * behind.
 */
const running = await anotherStart({ root, ports: { app: appPort, peer: ports.peer } });
if (running) {
  console.error(running);
  process.exit(1);
}

const children = [];
function start(name, command, args, env = {}) {
  const child = spawn(command, args, {
    cwd: root,
    stdio: ['ignore', 'pipe', 'inherit'],
    env: { ...process.env, ...env },
  });
  child.stdout.on('data', (chunk) => process.stdout.write(`[${name}] ${chunk}`));
  // The end of either child stops the other and this process too. A child ended by a signal has a
  // null code, which becomes exit code 1.
  child.on('exit', (code) => {
    console.log(`[${name}] stopped (${code ?? 'signal'})`);
    shutdown(code ?? 1);
  });
  children.push(child);
  return child;
}

function shutdown(code) {
  // exitCode is null until the child exits, so one that has already exited with a code is not
  // signalled.
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  process.exit(code);
}
process.on('SIGINT', () => shutdown(0));
process.on('SIGTERM', () => shutdown(0));

start('peer', join(root, 'node_modules', '.bin', 'tsx'), ['peer/main.ts'], { PEER_PORT: String(ports.peer) });
// --strictPort makes Vite fail rather than move to a free port, so the address awaited and printed
// below stays the right one.
start(
  'app',
  process.execPath,
  [
    join(root, 'node_modules', 'vite', 'bin', 'vite.js'),
    '--host',
    '127.0.0.1',
    '--port',
    String(appPort),
    '--strictPort',
  ],
  {
    [testSettingsFlag]: '1',
    VITE_API_ORIGIN: process.env.VITE_API_ORIGIN ?? `http://127.0.0.1:${ports.peer}`,
    VITE_OKX_WS_ORIGIN: process.env.VITE_OKX_WS_ORIGIN ?? `ws://127.0.0.1:${ports.peer}`,
    VITE_GATE_WS_ORIGIN: process.env.VITE_GATE_WS_ORIGIN ?? `ws://127.0.0.1:${ports.peer}`,
    VITE_BINANCE_WS_ORIGIN: process.env.VITE_BINANCE_WS_ORIGIN ?? `ws://127.0.0.1:${ports.peer}`,
  },
);

/** Resolves once the address answers at all; the dev server and the peer take a moment to listen. */
async function answering(url) {
  // There is no time limit here: a child that dies while this waits ends the process through its
  // exit handler. fetch rejects only when no reply comes, so an error status counts as an answer
  // too.
  for (;;) {
    try {
      await fetch(url);
      return;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
}

const appUrl = `http://127.0.0.1:${appPort}/`;
const peerUrl = `http://127.0.0.1:${ports.peer}`;
await Promise.all([answering(appUrl), answering(`${peerUrl}/__peer/health`)]);
console.log(`\nQuorvane: ${appUrl}  (local peer on ${peerUrl})\n`);
