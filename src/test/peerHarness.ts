import type { AddressInfo } from 'node:net';

import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';

import type { Fixture } from '../../peer/fixtures';
import { createPeerServer, type PeerLogEntry, type PeerSwitch } from '../../peer/PeerServer';

/** The local peer started in this process on a free port, with its test endpoints as calls. */
export interface RunningPeer {
  readonly origin: string;
  log(path?: string): Promise<PeerLogEntry[]>;
  setSwitch(value: PeerSwitch): Promise<void>;
  /** Adds or replaces fixtures until the next reset. */
  addFixture(fixture: Fixture | Fixture[]): Promise<void>;
  /** The last code the peer e-mailed to an address, or null. */
  mailbox(email: string): Promise<string | null>;
  /** Ends the session of a token: its requests answer result 110 until it signs in again. */
  expire(token: string): Promise<void>;
  /** Makes the development wallet decline every signature (or sign again) until the next reset. */
  walletDeclines(decline: boolean): Promise<void>;
  reset(): Promise<void>;
  close(): Promise<void>;
}

export async function startPeer(): Promise<RunningPeer> {
  const server = createPeerServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  const origin = `http://127.0.0.1:${port}`;
  const post = async (path: string, body: unknown): Promise<void> => {
    const reply = await fetch(origin + path, { method: 'POST', body: JSON.stringify(body) });
    if (!reply.ok) throw new Error(`${path}: ${reply.status} ${await reply.text()}`);
  };
  return {
    origin,
    async log(path) {
      const reply = await fetch(`${origin}/__peer/log${path ? `?path=${encodeURIComponent(path)}` : ''}`);
      return (await reply.json()) as PeerLogEntry[];
    },
    setSwitch: (value) => post('/__peer/switch', value),
    addFixture: (fixture) => post('/__peer/fixture', fixture),
    async mailbox(email) {
      const reply = await fetch(`${origin}/__peer/mailbox?email=${encodeURIComponent(email)}`);
      return ((await reply.json()) as { code: string | null }).code;
    },
    expire: (token) => post('/__peer/expire', { token }),
    walletDeclines: (decline) => post('/__peer/wallet/decline', { decline }),
    reset: () => post('/__peer/reset', {}),
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        // A test that made the peer hold an answer back leaves its request open; the test is over, and
        // closing waits for every open request.
        server.closeAllConnections();
      }),
  };
}

/** A peer that stands for whichever peer `current` gives, so a file can name its peer before it starts. */
function peerThrough(current: () => RunningPeer): RunningPeer {
  return {
    get origin() {
      return current().origin;
    },
    log: (path) => current().log(path),
    setSwitch: (value) => current().setSwitch(value),
    addFixture: (fixture) => current().addFixture(fixture),
    mailbox: (email) => current().mailbox(email),
    expire: (token) => current().expire(token),
    walletDeclines: (decline) => current().walletDeclines(decline),
    reset: () => current().reset(),
    close: () => current().close(),
  };
}

/**
 * One peer for the calling test file: started before its first test, reset before each test, closed
 * after the last. Call it at the top level of the file, before hooks that use the peer.
 */
export function peerForFile(): RunningPeer {
  let running: RunningPeer | undefined;
  beforeAll(async () => {
    running = await startPeer();
  });
  afterAll(async () => {
    await running?.close();
  });
  beforeEach(async () => {
    await running?.reset();
  });
  return peerThrough(() => {
    if (!running) throw new Error('the peer is used before its start');
    return running;
  });
}

/**
 * A peer of each test's own, started before it and closed after it: the browser tests', whose pages
 * may still have requests on their way when a test ends, which must not reach the next test's peer.
 * Call it at the top level of the file and hand it to `openApp`.
 */
export function peerPerTest(): RunningPeer {
  let running: RunningPeer | undefined;
  beforeEach(async () => {
    running = await startPeer();
  });
  afterEach(async () => {
    await running?.close();
    running = undefined;
  });
  return peerThrough(() => {
    if (!running) throw new Error('the peer runs only inside a test');
    return running;
  });
}
