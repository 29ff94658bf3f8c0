import mitt from 'mitt';

import { PriceLabels } from '@/api/prices/PriceLabels';
import type { SocketFactory, SocketHandlers } from '@/api/prices/PriceSocket';
import { HomeTokenBscEvent } from '@/api/prices/TokenEvent';
import { TokenViewModel } from '@/api/prices/TokenViewModel';
import type { AppEvents } from '@/foundation/eventBus';

declare global {
  interface Window {
    binanceBench?: { run(): DispatchTimes };
  }
}

export interface DispatchTimes {
  /** Median time per message, from its text through reading, events and 200 labels. */
  readonly dispatchMs: number;
  /** Median time per message of the bare JSON.parse of the same texts. */
  readonly parseMs: number;
  /** Label updates seen, so the work cannot be optimised away. */
  readonly updates: number;
}

const tickers = 600;
const labels = 200;

/** One all-market message as the futures stream sends it: every field of every ticker. */
function message(round: number): string {
  const now = 1_766_300_000_000 + round * 1000;
  const list = Array.from({ length: tickers }, (_, i) => {
    const price = (100 + i + round * 0.01).toFixed(4);
    return {
      e: '24hrTicker',
      E: now,
      s: `TK${i}USDT`,
      p: (round * 0.01).toFixed(4),
      P: ((i % 17) - 8).toFixed(3),
      w: price,
      c: price,
      Q: '0.500',
      o: (100 + i).toFixed(4),
      h: (110 + i).toFixed(4),
      l: (90 + i).toFixed(4),
      v: (123456.789 + i).toFixed(3),
      q: (98765432.1 + i).toFixed(2),
      O: now - 86_400_000,
      C: now,
      F: 5_000_000_000 + i,
      L: 5_000_900_000 + i,
      n: 900_000,
    };
  });
  return JSON.stringify(list);
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? (sorted[middle] ?? 0) : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
}

/**
 * Times both paths in alternating batches, so a busy moment of the machine weighs on both alike. The
 * page's clock is coarse (0.1 ms without cross-origin isolation), so each sample is a batch of
 * messages divided by its size. Returns the median time per message of each path.
 */
function timeBoth(
  texts: readonly string[],
  paths: readonly [(text: string) => void, (text: string) => void],
  batches: number,
  size: number,
): [number, number] {
  const samples: [number[], number[]] = [[], []];
  let index = 0;
  for (let batch = 0; batch < batches; batch++) {
    paths.forEach((take, path) => {
      const start = performance.now();
      for (let i = 0; i < size; i++) take(texts[index++ % texts.length] ?? '');
      samples[path]?.push((performance.now() - start) / size);
    });
  }
  return [median(samples[0]), median(samples[1])];
}

export function run(batches = 60, size = 10): DispatchTimes {
  const bus = mitt<AppEvents>();
  let feed: SocketHandlers | undefined;
  const factory: SocketFactory = (url, handlers) => {
    if (url.endsWith('/ws/!ticker@arr')) feed = handlers;
    return { send: () => {}, close: () => {} };
  };
  const origin = 'ws://bench.invalid';
  const hub = new TokenViewModel({ socketFactory: factory, origins: { okx: origin, gate: origin, bsc: origin }, bus });
  hub.init();
  if (!feed) throw new Error('the hub opened no Binance socket');
  const binance = feed;
  binance.onOpen();

  // Labels as the price label keeps them: its symbol, its current price and its setter.
  const priceLabels = new PriceLabels(bus);
  // As in the app, the hub reads only what the labels want.
  hub.setInterest(priceLabels);
  let updates = 0;
  for (let i = 0; i < labels; i++) {
    let current = 0;
    priceLabels.listen(HomeTokenBscEvent.type, {
      symbol: `TK${i * 3}`,
      price: () => current,
      setPrice: (price) => {
        current = price;
        updates++;
      },
    });
  }

  // Alternating prices, so every message moves every label.
  const texts = Array.from({ length: 8 }, (_, round) => message(round));
  let sink = 0;
  const parse = (text: string): void => {
    const list: unknown = JSON.parse(text);
    if (Array.isArray(list)) sink += list.length;
  };
  // The first batches warm both paths up.
  timeBoth(texts, [binance.onMessage, parse], 20, size);
  const [dispatchMs, parseMs] = timeBoth(texts, [binance.onMessage, parse], batches, size);
  if (sink === 0) throw new Error('nothing parsed');
  return { dispatchMs, parseMs, updates };
}
