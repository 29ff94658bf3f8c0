/*
 * Drives the three imitated ticker sockets and their HTTP switches end to end, with real WebSocket
 * clients and fetch calls against a server started afresh for each test. Ticking is off from the
 * start, so a test makes frames arrive by calling tickNow, posting a switch or setting a rate.
 * Tests reach the feeds both in-process through peer.feeds and over HTTP through the switch paths.
 * A client has to be open, and its subscription acknowledged, before the tick whose frames the
 * test waits for.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import WebSocket from 'ws';

import { eventually, FeedClient, type FeedServer, startFeedServer } from './feedTestKit';
import { isJsonObject } from './json';

let peer: FeedServer;
const clients: FeedClient[] = [];

function connect(path: string): FeedClient {
  const client = new FeedClient(peer.ws + path);
  clients.push(client);
  return client;
}

/**
 * Without a body the option is left out altogether, and the switch handler then reads an empty
 * text.
 */
const post = (path: string, body?: string): Promise<Response> =>
  fetch(peer.http + path, { method: 'POST', ...(body === undefined ? {} : { body }) });

/**
 * Gives undefined for anything that is not a JSON object, so the predicates below can run over
 * lists and plain texts without throwing.
 */
const field = (message: unknown, key: string): unknown => (isJsonObject(message) ? message[key] : undefined);

beforeEach(async () => {
  peer = await startFeedServer();
  // A rate of 0 clears the timer and keeps accept from starting a new one. Without this, timed
  // ticks could slip in between and break the exact frame counts below.
  peer.feeds.okx.setRate(0);
  peer.feeds.gate.setRate(0);
  peer.feeds.binance.setRate(0);
});

afterEach(async () => {
  // splice(0) empties the shared list while handing out its clients, so the next test does not
  // close them again.
  for (const client of clients.splice(0)) client.close();
  await peer.stop();
});

describe('the OKX imitation', () => {
  it('acknowledges each subscribed instrument, refuses unknown ones and then pushes tickers', async () => {
    const okx = connect('/ws/v5/public');
    await okx.opened;
    okx.send({
      op: 'subscribe',
      args: [
        { channel: 'tickers', instId: 'BTC-USDT' },
        { channel: 'tickers', instId: 'NOPE-USDT' },
      ],
    });
    const ack = await okx.next((m) => field(m, 'event') === 'subscribe');
    expect(ack).toEqual({
      event: 'subscribe',
      arg: { channel: 'tickers', instId: 'BTC-USDT' },
      connId: expect.any(String),
    });
    expect(await okx.next((m) => field(m, 'event') === 'error')).toMatchObject({ code: '60018' });

    // The acknowledgement was awaited first, so the server has already handled the subscription.
    // With the timer off, a tick sent too early would not be repeated.
    peer.feeds.okx.tickNow();
    const push = await okx.next((m) => field(m, 'data') !== undefined);
    expect(push).toEqual({
      arg: { channel: 'tickers', instId: 'BTC-USDT' },
      data: [expect.objectContaining({ instType: 'SPOT', instId: 'BTC-USDT' })],
    });
    const ticker = (field(push, 'data') as unknown[])[0];
    // Every field is a text on the wire, numbers included.
    expect(Object.values(ticker as object).every((value) => typeof value === 'string')).toBe(true);
    expect(Object.keys(ticker as object)).toEqual(
      expect.arrayContaining(['last', 'open24h', 'high24h', 'low24h', 'vol24h', 'volCcy24h', 'ts', 'sodUtc0']),
    );
  });

  it('answers the text ping with the text "pong" and an illegal request with an error', async () => {
    const okx = connect('/ws/v5/public');
    await okx.opened;
    okx.send('ping');
    // This ping is an ordinary text message, not a WebSocket control frame. Its reply is not JSON,
    // so the raw text is matched instead of the parsed message.
    await okx.next((_, text) => text === 'pong');
    okx.send('{not json');
    expect(await okx.next((m) => field(m, 'event') === 'error')).toMatchObject({ code: '60012' });
  });
});

