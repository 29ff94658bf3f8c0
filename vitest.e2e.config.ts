import { availableParallelism } from 'node:os';

import { defineConfig } from 'vitest/config';

import { LongFirstSequencer } from './e2e/LongFirstSequencer';

// Browser tests: Node drives the system Chromium against the built app and the local peer, both
// started once by the global set-up.
export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    globalSetup: ['e2e/globalSetup.ts'],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    // A polled state of the page (a request answered, a list redrawn) can take a few seconds when every
    // core is busy; the one-second default failed waits that were only slow.
    expect: { poll: { timeout: 10_000 } },
    // A test that fails is run once more before it counts: with seven browsers on the machine, the wallet
    // chooser's preparation and the investments page have each missed a 30 s wait once in about ten full
    // runs, and passed alone. A fault shows as a failure on both runs.
    retry: 1,
    fileParallelism: true,
    // A worker drives one page at a time and its renderer takes about one more core: half the cores
    // keeps both busy without starving the peer and the app server. QV_E2E_WORKERS overrides it.
    maxWorkers: Number(process.env.QV_E2E_WORKERS) || Math.max(2, Math.min(8, Math.floor(availableParallelism() / 2))),
    sequence: { sequencer: LongFirstSequencer },
    reporters: ['default', 'json'],
    outputFile: { json: 'test-results/e2e.json' },
  },
});
