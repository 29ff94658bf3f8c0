import { createPeerServer } from './PeerServer';

const port = Number(process.env.PEER_PORT ?? 8787);

/** The peer's HTTP server; the exchange-feed imitations attach their WebSocket upgrades to it. */
export const server = createPeerServer();

server.listen(port, '127.0.0.1', () => {
  console.log(`peer listening on http://127.0.0.1:${port}`);
});
