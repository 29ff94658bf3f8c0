import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { build, type Rolldown } from 'vite';

const root = join(import.meta.dirname, '..');

/**
 * Gzip KiB of the entry chunk and the chunks it imports statically, of the app built as it ships, with
 * the app's own config from an HTML page, but with `module` (in bench/entry-growth) as the page's
 * script. The build keeps the page's script in a chunk of its own beside the start's shared chunk, so
 * the entry alone would miss what a page pulls into the start.
 */
async function entryGzipKib(module: string): Promise<number> {
  const pages = join(root, 'bench', 'out', 'entry-growth-pages');
  mkdirSync(pages, { recursive: true });
  const html = join(pages, `${module}.html`);
  writeFileSync(
    html,
    `<!doctype html><html><body><div id="root"></div><script type="module" src="/bench/entry-growth/${module}.ts"></script></body></html>\n`,
  );
  const result = await build({
    configFile: join(root, 'vite.config.ts'),
    root,
    logLevel: 'silent',
    build: {
      outDir: join(root, 'bench', 'out', 'entry-growth', module),
      emptyOutDir: true,
      rolldownOptions: { input: html },
    },
  });
  const outputs: Rolldown.RolldownOutput[] = Array.isArray(result) ? result : 'output' in result ? [result] : [];
  const chunks = new Map<string, Rolldown.OutputChunk>();
  for (const item of outputs.flatMap((output) => output.output))
    if (item.type === 'chunk') chunks.set(item.fileName, item);
  const entries = [...chunks.values()].filter((chunk) => chunk.isEntry);
  if (entries.length !== 1 || !entries[0]) throw new Error(`${module}: expected one entry chunk`);
  const start = new Map<string, Rolldown.OutputChunk>();
  const add = (fileName: string): void => {
    const chunk = chunks.get(fileName);
    if (!chunk || start.has(fileName)) return;
    start.set(fileName, chunk);
    chunk.imports.forEach(add);
  };
  add(entries[0].fileName);
  let bytes = 0;
  for (const chunk of start.values()) bytes += gzipSync(chunk.code, { level: 9 }).length;
  return bytes / 1024;
}

/**
 * How much the entry grows when one lazy page uses thirteen common Ionic components: each page should
 * carry its own components, leaving the entry as it was.
 */
export async function entryGrowthKib(): Promise<number> {
  return (await entryGzipKib('withPage')) - (await entryGzipKib('base'));
}
