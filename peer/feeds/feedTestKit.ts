/*
 * Starts the feeds on a throwaway HTTP server and gives tests a WebSocket client whose received
 * texts can be waited for. A test awaits startFeedServer, opens a client on the ws address plus a
 * feed's path, awaits opened before it sends, then calls next with a predicate. Incoming texts
 * pile up in one array that next only reads, so a text that came before the call can still match.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import WebSocket from 'ws';

import { attachFeeds, type Feeds } from './attachFeeds';

/** A peer-like server with the feeds on an ephemeral loopback port. */
export interface FeedServer {
  readonly server: Server;
  readonly feeds: Feeds;
  readonly http: string;
  readonly ws: string;
  stop(): Promise<void>;
}

export async function startFeedServer(): Promise<FeedServer> {
  const server = createServer((req, res) => {
    if (req.url === '/__peer/health') res.writeHead(200).end('{"ok":true}');
    else res.writeHead(404).end('{"error":"no such path"}');
  });
  const feeds = attachFeeds(server);
  // Port 0 lets the system pick a free port, so the address can be read only once listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    server,
    feeds,
    http: `http://127.0.0.1:${port}`,
    ws: `ws://127.0.0.1:${port}`,
    stop: async () => {
      feeds.stop();
      // server.close calls back once connections have ended, so HTTP connections still held open
      // are cut first.
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}

/** A raw client of one feed that keeps every text it receives. */
export class FeedClient {
  readonly texts: string[] = [];
  readonly socket: WebSocket;
  readonly opened: Promise<void>;

  constructor(url: string) {
    this.socket = new WebSocket(url);
    this.socket.on('message', (data) => this.texts.push(data.toString()));
    this.opened = new Promise((resolve, reject) => {
      this.socket.once('open', () => resolve());
      this.socket.once('error', reject);
    });
  }

  send(message: unknown): void {
    this.socket.send(typeof message === 'string' ? message : JSON.stringify(message));
  }

  /** Waits for a received text that the predicate accepts, decoded when it is JSON. */
  async next(accept: (message: unknown, text: string) => boolean, timeoutMs = 3000): Promise<unknown> {
    const deadline = Date.now() + timeoutMs;
    // Each call scans from the first text again, so one text can satisfy two calls.
    let seen = 0;
    while (Date.now() < deadline) {
      for (; seen < this.texts.length; seen++) {
        const text = this.texts[seen] ?? '';
        let message: unknown;
        try {
          message = JSON.parse(text);
        } catch {
          message = undefined;
        }
        // For text that is not JSON, such as "pong", the predicate gets undefined as message and
        // the caller gets the raw text.
        if (accept(message, text)) return message ?? text;
      }
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    throw new Error(`no matching message in ${timeoutMs} ms; got ${this.texts.slice(-3).join(' | ')}`);
  }

  close(): void {
    this.socket.terminate();
  }
}

/** Polls until the check passes or the time is up. */
export async function eventually<T>(check: () => T | Promise<T>, timeoutMs = 5000): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    try {
      return await check();
    } catch (error) {
      // The deadline is checked only after a failure, so check runs at least once and its last
      // error reaches the caller.
      if (Date.now() > deadline) throw error;
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
  }
}
