import { isJsonMap } from '@/foundation/record/JsonMap';

/** One order from the page to the socket worker. */
export type SocketOrder =
  | { readonly kind: 'open'; readonly id: number; readonly url: string }
  | { readonly kind: 'send'; readonly id: number; readonly text: string }
  | { readonly kind: 'close'; readonly id: number };

/** What one of the worker's sockets did, told back to the page in the order it happened. */
export type SocketReport =
  | { readonly kind: 'open' | 'close'; readonly id: number }
  | { readonly kind: 'text'; readonly id: number; readonly text: string };

/** The part of a WebSocket the relay uses. */
export interface RelayedSocket {
  send(text: string): void;
  close(): void;
  addEventListener(type: 'open' | 'close' | 'error', listener: () => void): void;
  addEventListener(type: 'message', listener: (event: { readonly data: unknown }) => void): void;
}

export interface SocketRelayDeps {
  /**
   * The socket origins the relay connects to. The page's content-security policy, which names these,
   * does not reach a worker, so the relay keeps to them itself.
   */
  readonly origins: readonly string[];
  /** Opens a socket; throws for an address the platform refuses outright. */
  open(url: string): RelayedSocket;
  /** Hands a batch of reports to the page. */
  post(reports: SocketReport[]): void;
  later(action: () => void, ms: number): void;
}

/**
 * The exchanges' sockets, kept off the page's thread. The three feeds push thousands of frames a second
 * while a board shows many live rows, and every frame the page's thread receives costs it time it
 * needs for drawing; here frames are gathered and handed over together, at most every `batchMs`, in
 * the order they came. Of the frames that each carry one instrument's ticker, only the latest of an
 * instrument in a batch is handed over: the labels take the latest of an instrument anyway, once a
 * frame, and at most every 2 s, so neither that nor the wait shows anywhere.
 */
export class SocketRelay {
  static readonly batchMs = 100;

  private readonly sockets = new Map<number, RelayedSocket>();
  private batch: (SocketReport | undefined)[] = [];
  /** Where in the batch the latest frame of each socket's instrument is. */
  private readonly latest = new Map<string, number>();

  constructor(private readonly deps: SocketRelayDeps) {}

  order(order: SocketOrder): void {
    if (order.kind === 'open') {
      this.open(order.id, order.url);
      return;
    }
    const socket = this.sockets.get(order.id);
    try {
      if (order.kind === 'send') socket?.send(order.text);
      else socket?.close();
    } catch {
      // A socket still connecting or already closing refuses; its close report follows, and the hub
      // sends everything again on its next connection.
    }
  }

  private open(id: number, url: string): void {
    let socket: RelayedSocket;
    try {
      if (!this.deps.origins.includes(originOf(url))) throw new Error(`${url} is no socket origin of this build`);
      socket = this.deps.open(url);
    } catch {
      // A malformed endpoint setting or a foreign origin: a connection that could not be made, which the
      // hub retries.
      this.report({ kind: 'close', id });
      return;
    }
    this.sockets.set(id, socket);
    socket.addEventListener('open', () => this.report({ kind: 'open', id }));
    socket.addEventListener('message', (event) => {
      // The three feeds send text frames; a binary frame is nothing the hub can read.
      if (typeof event.data !== 'string') return;
      const instrument = instrumentOf(event.data);
      if (instrument !== undefined) {
        const key = `${id} ${instrument}`;
        const earlier = this.latest.get(key);
        if (earlier !== undefined) this.batch[earlier] = undefined;
        this.latest.set(key, this.batch.length);
      }
      this.report({ kind: 'text', id, text: event.data });
    });
    // An error is followed by a close; the page hears of the end once.
    const ended = (): void => {
      if (this.sockets.get(id) !== socket) return;
      this.sockets.delete(id);
      this.report({ kind: 'close', id });
    };
    socket.addEventListener('close', ended);
    socket.addEventListener('error', ended);
  }

  private report(report: SocketReport): void {
    this.batch.push(report);
    if (this.batch.length === 1) this.deps.later(() => this.flush(), SocketRelay.batchMs);
  }

  private flush(): void {
    const reports = this.batch.filter((report) => report !== undefined);
    this.batch = [];
    this.latest.clear();
    this.deps.post(reports);
  }
}

/** The scheme, host and port of an address; empty for one that does not read. */
export function originOf(url: string): string {
  try {
    return new URL(url).origin;
  } catch {
    return '';
  }
}

/**
 * The exchange and instrument of a frame that carries one instrument's ticker: an OKX push with data,
 * a Gate ticker update, a Binance single-stream ticker. Undefined for every other frame (answers to a
 * subscription, errors, the Binance all-market list, text that does not read), which is never dropped.
 */
export function instrumentOf(text: string): string | undefined {
  // The ticker frames are objects; the all-market list and garbage are not even parsed.
  if (!text.startsWith('{')) return undefined;
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isJsonMap(json)) return undefined;
  const { arg, result } = json;
  if (isJsonMap(arg) && Array.isArray(json['data']) && typeof arg['instId'] === 'string') {
    return `okx ${String(arg['channel'])} ${arg['instId']}`;
  }
  if (json['event'] === 'update' && isJsonMap(result) && typeof result['currency_pair'] === 'string') {
    return `gate ${String(json['channel'])} ${result['currency_pair']}`;
  }
  if (typeof json['e'] === 'string' && typeof json['s'] === 'string') return `binance ${json['e']} ${json['s']}`;
  return undefined;
}
