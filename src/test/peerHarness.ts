import type { AddressInfo } from 'node:net';

import type { Fixture } from '../../peer/fixtures';
import { createPeerServer, type PeerLogEntry, type PeerSwitch } from '../../peer/PeerServer';

/** The local peer started in this process on a free port, with its test endpoints as calls. */
export interface RunningPeer {
  readonly origin: string;
  log(path?: string): Promise<PeerLogEntry[]>;
  setSwitch(value: PeerSwitch): Promise<void>;
  /** Adds or replaces fixtures until the next reset. */
  addFixture(fixture: Fixture | Fixture[]): Promise<void>;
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
    reset: () => post('/__peer/reset', {}),
    close: () => new Promise<void>((resolve, reject) => server.close((error) => (error ? reject(error) : resolve()))),
  };
}