describe('the Gate imitation', () => {
  it('acknowledges a subscription and sends update events with the ticker as result', async () => {
    const gate = connect('/ws/v4/');
    await gate.opened;
    gate.send({ channel: 'spot.tickers', event: 'subscribe', payload: ['ETH_USDT'] });
    expect(await gate.next((m) => field(m, 'event') === 'subscribe')).toMatchObject({
      time: expect.any(Number),
      time_ms: expect.any(Number),
      channel: 'spot.tickers',
      result: { status: 'success' },
    });
    peer.feeds.gate.tickNow();
    const update = await gate.next((m) => field(m, 'event') === 'update');
    expect(update).toMatchObject({
      channel: 'spot.tickers',
      result: {
        currency_pair: 'ETH_USDT',
        last: expect.stringMatching(/^\d+\.\d+$/),
        change_percentage: expect.stringMatching(/^-?\d+\.\d{2}$/),
        lowest_ask: expect.any(String),
        highest_bid: expect.any(String),
        base_volume: expect.any(String),
        quote_volume: expect.any(String),
        high_24h: expect.any(String),
        low_24h: expect.any(String),
      },
    });
  });

  it('fails a subscription of an unknown pair', async () => {
    const gate = connect('/ws/v4/');
    await gate.opened;
    gate.send({ channel: 'spot.tickers', event: 'subscribe', payload: ['NOPE_USDT'] });
    expect(await gate.next((m) => field(m, 'error') !== undefined)).toMatchObject({
      error: { code: 2 },
      result: { status: 'fail' },
    });
  });
});

describe('the Binance imitation', () => {
  it('sends the all-market list of full 24-hour tickers and acknowledges a subscription', async () => {
    const bsc = connect('/ws/!ticker@arr');
    await bsc.opened;
    bsc.send({ method: 'SUBSCRIBE', params: ['btcusdt@ticker'] });
    // The result is null on success, so the predicate looks for the key, not for a truthy value.
    // The request carried no id, hence the null id.
    expect(await bsc.next((m) => isJsonObject(m) && 'result' in m)).toEqual({ result: null, id: null });
    peer.feeds.binance.tickNow();
    const list = await bsc.next((m) => Array.isArray(m));
    const texts = ['e', 's', 'p', 'P', 'w', 'c', 'Q', 'o', 'h', 'l', 'v', 'q'];
    const numbers = ['E', 'O', 'C', 'F', 'L', 'n'];
    expect((list as unknown[]).length).toBeGreaterThan(10);
    for (const ticker of list as unknown[]) {
      // Sorting both sides makes this an exact comparison of the key sets: a missing or an extra
      // field fails.
      expect(Object.keys(ticker as object).sort()).toEqual([...texts, ...numbers].sort());
      for (const key of texts) expect(typeof field(ticker, key)).toBe('string');
      for (const key of numbers) expect(typeof field(ticker, key)).toBe('number');
    }
    // The named stream sends its ticker alone.
    expect(await bsc.next((m) => field(m, 's') === 'BTCUSDT')).toMatchObject({ e: '24hrTicker' });
  });
});

