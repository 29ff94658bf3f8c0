import type { PriceSocket, SocketFactory, SocketHandlers, SocketOptions } from '@/api/prices/PriceSocket';

/** One socket of the fake factory, driven by the test. */
export class FakeSocket implements PriceSocket {
  readonly sent: string[] = [];
  closeCalls = 0;

  constructor(
    readonly url: string,
    private readonly handlers: SocketHandlers,
    readonly options: SocketOptions,
    private readonly log: string[],
  ) {}

  send(text: string): void {
    this.sent.push(text);
    this.log.push(text);
  }

  close(): void {
    this.closeCalls++;
  }

  open(): void {
    this.handlers.onOpen();
  }

  receive(text: string): void {
    this.handlers.onMessage(text);
  }

  /** The connection fails, or an open one ends. */
  end(): void {
    this.handlers.onClose();
  }
}

/** A socket factory that opens nothing and records every socket and every send, in order. */
export class FakeSockets {
  readonly all: FakeSocket[] = [];
  /** Every text sent on any socket, in sending order. */
  readonly log: string[] = [];

  readonly factory: SocketFactory = (url, handlers, options) => {
    const socket = new FakeSocket(url, handlers, options, this.log);
    this.all.push(socket);
    return socket;
  };

  /** The sockets opened to one endpoint, oldest first. */
  of(path: string): FakeSocket[] {
    return this.all.filter((socket) => socket.url.endsWith(path));
  }

  latest(path: string): FakeSocket {
    const socket = this.of(path).at(-1);
    if (!socket) throw new Error(`no socket to ${path}`);
    return socket;
  }
}
