import { browserSocket, type SocketFactory, type SocketHandlers } from './PriceSocket';
import type { SocketOrder, SocketReport } from './SocketRelay';

/** The part of a dedicated worker the sockets use. */
export interface SocketWorker {
  postMessage(order: SocketOrder): void;
  onmessage: ((event: MessageEvent<SocketReport[]>) => void) | null;
  onerror: ((event: ErrorEvent) => void) | null;
  terminate(): void;
}

/**
 * Sockets held by one worker for the whole app (see `SocketRelay`), made when the first socket opens.
 * Should the worker not start or fail later, its sockets end (the hub reconnects them as after any
 * failure) and every later socket is `fallback`'s, on the page's own thread.
 */
export function makeWorkerSocket(makeWorker: () => SocketWorker, fallback: SocketFactory): SocketFactory {
  let worker: SocketWorker | undefined;
  let broken = false;
  let nextId = 1;
  const handlers = new Map<number, SocketHandlers>();

  const fail = (): void => {
    broken = true;
    worker?.terminate();
    worker = undefined;
    const open = [...handlers.values()];
    handlers.clear();
    for (const socket of open) socket.onClose();
  };

  const deliver = (report: SocketReport): void => {
    const socket = handlers.get(report.id);
    if (!socket) return;
    if (report.kind === 'open') socket.onOpen();
    else if (report.kind === 'text') socket.onMessage(report.text);
    else {
      handlers.delete(report.id);
      socket.onClose();
    }
  };

  const start = (): SocketWorker => {
    if (worker) return worker;
    const made = makeWorker();
    made.onmessage = (event) => {
      for (const report of event.data) {
        // Each frame on its own, as the platform socket delivers them: one the hub cannot take does not
        // keep the rest of the batch from it.
        try {
          deliver(report);
        } catch (error) {
          reportError(error);
        }
      }
    };
    made.onerror = (event) => {
      event.preventDefault();
      fail();
    };
    worker = made;
    return made;
  };

  return (url, socketHandlers, options) => {
    if (broken) return fallback(url, socketHandlers, options);
    let running: SocketWorker;
    try {
      running = start();
    } catch {
      broken = true;
      return fallback(url, socketHandlers, options);
    }
    const id = nextId++;
    handlers.set(id, socketHandlers);
    running.postMessage({ kind: 'open', id, url });
    // A socket that has ended, or whose worker is gone, takes nothing more.
    const order = (message: SocketOrder): void => {
      if (handlers.has(id)) worker?.postMessage(message);
    };
    return {
      send: (text) => order({ kind: 'send', id, text }),
      close: () => order({ kind: 'close', id }),
    };
  };
}

/** The app's sockets: on the worker where the platform has workers, else on the page's thread. */
export const workerSocket: SocketFactory =
  typeof Worker === 'function'
    ? makeWorkerSocket(
        () => new Worker(new URL('./priceSockets.worker.ts', import.meta.url), { type: 'module' }),
        browserSocket,
      )
    : browserSocket;