describe('the feed switches', () => {
  it('refuse new connections until switched back', async () => {
    expect((await post('/__peer/feeds/gate/refuse?on=1')).status).toBe(200);
    const refused = new WebSocket(peer.ws + '/ws/v4/');
    const status = await new Promise<number | undefined>((resolve) => {
      // With a listener here, ws leaves the refused handshake to it and emits no error of its own.
      // The error listener covers a connection that fails without an HTTP answer, so the test
      // fails on undefined instead of hanging.
      refused.on('unexpected-response', (_, res) => resolve(res.statusCode));
      refused.on('error', () => resolve(undefined));
    });
    expect(status).toBe(503);
    await post('/__peer/feeds/gate/refuse?on=0');
    await connect('/ws/v4/').opened;
    expect(peer.feeds.gate.state()).toMatchObject({ open: 1, refusals: 1 });
  });

  it('close the open connections of one feed only', async () => {
    const okx = connect('/ws/v5/public');
    const gate = connect('/ws/v4/');
    await Promise.all([okx.opened, gate.opened]);
    // Listens before the switch is posted, since the close event could otherwise pass unheard.
    const closed = new Promise<number>((resolve) => okx.socket.on('close', (code) => resolve(code)));
    expect(await (await post('/__peer/feeds/okx/close')).json()).toEqual({ ok: true, closed: 1 });
    expect(await closed).toBe(1001);
    expect(gate.socket.readyState).toBe(WebSocket.OPEN);
  });

  it('accept and at once close a connection when asked', async () => {
    // With no "on" parameter the flag counts as true.
    await post('/__peer/feeds/binance/close-on-open');
    const bsc = connect('/ws/!ticker@arr');
    // The handshake completes before the feed closes the socket, so the client still sees an open;
    // the closing then takes a moment and is polled for.
    await bsc.opened;
    await eventually(() => expect(bsc.socket.readyState).toBe(WebSocket.CLOSED));
  });

  it.each([
    ['garbage', (text: string) => expect(() => JSON.parse(text)).toThrow()],
    [
      'wrong-type',
      (text: string) => {
        // The frame parses as JSON, but "last" is a number where a regular ticker has a text.
        const data = field(JSON.parse(text), 'data') as unknown[];
        expect(typeof field(data[0], 'last')).toBe('number');
      },
    ],
  ])('send a %s frame', async (kind, check) => {
    const okx = connect('/ws/v5/public');
    await okx.opened;
    expect(await (await post(`/__peer/feeds/okx/frame?kind=${kind}`)).json()).toEqual({ ok: true, sent: 1 });
    // The HTTP answer and the frame travel on separate connections, so the frame may come after
    // the answer.
    await eventually(() => expect(okx.texts).toHaveLength(1));
    check(okx.texts[0] ?? '');
  });

  it('send a request body as it is', async () => {
    const gate = connect('/ws/v4/');
    await gate.opened;
    await post('/__peer/feeds/gate/frame', '[1,2,3]');
    expect(await gate.next((_, text) => text === '[1,2,3]')).toEqual([1, 2, 3]);
  });

  it('set the tick rate of every feed', async () => {
    await post('/__peer/feeds/rate?ms=20');
    const bsc = connect('/ws/!ticker@arr');
    await bsc.opened;
    await eventually(() => expect(bsc.texts.length).toBeGreaterThanOrEqual(3), 2000);
    // 0 is a valid rate that stops the ticks, unlike "fast" below, which becomes NaN and is
    // refused.
    await post('/__peer/feeds/rate?ms=0');
    const state = (await (await fetch(peer.http + '/__peer/feeds/state')).json()) as Record<string, unknown>;
    expect(field(state['binance'], 'rateMs')).toBe(0);
  });

  // The first path fails on the feed name and the second on the action, while the last two name
  // real switches with an unusable value.
  it.each([
    ['/__peer/feeds/kraken/close', 404],
    ['/__peer/feeds/okx/explode', 404],
    ['/__peer/feeds/rate?ms=fast', 400],
    ['/__peer/feeds/okx/frame?kind=binary', 400],
  ])('answer %s with %i', async (path, status) => {
    expect((await post(path)).status).toBe(status);
  });

  it("leave the server's own paths to its handler", async () => {
    // This path shares the "/__peer" start but lies outside "/__peer/feeds", so the request goes
    // on to the listeners that were attached before the feeds.
    expect((await fetch(peer.http + '/__peer/health')).status).toBe(200);
    expect((await fetch(peer.http + '/elsewhere')).status).toBe(404);
  });
});
