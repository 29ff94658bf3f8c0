import WebSocket from 'ws';

import type { SocketFactory } from '@/api/prices/PriceSocket';

/**
 * The hub's sockets in Node (tests, tools), over the `ws` client. Unlike the web view's socket it can
 * send ping frames, so it keeps the hub's ping interval.
 */
export const nodeSocket: SocketFactory = (url, handlers, { pingIntervalMs }) => {
  const socket = new WebSocket(url);
  let ping: ReturnType<typeof setInterval> | undefined;
  let closed = false;
  const closeOnce = (): void => {
    if (ping) clearInterval(ping);
    if (closed) return;
    closed = true;
    handlers.onClose();
  };
  socket.on('open', () => {
    ping = setInterval(() => socket.ping(), pingIntervalMs);
    handlers.onOpen();
  });
  socket.on('message', (data, isBinary) => {
    if (!isBinary) handlers.onMessage(data.toString());
  });
  // A refused or failed connection emits "error" and then "close"; the hub hears one close.
  socket.on('error', () => {});
  socket.on('close', closeOnce);
  return {
    send: (text) => socket.send(text),
    close: () => socket.close(),
  };
};
