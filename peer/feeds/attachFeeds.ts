import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import type { Duplex } from 'node:stream';

import { WebSocketServer } from 'ws';

import { BinanceFeed } from './binanceFeed';
import { type Feed, type FeedName, type FeedState } from './Feed';
import { GateFeed } from './gateFeed';
import { OkxFeed } from './okxFeed';

/** The imitated feeds of one server, for tests that run them in-process. */
export interface Feeds {
  readonly okx: Feed;
  readonly gate: Feed;
  readonly binance: Feed;
  state(): Record<FeedName, FeedState>;
  /** Every switch back to its default. */
  reset(): void;
  /** Stops the tick timers and drops every connection. */
  stop(): void;
}

const switchPrefix = '/__peer/feeds';

function answer(res: ServerResponse, status: number, body: unknown): void {
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.writeHead(status, { 'Content-Type': 'application/json' }).end(JSON.stringify(body));
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function flag(value: string | null): boolean {
  return value === null || value === '1' || value === 'true' || value === 'on';
}

/**
 * Serves imitations of the three exchanges' public ticker sockets on `server`, at the exchanges' own
 * paths, and their test switches over HTTP:
 *
 * - `GET  /__peer/feeds/state`: connections, subscriptions and received texts of each feed
 * - `POST /__peer/feeds/reset`: every switch off, ticks back to once a second
 * - `POST /__peer/feeds/rate?ms=N`, `POST /__peer/feeds/<feed>/rate?ms=N`: tick interval (0 stops)
 * - `POST /__peer/feeds/<feed>/refuse?on=1|0`: refuse new connections with HTTP 503
 * - `POST /__peer/feeds/<feed>/close-on-open?on=1|0`: accept, then close at once
 * - `POST /__peer/feeds/<feed>/close`: close the open connections
 * - `POST /__peer/feeds/<feed>/frame?kind=garbage|wrong-type`: send a non-JSON or a wrong-typed frame;
 *   without `kind`, the request body is sent as it is
 * - `POST /__peer/feeds/<feed>/tick`: send one tick now
 *
 * `<feed>` is okx, gate or binance. Call it after the server's own request listener is attached: the
 * switch paths are taken out of that listener's way.
 */
export function attachFeeds(server: Server): Feeds {
  const byName: Record<FeedName, Feed> = { okx: new OkxFeed(), gate: new GateFeed(), binance: new BinanceFeed() };
  const all = Object.values(byName);
  const sockets = new WebSocketServer({ noServer: true });

  const feeds: Feeds = {
    ...byName,
    state: () => ({ okx: byName.okx.state(), gate: byName.gate.state(), binance: byName.binance.state() }),
    reset: () => all.forEach((feed) => feed.reset()),
    stop: () => {
      all.forEach((feed) => feed.stop());
      sockets.close();
    },
  };

  server.on('upgrade', (req: IncomingMessage, socket: Duplex, head: Buffer) => {
    const path = (req.url ?? '').split('?')[0];
    const feed = all.find((candidate) => candidate.path === path);
    if (!feed) {
      // Leave other paths to whoever else handles upgrades on this server.
      if (server.listenerCount('upgrade') === 1) {
        socket.end('HTTP/1.1 404 Not Found\r\nConnection: close\r\n\r\n');
      }
      return;
    }
    if (feed.refuse) {
      feed.refused();
      socket.end('HTTP/1.1 503 Service Unavailable\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
      return;
    }
    sockets.handleUpgrade(req, socket, head, (ws) => feed.accept(ws));
  });

  const others = server.listeners('request');
  server.removeAllListeners('request');
  server.on('request', (req: IncomingMessage, res: ServerResponse) => {
    const url = new URL(req.url ?? '/', 'http://peer');
    if (url.pathname !== switchPrefix && !url.pathname.startsWith(`${switchPrefix}/`)) {
      for (const listener of others) listener.call(server, req, res);
      return;
    }
    void handleSwitch(feeds, byName, req, url, res).catch((error: unknown) =>
      answer(res, 500, { error: error instanceof Error ? error.message : String(error) }),
    );
  });
  return feeds;
}

async function handleSwitch(
  feeds: Feeds,
  byName: Record<FeedName, Feed>,
  req: IncomingMessage,
  url: URL,
  res: ServerResponse,
): Promise<void> {
  if (req.method === 'OPTIONS') {
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
    res.setHeader('Access-Control-Allow-Headers', '*');
    answer(res, 204, null);
    return;
  }
  const parts = url.pathname.slice(switchPrefix.length).split('/').filter(Boolean);
  const query = url.searchParams;
  if (parts.length === 1 && parts[0] === 'state' && req.method === 'GET') {
    answer(res, 200, feeds.state());
    return;
  }
  if (req.method !== 'POST') {
    answer(res, 405, { error: 'use POST' });
    return;
  }
  const rate = (): number | undefined => {
    const ms = Number(query.get('ms'));
    return query.get('ms') !== null && Number.isInteger(ms) && ms >= 0 ? ms : undefined;
  };
  if (parts.length === 1 && parts[0] === 'reset') {
    feeds.reset();
    answer(res, 200, { ok: true });
    return;
  }
  if (parts.length === 1 && parts[0] === 'rate') {
    const ms = rate();
    if (ms === undefined) return answer(res, 400, { error: 'ms must be a whole number of milliseconds' });
    Object.values(byName).forEach((feed) => feed.setRate(ms));
    answer(res, 200, { ok: true, ms });
    return;
  }
  const [name, action] = parts;
  const feed = name === 'okx' || name === 'gate' || name === 'binance' ? byName[name] : undefined;
  if (!feed || parts.length !== 2) {
    answer(res, 404, { error: 'no such switch' });
    return;
  }
  switch (action) {
    case 'refuse':
      feed.refuse = flag(query.get('on'));
      return answer(res, 200, { ok: true, refuse: feed.refuse });
    case 'close-on-open':
      feed.closeOnOpen = flag(query.get('on'));
      return answer(res, 200, { ok: true, closeOnOpen: feed.closeOnOpen });
    case 'close':
      return answer(res, 200, { ok: true, closed: feed.closeAll() });
    case 'tick':
      feed.tickNow();
      return answer(res, 200, { ok: true });
    case 'rate': {
      const ms = rate();
      if (ms === undefined) return answer(res, 400, { error: 'ms must be a whole number of milliseconds' });
      feed.setRate(ms);
      return answer(res, 200, { ok: true, ms });
    }
    case 'frame': {
      const kind = query.get('kind');
      const text =
        kind === 'garbage' ? 'this is not JSON {' : kind === 'wrong-type' ? feed.wrongTyped() : await readBody(req);
      if (kind !== null && kind !== 'garbage' && kind !== 'wrong-type') {
        return answer(res, 400, { error: 'kind is garbage or wrong-type' });
      }
      return answer(res, 200, { ok: true, sent: feed.broadcast(text) });
    }
    default:
      answer(res, 404, { error: 'no such switch' });
  }
}
