import { Feed, type FeedClient } from './Feed';
import { isTextList, type JsonObject, parseObject } from './json';
import { type Market, quoteAt } from './markets';

/** The 24-hour ticker of the Binance futures market streams, with every field the stream sends. */
export function binanceTicker(market: Market, index: number, tick: number, now = Date.now()): JsonObject {
  const quote = quoteAt(market, index, tick);
  return {
    e: '24hrTicker',
    E: now,
    s: `${market.base}USDT`,
    p: quote.change,
    P: quote.changePercent,
    w: quote.last,
    c: quote.last,
    Q: '0.010',
    o: quote.open,
    h: quote.high,
    l: quote.low,
    v: quote.baseVolume,
    q: quote.quoteVolume,
    O: now - 86_400_000,
    C: now,
    F: 1000 + tick,
    L: 2000 + tick,
    n: 1001,
  };
}

/**
 * The Binance futures market-stream socket on the all-market ticker stream "!ticker@arr": an array of
 * tickers every tick, plus single tickers for streams subscribed by name ("btcusdt@ticker").
 */
export class BinanceFeed extends Feed {
  readonly name = 'binance';
  readonly path = '/ws/!ticker@arr';

  wrongTyped(): string {
    const list = this.markets.slice(0, 3).map((market, index) => binanceTicker(market, index, 0));
    const second = list[1];
    if (second) second['c'] = Number(second['c']);
    return JSON.stringify(list);
  }

  protected onText(client: FeedClient, text: string): void {
    const send = (message: object): void => client.socket.send(JSON.stringify(message));
    const request = parseObject(text);
    if (!request) {
      send({ error: { code: 3, msg: 'Invalid JSON' } });
      return;
    }
    // The subscribe answer echoes the request id, null when the request had none.
    const id = request['id'] ?? null;
    const { method, params } = request;
    if (method === 'LIST_SUBSCRIPTIONS') {
      send({ result: client.subscribed, id });
      return;
    }
    const names = isTextList(params) ? params : undefined;
    if ((method !== 'SUBSCRIBE' && method !== 'UNSUBSCRIBE') || !names) {
      send({ error: { code: 2, msg: 'Invalid request' }, id });
      return;
    }
    for (const name of names) {
      const at = client.subscribed.indexOf(name);
      if (method === 'SUBSCRIBE' && at < 0) client.subscribed.push(name);
      if (method === 'UNSUBSCRIBE' && at >= 0) client.subscribed.splice(at, 1);
    }
    send({ result: null, id });
  }

  protected pushes(client: FeedClient): string[] {
    const now = Date.now();
    const frames = [JSON.stringify(this.markets.map((market, index) => binanceTicker(market, index, this.tick, now)))];
    for (const name of client.subscribed) {
      const match = /^([a-z0-9]+)usdt@ticker$/.exec(name);
      const index = match?.[1] ? this.marketIndex(match[1].toUpperCase()) : -1;
      const market = this.markets[index];
      if (market) frames.push(JSON.stringify(binanceTicker(market, index, this.tick, now)));
    }
    return frames;
  }
}
