/** What the hub hears from one socket. `onClose` comes exactly once, whether or not it ever opened. */
export interface SocketHandlers {
  onOpen(): void;
  onMessage(text: string): void;
  onClose(): void;
}

/** The sending side of one socket. */
export interface PriceSocket {
  send(text: string): void;
  close(): void;
}

export interface SocketOptions {
  /** How often to ping the exchange, where the socket layer can send ping frames. */
  readonly pingIntervalMs: number;
}

/** Opens one socket; the hub's tests and Node tools pass their own. */
export type SocketFactory = (url: string, handlers: SocketHandlers, options: SocketOptions) => PriceSocket;

/**
 * The platform WebSocket of the web view. It cannot send ping frames, so `pingIntervalMs` goes unused:
 * the web view only answers the exchanges' own pings, and a link that dies silently is noticed when
 * the platform gives up on it. The exchanges are not pinged with text messages instead, as none of
 * the three subscribe protocols asks for one.
 */
export const browserSocket: SocketFactory = (url, handlers) => {
  let closed = false;
  const closeOnce = (): void => {
    if (closed) return;
    closed = true;
    handlers.onClose();
  };
  let socket: WebSocket;
  try {
    socket = new WebSocket(url);
  } catch {
    // A malformed endpoint setting throws at once; treat it as a connection that could not be made,
    // after the caller has stored the socket, so the hub keeps retrying as for a network failure.
    setTimeout(closeOnce, 0);
    return { send: () => {}, close: () => {} };
  }
  socket.addEventListener('open', () => handlers.onOpen());
  socket.addEventListener('message', (event: MessageEvent<unknown>) => {
    // The three feeds send text frames; a binary frame is nothing the hub can read.
    if (typeof event.data === 'string') handlers.onMessage(event.data);
  });
  socket.addEventListener('close', closeOnce);
  socket.addEventListener('error', closeOnce);
  return {
    send: (text) => socket.send(text),
    close: () => socket.close(),
  };
};
