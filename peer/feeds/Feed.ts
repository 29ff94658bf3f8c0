import type WebSocket from 'ws';

import { type Market, markets as allMarkets } from './markets';

export type FeedName = 'okx' | 'gate' | 'binance';

/** One connected client of an imitated feed. */
export interface FeedClient {
  readonly id: string;
  readonly socket: WebSocket;
  /** What it subscribed, in the exchange's own names, in order. */
  readonly subscribed: string[];
}

/** What a test can read about a feed. */
export interface FeedState {
  readonly open: number;
  readonly connections: number;
  readonly refusals: number;
  readonly rateMs: number;
  readonly refuse: boolean;
  readonly closeOnOpen: boolean;
  /** Per open connection, in connection order. */
  readonly subscriptions: string[][];
  /** The latest texts received from clients, oldest first. */
  readonly received: string[];
}

const keptTexts = 100;
export const defaultRateMs = 1000;

/**
 * One imitated exchange feed: its connections, the test switches and the tick timer. Subclasses
 * speak the exchange's protocol.
 */
export abstract class Feed {
  abstract readonly name: FeedName;
  abstract readonly path: string;

  refuse = false;
  closeOnOpen = false;
  protected tick = 0;
  readonly clients = new Set<FeedClient>();
  private connections = 0;
  private refusals = 0;
  private readonly received: string[] = [];
  private rateMs = defaultRateMs;
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(protected readonly markets: readonly Market[] = allMarkets) {}

  /** Counts a refused upgrade. */
  refused(): void {
    this.refusals++;
  }

  accept(socket: WebSocket): void {
    this.connections++;
    if (this.closeOnOpen) {
      socket.close(1001, 'going away');
      return;
    }
    const client: FeedClient = { id: this.connectionId(), socket, subscribed: [] };
    this.clients.add(client);
    socket.on('message', (data, isBinary) => {
      if (isBinary) return;
      const text = data.toString();
      this.received.push(text);
      if (this.received.length > keptTexts) this.received.shift();
      this.onText(client, text);
    });
    socket.on('close', () => this.clients.delete(client));
    socket.on('error', () => this.clients.delete(client));
    this.startTimer();
  }

  /** Sets the tick interval; 0 stops ticking. */
  setRate(ms: number): void {
    this.rateMs = ms;
    this.stopTimer();
    this.startTimer();
  }

  /** Sends one frame to every open connection. */
  broadcast(text: string): number {
    let sent = 0;
    for (const { socket } of this.clients) {
      if (socket.readyState === socket.OPEN) {
        socket.send(text);
        sent++;
      }
    }
    return sent;
  }

  /** Ends every connection as an exchange going away for maintenance does. */
  closeAll(): number {
    const count = this.clients.size;
    for (const { socket } of this.clients) socket.close(1001, 'going away');
    this.clients.clear();
    return count;
  }

  /** Sends one tick to every connection now, whatever the rate. */
  tickNow(): void {
    this.tick++;
    for (const client of this.clients) {
      if (client.socket.readyState !== client.socket.OPEN) continue;
      for (const frame of this.pushes(client)) client.socket.send(frame);
    }
  }

  reset(): void {
    this.refuse = false;
    this.closeOnOpen = false;
    this.received.length = 0;
    this.setRate(defaultRateMs);
  }

  stop(): void {
    this.stopTimer();
    for (const { socket } of this.clients) socket.terminate();
    this.clients.clear();
  }

  state(): FeedState {
    return {
      open: this.clients.size,
      connections: this.connections,
      refusals: this.refusals,
      rateMs: this.rateMs,
      refuse: this.refuse,
      closeOnOpen: this.closeOnOpen,
      subscriptions: [...this.clients].map((client) => [...client.subscribed]),
      received: [...this.received],
    };
  }

  /** A well-formed JSON frame of this feed with one field of the wrong type. */
  abstract wrongTyped(): string;

  protected abstract onText(client: FeedClient, text: string): void;

  /** The frames one tick sends to a client. */
  protected abstract pushes(client: FeedClient): string[];

  protected marketIndex(base: string): number {
    return this.markets.findIndex((market) => market.base === base);
  }

  private connectionId(): string {
    return `${this.name}-${this.connections.toString(16).padStart(8, '0')}`;
  }

  private startTimer(): void {
    if (this.timer || this.rateMs <= 0) return;
    this.timer = setInterval(() => this.tickNow(), this.rateMs);
    // The peer's server keeps the process alive; a feed's timer alone must not.
    this.timer.unref();
  }

  private stopTimer(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = undefined;
  }
}
