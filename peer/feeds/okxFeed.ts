/*
 * Answers OKX-style subscribe and unsubscribe requests and the text ping, and builds the ticker
 * pushes for each client. onText checks the request's shape through parseArgs, then handles its
 * arguments one by one, editing the client's subscribed list of instrument names. pushes reads
 * that list on a tick and wraps one ticker per name in the channel envelope.
 */
import { Feed, type FeedClient } from './Feed';
import { isJsonObject, type JsonObject, parseObject } from './json';
import { quoteAt } from './markets';

interface OkxArg {
  channel: string;
  instId: string;
}

/**
 * One malformed item voids the whole list, while an empty list is valid. Only the two known fields
 * are copied, so the acknowledgement echoes nothing else the client sent.
 */
function parseArgs(value: unknown): OkxArg[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const args: OkxArg[] = [];
  for (const item of value) {
    if (!isJsonObject(item)) return undefined;
    const { channel, instId } = item;
    if (typeof channel !== 'string' || typeof instId !== 'string') return undefined;
    args.push({ channel, instId });
  }
  return args;
}

/** The OKX v5 public socket, channel "tickers": subscribe acknowledgements, pushes and the text ping. */
export class OkxFeed extends Feed {
  readonly name = 'okx';
  readonly path = '/ws/v5/public';

  wrongTyped(): string {
    const ticker = this.ticker('BTC-USDT', 0);
    return JSON.stringify({
      arg: { channel: 'tickers', instId: 'BTC-USDT' },
      data: [{ ...ticker, last: Number(ticker['last']) }],
    });
  }

  protected onText(client: FeedClient, text: string): void {
    const send = (message: object): void => client.socket.send(JSON.stringify(message));
    // OKX keeps idle links alive with a text "ping" that it answers with the text "pong".
    if (text === 'ping') {
      // Sent raw, because the send helper would put JSON quotes around the word.
      client.socket.send('pong');
      return;
    }
    const request = parseObject(text);
    // Text that is not a JSON object leaves op undefined and so ends in the same error answer as
    // an unknown op.
    const op = request?.['op'];
    const args = parseArgs(request?.['args']);
    if ((op !== 'subscribe' && op !== 'unsubscribe') || !args) {
      send({ event: 'error', msg: `Illegal request: ${text}`, code: '60012', connId: client.id });
      return;
    }
    for (const arg of args) {
      if (arg.channel !== 'tickers' || this.index(arg.instId) < 0) {
        send({
          event: 'error',
          msg: `Wrong URL or channel:${arg.channel},instId:${arg.instId} doesn't exist. Please use the correct URL, channel and parameters referring to API document.`,
          code: '60018',
          connId: client.id,
        });
        // A bad argument gets its own error and the rest are still handled, so a request can
        // succeed in part.
        continue;
      }
      const at = client.subscribed.indexOf(arg.instId);
      if (op === 'subscribe' && at < 0) client.subscribed.push(arg.instId);
      if (op === 'unsubscribe' && at >= 0) client.subscribed.splice(at, 1);
      // Acknowledged once per argument, even when the list did not change because the name was
      // already in it or already gone.
      send({ event: op, arg, connId: client.id });
    }
  }

  protected pushes(client: FeedClient): string[] {
    return client.subscribed.map((instId) => this.push(instId, this.tick));
  }

  private index(instId: string): number {
    const [base, quote] = instId.split('-');
    return quote === 'USDT' && base ? this.marketIndex(base) : -1;
  }

  private push(instId: string, tick: number): string {
    return JSON.stringify({ arg: { channel: 'tickers', instId }, data: [this.ticker(instId, tick)] });
  }

  private ticker(instId: string, tick: number): JsonObject {
    const index = this.index(instId);
    const market = this.markets[index];
    // Names from client.subscribed have passed the index check in onText, so this guards direct
    // calls with a wrong name.
    if (!market) throw new Error(`no market ${instId}`);
    const quote = quoteAt(market, index, tick);
    // The time in milliseconds goes out as text, like the prices.
    const ts = String(Date.now());
    return {
      instType: 'SPOT',
      instId,
      last: quote.last,
      lastSz: '0.01',
      askPx: quote.last,
      askSz: '1.5',
      bidPx: quote.last,
      bidSz: '2.25',
      open24h: quote.open,
      high24h: quote.high,
      low24h: quote.low,
      volCcy24h: quote.quoteVolume,
      vol24h: quote.baseVolume,
      ts,
      sodUtc0: quote.open,
      sodUtc8: quote.open,
    };
  }
}
