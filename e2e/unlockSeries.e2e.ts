import { createReadStream } from 'node:fs';
import { mkdtemp, rm, stat } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';

import { build } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { openApp } from './harness';

// The unlock chart's screen does not exist yet, so the worker is checked through a page of its own,
// built by Vite the way the app is built and served from a folder of its own.
const root = join(import.meta.dirname, '..');
const types: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.map': 'application/json',
};
let outDir = '';
let server: Server | undefined;
let origin = '';

beforeAll(async () => {
  outDir = await mkdtemp(join(tmpdir(), 'unlock-series-'));
  await build({
    root,
    configFile: join(root, 'vite.config.ts'),
    logLevel: 'warn',
    build: {
      outDir,
      emptyOutDir: true,
      rolldownOptions: { input: join(root, 'e2e/pages/unlock-series.html') },
    },
  });
  server = createServer((req, res) => {
    const path = normalize(decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname));
    const file = join(outDir, path);
    if (!file.startsWith(outDir)) return void res.writeHead(403).end();
    stat(file).then(
      (info) => {
        if (!info.isFile()) return void res.writeHead(404).end();
        res.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream' });
        createReadStream(file).pipe(res);
      },
      () => res.writeHead(404).end(),
    );
  });
  await new Promise<void>((resolve) => server?.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await new Promise<void>((resolve) => (server ? server.close(() => resolve()) : resolve()));
  if (outDir) await rm(outDir, { recursive: true, force: true });
});

describe('the unlock chart series', () => {
  it('are built on a background worker and come back as schedule records', async () => {
    const { page } = await openApp();
    const workers: string[] = [];
    page.on('worker', (worker) => workers.push(worker.url()));
    await page.goto(`${origin}/e2e/pages/unlock-series.html`);
    await page.locator('#status').getByText('ready').waitFor();

    const outcome = await page.evaluate(() =>
      window.runUnlockSeries(
        [
          {
            name: 'Team',
            tokenReleaseTimeList: [
              { timestamp: 300, unlocked: '80000' },
              { timestamp: 100, unlocked: '50000' },
            ],
          },
          { name: 'Investors', tokenReleaseTimeList: [{ timestamp: 200, unlocked: 'abc' }] },
          { name: 'Empty', tokenReleaseTimeList: [] },
        ],
        [100, 200, 300, 400],
      ),
    );

    expect(workers.some((url) => url.includes('unlockSeries.worker'))).toBe(true);
    expect(outcome).toEqual({
      classes: true,
      releases: [
        [
          [100, '50000'],
          [300, '80000'],
        ],
        [[200, 'abc']],
        [],
      ],
      colors: [0xff000000, 0xff000001, 0xff000002],
      valueMaps: [
        [
          [100, 50000],
          [200, 50000],
          [300, 80000],
          [400, 80000],
        ],
        [
          [200, 0],
          [300, 0],
          [400, 0],
        ],
        [],
      ],
      points: [
        [
          [100, '50000', 5],
          [200, '50000', 5],
          [300, '80000', 8],
          [400, '80000', 8],
        ],
        [
          [200, 'abc', 0],
          [300, 'abc', 0],
          [400, 'abc', 0],
        ],
        [],
      ],
      sentUnchanged: true,
    });
  });
});
