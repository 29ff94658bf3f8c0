import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** One chunk of the build's manifest (`vite build --manifest`), keyed by its source or chunk name. */
interface ManifestChunk {
  readonly file: string;
  readonly src?: string;
  readonly isEntry?: boolean;
  readonly imports?: readonly string[];
  readonly dynamicImports?: readonly string[];
}

type Manifest = Readonly<Record<string, ManifestChunk>>;

/** The largest chunk a route's first visit fetches beyond what every start has. */
export interface LargestPageChunk {
  readonly kib: number;
  /** The page module of the route whose visit fetches it. */
  readonly page: string;
  readonly chunk: string;
}

/** The route table's module, whose dynamic imports are the pages of the routes. */
const routeTable = 'src/app/route/routeTable.tsx';

/** The keys of `from` and every chunk they import statically, at any depth. */
function staticClosure(manifest: Manifest, from: readonly string[]): Set<string> {
  const seen = new Set<string>();
  const visit = (key: string): void => {
    if (seen.has(key) || !manifest[key]) return;
    seen.add(key);
    manifest[key].imports?.forEach(visit);
  };
  from.forEach(visit);
  return seen;
}

/**
 * The gzip KiB of the largest single script a route loads on its first visit, from the built app's
 * manifest in `dist`: each page module of the route table with the chunks it imports statically (a
 * visit fetches those with the page), less the chunks of the start (the entry's and the route
 * table's, which every visit after the splash has). A library a page imports dynamically (on a tap,
 * or the charts once drawn) is not part of the visit.
 */
export function largestPageChunk(dist: string): LargestPageChunk {
  const manifest: Manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8'));
  const entries = Object.keys(manifest).filter((key) => manifest[key]?.isEntry);
  const start = staticClosure(manifest, [...entries, routeTable]);
  const pages = manifest[routeTable]?.dynamicImports ?? [];
  if (pages.length === 0) throw new Error(`the manifest names no pages of ${routeTable}`);
  const sizes = new Map<string, number>();
  const gzipKib = (file: string): number => {
    let size = sizes.get(file);
    if (size === undefined) {
      size = gzipSync(readFileSync(join(dist, file)), { level: 9 }).length / 1024;
      sizes.set(file, size);
    }
    return size;
  };
  let largest: LargestPageChunk = { kib: 0, page: '', chunk: '' };
  for (const page of pages) {
    for (const key of staticClosure(manifest, [page])) {
      const chunk = manifest[key];
      if (start.has(key) || !chunk?.file.endsWith('.js')) continue;
      const kib = gzipKib(chunk.file);
      if (kib > largest.kib) largest = { kib, page, chunk: chunk.file };
    }
  }
  return largest;
}
