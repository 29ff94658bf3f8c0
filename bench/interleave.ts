import { median } from './browser';

/** Median milliseconds of one call of each side, measured in alternating batches. */
export interface PairedMedians {
  readonly appMs: number;
  readonly nativeMs: number;
}

async function timeBatch(run: () => unknown, rounds: number, into: number[]): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    const start = performance.now();
    await run();
    into.push(performance.now() - start);
  }
}

/**
 * Times `app` and `native` in alternating batches of `batchSize` calls, after a warm-up of both, so a
 * busy moment of a shared machine (other test runs) lands on both sides alike instead of on whichever
 * side happened to run then.
 */
export async function interleavedMedians(
  app: () => unknown,
  native: () => unknown,
  { batches = 40, batchSize = 50, warmUp = 300 } = {},
): Promise<PairedMedians> {
  await timeBatch(app, warmUp, []);
  await timeBatch(native, warmUp, []);
  const appTimes: number[] = [];
  const nativeTimes: number[] = [];
  for (let batch = 0; batch < batches; batch++) {
    // Who goes first alternates too: the second side of a batch runs on a warmer cache.
    if (batch % 2 === 0) {
      await timeBatch(app, batchSize, appTimes);
      await timeBatch(native, batchSize, nativeTimes);
    } else {
      await timeBatch(native, batchSize, nativeTimes);
      await timeBatch(app, batchSize, appTimes);
    }
  }
  return { appMs: median(appTimes), nativeMs: median(nativeTimes) };
}
