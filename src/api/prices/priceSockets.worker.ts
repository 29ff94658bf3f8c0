/// <reference lib="webworker" />
import { buildOrigins } from './PriceOrigins';
import { originOf, type SocketOrder, type SocketReport, SocketRelay } from './SocketRelay';

// The project compiles against the page's types; in this file the global is the worker's own scope.
const scope = self as unknown as DedicatedWorkerGlobalScope;

const relay = new SocketRelay({
  origins: Object.values(buildOrigins())
    .map(originOf)
    .filter((origin) => origin !== ''),
  open: (url) => new WebSocket(url),
  post: (reports: SocketReport[]) => scope.postMessage(reports),
  later: (action, ms) => setTimeout(action, ms),
});

scope.onmessage = (event: MessageEvent<SocketOrder>) => relay.order(event.data);
