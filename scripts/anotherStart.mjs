// Whether an `npm start` is already running: found before starting anything, so a second one says so
// in one line instead of ending on the dev server's lock message and the peer's stack trace.
import { readdirSync, readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join, resolve } from 'node:path';

/** Whether a process lives; one we may not signal lives too. */
export function processAlive(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return error?.code !== 'ESRCH';
  }
}

/**
 * The address of the development server that already runs for the project folder `root`, read from
 * the records Vite keeps in `lockDir` while it serves; null when none runs. A record of a process that
 * has ended (a server killed without cleaning up) counts as none, as Vite counts it.
 */
export function runningDevServer(lockDir, root, alive = processAlive) {
  let files;
  try {
    files = readdirSync(lockDir).filter((file) => file.endsWith('.json'));
  } catch {
    return null;
  }
  for (const file of files) {
    let record;
    try {
      record = JSON.parse(readFileSync(join(lockDir, file), 'utf8'));
    } catch {
      continue;
    }
    if (record?.command !== 'dev' || typeof record.root !== 'string' || resolve(record.root) !== resolve(root))
      continue;
    if (!Number.isInteger(record.pid) || !alive(record.pid)) continue;
    return record.urls?.local?.[0] ?? record.urls?.network?.[0] ?? `process ${record.pid}`;
  }
  return null;
}

/** Whether something already listens on a local port. */
export function portTaken(port, host = '127.0.0.1') {
  return new Promise((answer) => {
    const probe = createServer();
    probe.once('error', (error) => answer(error.code === 'EADDRINUSE' || error.code === 'EACCES'));
    probe.listen({ port, host, exclusive: true }, () => probe.close(() => answer(false)));
  });
}

/**
 * The one line to print when another `npm start` (of this folder, or one on the same ports) is
 * running, naming where it is; null when this one may start.
 */
export async function anotherStart({
  root,
  ports,
  lockDir = join(root, 'node_modules', '.vite', 'lock'),
  taken = portTaken,
  alive = processAlive,
}) {
  const app = `http://127.0.0.1:${ports.app}/`;
  const peer = `http://127.0.0.1:${ports.peer}`;
  const server = runningDevServer(lockDir, root, alive);
  if (server) return `Another npm start is running in this folder, at ${server} (stop it first).`;
  const [appTaken, peerTaken] = await Promise.all([taken(ports.app), taken(ports.peer)]);
  if (appTaken && peerTaken)
    return `Another npm start is running, at ${app} with its local peer on ${peer} (stop it, or set APP_PORT and PEER_PORT).`;
  if (appTaken) return `Port ${ports.app} is taken: something is running at ${app} (stop it, or set APP_PORT).`;
  if (peerTaken)
    return `Port ${ports.peer} is taken: another local peer is running at ${peer} (stop it, or set PEER_PORT).`;
  return null;
}
