// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { anotherStart, portTaken, runningDevServer } from './anotherStart.mjs';

/**
 * The lock records carry this same string as their root by default. A case that should belong to
 * another folder has to override it.
 */
const root = '/work/projects/quorvane';
const ports = { app: 5173, peer: 8787 };
const livePid = 4242;
/**
 * Stands in for the real process check, so no test depends on what runs on the machine. Only 4242
 * counts as living, and a record with pid 999 therefore reads as a server that has ended.
 */
const alive = (pid: number) => pid === livePid;
const free = () => Promise.resolve(false);

let lockDir: string;

// Each test gets a folder of its own, since mkdtempSync adds a random ending to the prefix. A
// record written by one case can't be found by the next.
beforeEach(() => {
  lockDir = mkdtempSync(join(tmpdir(), 'qv-lock-'));
});

// With force, removal doesn't fail if the folder is already gone.
afterEach(() => rmSync(lockDir, { recursive: true, force: true }));

/** A lock record as Vite writes it while it serves. */
function lock(name: string, record: Record<string, unknown> | string): void {
  // The defaults describe a live dev server of this folder, and the record's fields are spread
  // over them, so a case names just what differs: { pid: 999 } keeps the root and command. A
  // string is written as it stands, which allows broken JSON.
  const base = { command: 'dev', root, configFile: `${root}/vite.config.ts`, mode: 'development', pid: livePid };
  const text = typeof record === 'string' ? record : JSON.stringify({ ...base, ...record });
  writeFileSync(join(lockDir, `${name}.json`), text);
}

describe('runningDevServer', () => {
  it.each<[string, Record<string, unknown> | string, string | null]>([
    [
      'a live server of this folder, by its address',
      { urls: { local: ['http://127.0.0.1:5173/'], network: [] } },
      'http://127.0.0.1:5173/',
    ],
    ['one without addresses yet, by its process', {}, 'process 4242'],
    ['the folder written with a trailing slash', { root: `${root}/` }, 'process 4242'],
    ['a server that has ended', { pid: 999 }, null],
    ['a server of another folder', { root: '/work/projects/other' }, null],
    ['a preview, not a dev server', { command: 'preview' }, null],
    ['a record cut short', '{"command":"dev","root":', null],
  ])('finds %s', (_case, record, found) => {
    lock('a1', record);
    expect(runningDevServer(lockDir, root, alive)).toBe(found);
  });

  // The path is inside the temporary folder but never created, so this covers a missing folder
  // rather than an empty one.
  it('finds none where Vite has kept no records', () => {
    expect(runningDevServer(join(lockDir, 'missing'), root, alive)).toBeNull();
  });
});

describe('anotherStart', () => {
  it.each<[string, number[], string | null]>([
    ['nothing when the ports are free', [], null],
    [
      'both addresses when both ports are taken',
      [5173, 8787],
      'Another npm start is running, at http://127.0.0.1:5173/ with its local peer on http://127.0.0.1:8787 (stop it, or set APP_PORT and PEER_PORT).',
    ],
    [
      'the peer alone',
      [8787],
      'Port 8787 is taken: another local peer is running at http://127.0.0.1:8787 (stop it, or set PEER_PORT).',
    ],
    [
      'the app port alone',
      [5173],
      'Port 5173 is taken: something is running at http://127.0.0.1:5173/ (stop it, or set APP_PORT).',
    ],
  ])('says %s', async (_case, busy, line) => {
    // Answers from the case's list instead of opening sockets. The lock folder is empty here, so
    // the expected line follows from the busy ports alone.
    const taken = (port: number) => Promise.resolve(busy.includes(port));
    expect(await anotherStart({ root, ports, lockDir, taken, alive })).toBe(line);
  });

  // The record's port 5199 is neither of the configured ports and both of those are reported free,
  // so the expected line can come from the record alone.
  it("names this folder's running server before looking at the ports", async () => {
    mkdirSync(lockDir, { recursive: true });
    lock('b2', { urls: { local: ['http://127.0.0.1:5199/'], network: [] } });
    expect(await anotherStart({ root, ports, lockDir, taken: free, alive })).toBe(
      'Another npm start is running in this folder, at http://127.0.0.1:5199/ (stop it first).',
    );
  });
});

describe('portTaken', () => {
  let server: Server | undefined;
  // Closes a server left open by a test that failed half way. With none left, it resolves at once.
  afterEach(() => new Promise<void>((done) => (server ? server.close(() => done()) : done())));

  it('sees a port someone listens on, and the same port once it is let go', async () => {
    server = createServer();
    // Port 0 lets the system pick a free port, which avoids clashes with whatever else is
    // listening.
    await new Promise<void>((ready) => server?.listen(0, '127.0.0.1', ready));
    const address = server.address();
    // In Node, address() gives null for a server that isn't listening and a string for a pipe.
    // Ruling both out leaves the object that holds the port.
    if (address === null || typeof address === 'string') throw new Error('not listening on a port');
    const { port } = address;
    expect(await portTaken(port)).toBe(true);
    await new Promise<void>((done) => server?.close(() => done()));
    // Cleared after the close so that afterEach doesn't close the same server again.
    server = undefined;
    expect(await portTaken(port)).toBe(false);
  });
});
