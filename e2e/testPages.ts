import { createReadStream } from 'node:fs';
import { mkdtemp, readdir, rm, stat } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, normalize, sep } from 'node:path';

import { build } from 'vite';

const root = join(import.meta.dirname, '..');
const pages = join(root, 'e2e', 'pages');
const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.map': 'application/json',
  '.json': 'application/json',
  '.png': 'image/png',
};

/** The test-only pages, built and served. */
export interface TestPages {
  readonly origin: string;
  close(): Promise<void>;
}

/**
 * Builds every page of `e2e/pages/` the way the app is built (same config, same public assets), into a
 * folder of its own outside the app's bundle, and serves it on 127.0.0.1. A missing file is a 404, so a
 * test sees a broken asset instead of some other page.
 */
export async function serveTestPages(): Promise<TestPages> {
  const outDir = await mkdtemp(join(tmpdir(), 'test-pages-'));
  const inputs = (await readdir(pages)).filter((file) => file.endsWith('.html')).map((file) => join(pages, file));
  await build({
    root,
    configFile: join(root, 'vite.config.ts'),
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, rolldownOptions: { input: inputs } },
  });
  const server: Server = createServer((req, res) => {
    const path = normalize(decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname));
    const file = join(outDir, path);
    if (!file.startsWith(outDir + sep)) return void res.writeHead(403).end();
    stat(file).then(
      (info) => {
        if (!info.isFile()) return void res.writeHead(404).end();
        res.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream' });
        createReadStream(file).pipe(res);
      },
      () => res.writeHead(404).end(),
    );
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return {
    origin: `http://127.0.0.1:${port}`,
    async close() {
      await new Promise<void>((resolve) => server.close(() => resolve()));
      await rm(outDir, { recursive: true, force: true });
    },
  };
}
