import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { build, type Rolldown } from 'vite';

const root = join(import.meta.dirname, '..');

/**
 * Gzip KiB of the entry chunk of the app built as it ships, with the app's own config from an HTML
 * page, but with `module` (in bench/entry-growth) as the page's script.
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
  const entries = outputs.flatMap((output) => output.output).filter((item) => item.type === 'chunk' && item.isEntry);
  if (entries.length !== 1 || entries[0]?.type !== 'chunk') throw new Error(`${module}: expected one entry chunk`);
  return gzipSync(entries[0].code, { level: 9 }).length / 1024;
}

/**
 * How much the entry grows when one lazy page uses thirteen common Ionic components: each page should
 * carry its own components, leaving the entry as it was.
 */
export async function entryGrowthKib(): Promise<number> {
  return (await entryGzipKib('withPage')) - (await entryGzipKib('base'));
}
