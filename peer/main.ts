import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';

import { attachFeeds } from './feeds/attachFeeds';

const port = Number(process.env.PEER_PORT ?? 8787);

function cors(res: ServerResponse): void {
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Allow-Methods', 'POST, GET, OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', '*');
}

function handle(req: IncomingMessage, res: ServerResponse): void {
  cors(res);
  if (req.method === 'OPTIONS') {
    res.writeHead(204).end();
    return;
  }
  if (req.url === '/__peer/health') {
    res.writeHead(200, { 'Content-Type': 'application/json' }).end('{"ok":true}');
    return;
  }
  res.writeHead(404, { 'Content-Type': 'application/json' }).end('{"error":"no such path"}');
}

attachFeeds(
  createServer(handle).listen(port, '127.0.0.1', () => {
    console.log(`peer listening on http://127.0.0.1:${port}`);
  }),
);
