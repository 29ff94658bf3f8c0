/*
 * Answers the ticker socket inside the browser context, so no real server is reached. A test calls
 * attach before the page connects, and tick then pushes through whichever socket connected last.
 */
import type { BrowserContext, WebSocketRoute } from 'playwright-core';

/** Stands in for the OKX ticker socket: acknowledges subscriptions and pushes the tickers a test sends. */
export class OkxStandIn {
  readonly subscribed: string[] = [];
  private socket: WebSocketRoute | undefined;

  async attach(context: BrowserContext): Promise<void> {
    await context.routeWebSocket(/\/ws\/v5\/public/, (socket) => {
      this.socket = socket;
      socket.onMessage((message) => {
        // The heartbeat is plain text, not JSON, so it has to return before the parse below.
        if (message === 'ping') return socket.send('pong');
        const request = JSON.parse(String(message)) as { op?: string; args?: { channel: string; instId: string }[] };
        for (const arg of request.args ?? []) {
          if (request.op === 'subscribe' && !this.subscribed.includes(arg.instId)) this.subscribed.push(arg.instId);
          socket.send(JSON.stringify({ event: request.op, arg, connId: 'home' }));
        }
      });
    });
  }

  tick(instId: string, last: string, open: string): void {
    const ticker = {
      instType: 'SPOT',
      instId,
      last,
      open24h: open,
      high24h: last,
      low24h: open,
      ts: String(Date.now()),
    };
    // Until a page has connected there is no socket, and the tick is dropped without an error.
    this.socket?.send(JSON.stringify({ arg: { channel: 'tickers', instId }, data: [ticker] }));
  }
}
