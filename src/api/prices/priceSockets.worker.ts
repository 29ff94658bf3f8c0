/// <reference lib="webworker" />
import { originOf, type SocketOrder, type SocketReport, SocketRelay } from './SocketRelay';

// The project compiles against the page's types; in this file the global is the worker's own scope.
const scope = self as unknown as DedicatedWorkerGlobalScope;

const relay = new SocketRelay({
  // Each read spelled out, so the build puts in the one value rather than every build setting.
  origins: [
    import.meta.env.VITE_OKX_WS_ORIGIN ?? '',
    import.meta.env.VITE_GATE_WS_ORIGIN ?? '',
    import.meta.env.VITE_BINANCE_WS_ORIGIN ?? '',
  ]
    .map(originOf)
    .filter((origin) => origin !== ''),
  open: (url) => new WebSocket(url),
  post: (reports: SocketReport[]) => scope.postMessage(reports),
  later: (action, ms) => setTimeout(action, ms),
});

scope.onmessage = (event: MessageEvent<SocketOrder>) => relay.order(event.data);
