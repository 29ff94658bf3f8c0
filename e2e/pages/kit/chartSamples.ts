// Sample series for the chart cases and the chart benchmark: a year of daily points, drawn from a
// seeded walk so that every run and every screenshot sees the same lines.
import { QvChartsPojo } from '@/kit/chart/QvChartsPojo';

const day = 86_400_000;
/** The first day of the sample year, local midnight. */
export const sampleStart = new Date(2024, 11, 1).getTime();
export const sampleDays = 365;

/** A small deterministic generator (mulberry32). */
function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4_294_967_296;
  };
}

/** One value a day: a walk from `start` with daily moves of about `swing` (a fraction) and a drift. */
export function walk(seed: number, start: number, swing: number, drift = 0, days = sampleDays): number[] {
  const random = seeded(seed);
  const values: number[] = [];
  let value = start;
  for (let i = 0; i < days; i++) {
    values.push(Math.round(value * 100) / 100);
    value *= 1 + drift + (random() - 0.5) * 2 * swing;
  }
  return values;
}

/** The midnights of the sample year. */
export function sampleTimes(days = sampleDays, start = sampleStart): number[] {
  return Array.from({ length: days }, (_, i) => start + i * day);
}

const times = sampleTimes();
const at = (index: number) => times[index] ?? sampleStart;

/** A token's price for a year, with its daily volume and the events on its timeline. */
export function priceSample(): {
  series: QvChartsPojo;
  volumes: Map<number, number>;
  events: Map<number, string>;
} {
  const prices = walk(7, 64_250, 0.028, 0.0006);
  const volumeWalk = walk(11, 28_000_000_000, 0.18);
  const volumes = new Map(times.map((time, i) => [time, volumeWalk[i] ?? 0]));
  const events = new Map<number, string>([
    [at(0), 'Listed on the first day of the range'],
    [at(38), 'Spot ETF inflows reach a monthly record'],
    [at(97), 'Mainnet upgrade "Pectra" goes live'],
    [at(151), 'Token unlock: 1.2% of supply released to early investors and the foundation treasury'],
    [at(229), 'Halving countdown'],
    [at(300), 'Exchange listing on Coinbase'],
    [at(364), 'On the last day of the range'],
  ]);
  return { series: new QvChartsPojo(0xfff7931a, prices, 'Bitcoin', times), volumes, events };
}

/** Fully diluted valuations of three layer-2 projects and a BTC price overlay on an axis of its own. */
export function valuationSample(): QvChartsPojo[] {
  const overlay = { name: 'btc', opposedPosition: true, visible: false };
  return [
    new QvChartsPojo(0xff2d74da, walk(3, 11_800_000_000, 0.035, -0.0008), 'Arbitrum', times, { area: false }),
    new QvChartsPojo(0xffff0420, walk(5, 8_400_000_000, 0.038, -0.0004), 'Optimism', times, { area: false }),
    new QvChartsPojo(0xff08b775, walk(9, 3_100_000_000, 0.041, 0.002), 'Base ecosystem index', times, {
      area: false,
    }),
    new QvChartsPojo(0xfff7931a, walk(7, 64_250, 0.032, 0.0012), 'BTC', times, { area: false, axes: overlay }),
  ];
}

/** The three series the chart benchmark draws: a year of daily points each, with areas. */
export function benchSample(): QvChartsPojo[] {
  return [
    new QvChartsPojo(0xfffc6a01, walk(21, 3_420, 0.04, 0.001), 'ETH', times),
    new QvChartsPojo(0xff08b775, walk(22, 142, 0.05, 0.0015), 'SOL', times),
    new QvChartsPojo(0xff3b82f6, walk(23, 0.61, 0.045), 'ARB', times),
  ];
}

/** A project's hot index from 0, a year of days. */
export function hotIndexSample(): QvChartsPojo {
  return new QvChartsPojo(0xfffc6a01, walk(31, 180, 0.08, 0.0015).map(Math.round), 'Hot index', times);
}
