import type { ServerLayer } from './connectServer';

let loading: Promise<ServerLayer> | undefined;
let arrive: (layer: ServerLayer) => void = () => {};
const arrival = new Promise<ServerLayer>((resolve) => (arrive = resolve));

/**
 * The server side of the app (the HTTP layer and its cipher, the clients start-up asks, the option
 * store, and the records of their answers) is a chunk of its own. The splash screen draws its first
 * frame and waits its second without it; its start-up steps fetch it (`connectServer`), and nothing
 * reaches the server before it is connected: the route table, and with it every page, waits for it too.
 */
export const ServerSide = {
  /** Fetches the server side's code and connects it, once; a failed fetch is not kept. */
  load(): Promise<ServerLayer> {
    return (loading ??= import('./connectServer').then(
      ({ connectServer }) => {
        const layer = connectServer();
        arrive(layer);
        return layer;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  },

  /** Settles once the server side is in, whoever fetched it; fetches nothing itself. */
  get arrived(): Promise<ServerLayer> {
    return arrival;
  },
} as const;
