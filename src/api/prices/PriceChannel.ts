import type { PriceSocket, SocketFactory } from './PriceSocket';

/** What becomes of one connection, told to its owner once. */
export interface ChannelEvents {
  message(text: string): void;
  /** The connection could not be established. */
  failed(): void;
  /** An established connection ended; `livedMs` is how long it was open. */
  ended(livedMs: number): void;
}

/**
 * One connection to an exchange. Sends made while it is still connecting wait, in order, until it is
 * established; sends after it has ended are dropped, because every reconnect sends the whole record
 * of subscriptions again.
 */
export class PriceChannel {
  private state: 'connecting' | 'open' | 'ended' = 'connecting';
  private readonly pending: string[] = [];
  private openedAt = 0;
  private readonly socket: PriceSocket;

  constructor(
    readonly url: string,
    factory: SocketFactory,
    pingIntervalMs: number,
    private readonly events: ChannelEvents,
    private readonly now: () => number = Date.now,
  ) {
    this.socket = factory(
      url,
      {
        onOpen: () => this.opened(),
        onMessage: (text) => {
          if (this.state === 'open') this.events.message(text);
        },
        onClose: () => this.closed(),
      },
      { pingIntervalMs },
    );
  }

  get established(): boolean {
    return this.state === 'open';
  }

  send(text: string): void {
    if (this.state === 'connecting') this.pending.push(text);
    else if (this.state === 'open') this.trySend(text);
  }

  /** Closes the sending side; a socket that is already gone is no error. */
  close(): void {
    try {
      this.socket.close();
    } catch {
      // Nothing is left to close.
    }
  }

  private opened(): void {
    if (this.state !== 'connecting') return;
    this.state = 'open';
    this.openedAt = this.now();
    for (const text of this.pending.splice(0)) this.trySend(text);
  }

  private closed(): void {
    const was = this.state;
    if (was === 'ended') return;
    this.state = 'ended';
    this.pending.length = 0;
    if (was === 'connecting') this.events.failed();
    else this.events.ended(this.now() - this.openedAt);
  }

  private trySend(text: string): void {
    try {
      this.socket.send(text);
    } catch {
      // A socket that is closing throws here; its close event follows and reconnects with everything.
    }
  }
}
