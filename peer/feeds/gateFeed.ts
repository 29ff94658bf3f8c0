/*
 * Answers Gate-style subscribe, unsubscribe and ping requests and builds the ticker updates for
 * each client. onText validates a request and edits the client's subscribed list; pushes later
 * turns that list into one update per pair at the current tick. Both rely on index to translate a
 * pair name into a market position, which also feeds the quote.
 */
import { Feed, type FeedClient } from './Feed';
import { isTextList, type JsonObject, parseObject } from './json';
import { quoteAt } from './markets';

/** The Gate v4 spot socket, channel "spot.tickers": subscribe acknowledgements and update events. */
export class GateFeed extends Feed {
  readonly name = 'gate';
  readonly path = '/ws/v4/';

  /**
   * Sends last as a number where the real update has text: at tick 0 "97250.50" becomes 97250.5.
   */
  wrongTyped(): string {
    const update = this.update('BTC_USDT', 0);
    return JSON.stringify({ ...update, result: { ...update.result, last: Number(update.result.last) } });
  }

  protected onText(client: FeedClient, text: string): void {
    const now = Date.now();
    const header = { time: Math.floor(now / 1000), time_ms: now, conn_id: client.id };
    // The message is spread after the header, so its own fields would win over header fields of
    // the same name.
    const send = (message: object): void => client.socket.send(JSON.stringify({ ...header, ...message }));
    const request = parseObject(text);
    if (!request) {
      send({
        channel: '',
        event: '',
        error: { code: 1, message: 'invalid argument struct' },
        result: { status: 'fail' },
      });
      return;
    }
    const { channel, event, payload } = request;
    if (channel === 'spot.ping') {
      send({ channel: 'spot.pong', event: '', result: null });
      return;
    }
    const pairs = isTextList(payload) ? payload : undefined;
    if (channel !== 'spot.tickers' || (event !== 'subscribe' && event !== 'unsubscribe') || !pairs) {
      send({ channel, event, error: { code: 2, message: 'invalid argument' }, result: { status: 'fail' } });
      return;
    }
    // One unknown pair rejects the whole request before the list is touched, so a request is
    // applied in full or not at all.
    const unknown = pairs.find((pair) => this.index(pair) < 0);
    if (unknown !== undefined) {
      send({
        channel,
        event,
        payload,
        error: { code: 2, message: `unknown currency pair: ${unknown}` },
        result: { status: 'fail' },
      });
      return;
    }
    for (const pair of pairs) {
      const at = client.subscribed.indexOf(pair);
      // Subscribing twice keeps a single entry, so a pair is not pushed twice per tick.
      if (event === 'subscribe' && at < 0) client.subscribed.push(pair);
      if (event === 'unsubscribe' && at >= 0) client.subscribed.splice(at, 1);
    }
    send({ channel, event, payload, result: { status: 'success' } });
  }

  protected pushes(client: FeedClient): string[] {
    // onText admits only pairs that index finds, which keeps update from throwing here.
    return client.subscribed.map((pair) => JSON.stringify(this.update(pair, this.tick)));
  }

  private index(pair: string): number {
    const [base, quote] = pair.split('_');
    // A negative result means no such market; "BTC_USDT" looks up "BTC", while "BTC_EUR" or a name
    // without "_" gives -1.
    return quote === 'USDT' && base ? this.marketIndex(base) : -1;
  }

  private update(pair: string, tick: number): { result: JsonObject & { last: string } } & JsonObject {
    const index = this.index(pair);
    const market = this.markets[index];
    if (!market) throw new Error(`no market ${pair}`);
    const quote = quoteAt(market, index, tick);
    const now = Date.now();
    return {
      time: Math.floor(now / 1000),
      time_ms: now,
      channel: 'spot.tickers',
      event: 'update',
      result: {
        currency_pair: pair,
        last: quote.last,
        lowest_ask: quote.last,
        highest_bid: quote.last,
        change_percentage: quote.changePercent,
        base_volume: quote.baseVolume,
        quote_volume: quote.quoteVolume,
        high_24h: quote.high,
        low_24h: quote.low,
      },
    };
  }
}
