import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** What a path answers. Every field but "path" may be left out. */
export interface Fixture {
  /** The request path, e.g. "/pc/data/item_detail". */
  path: string;
  /** Whether "data" travels AES-encrypted with the reply key, as encrypted operations answer. */
  encrypted?: boolean;
  /** The reply's "result"; 1 when left out. */
  result?: number;
  /** The reply's "message": a text, or an object sent as its JSON text (a multilingual message). */
  message?: string | Record<string, string>;
  /** The reply's "data"; left out, the reply has no "data"; null is sent as null. */
  data?: unknown;
  /**
   * A paged list: "data" becomes {"total", [listKey]: the items of the body's page and limit}, of the
   * items that pass `filter` (all of them without one).
   */
  page?: { items: unknown[]; listKey?: string; extra?: Record<string, unknown>; filter?: PageFilter };
  /** An HTTP status other than 200; the reply body is then {"error"}. */
  status?: number;
  /** Milliseconds to wait before answering. */
  delayMs?: number;
  /** Variants by body: the first whose "when" entries all equal the body's wins over the fields above. */
  cases?: (Omit<Fixture, 'path' | 'cases'> & { when: Record<string, unknown> })[];
}

/**
 * How the body's keys narrow a paged list, by key: the item field whose ids must hold the body's value
 * (a number, a text of comma-separated ids, or a list of ids or of objects with an "id"), or a field
 * whose number the value bounds from below ("min") or above ("max"). A key the body leaves out or sends
 * empty filters nothing; an item without the field never passes.
 */
export type PageFilter = Record<string, string | { field: string; bound: 'min' | 'max' }>;

export const fixturesDir = join(import.meta.dirname, 'fixtures');

/** Every fixture of the *.json files of a folder; a file holds one fixture or a list of them. */
export function loadFixtures(dir: string = fixturesDir): Map<string, Fixture> {
  const fixtures = new Map<string, Fixture>();
  for (const name of readdirSync(dir)
    .filter((file) => file.endsWith('.json'))
    .sort()) {
    const parsed: unknown = JSON.parse(readFileSync(join(dir, name), 'utf8'));
    for (const fixture of Array.isArray(parsed) ? parsed : [parsed]) {
      if (!isFixture(fixture)) throw new Error(`${name}: a fixture needs a "path" under /pc/`);
      fixtures.set(fixture.path, fixture);
    }
  }
  return fixtures;
}

export function isFixture(value: unknown): value is Fixture {
  return (
    typeof value === 'object' &&
    value !== null &&
    'path' in value &&
    typeof value.path === 'string' &&
    value.path.startsWith('/pc/')
  );
}

/** The fixture's fields for this body: its first matching case laid over it. */
export function resolveFixture(fixture: Fixture, body: Record<string, unknown> | null): Omit<Fixture, 'cases'> {
  const { cases, ...base } = fixture;
  const match = cases?.find((variant) =>
    Object.entries(variant.when).every(([key, value]) => JSON.stringify(body?.[key]) === JSON.stringify(value)),
  );
  if (!match) return base;
  const { when: _when, ...fields } = match;
  return { ...base, ...fields };
}

/**
 * A fixture kept outside the default set, for the tests that want the service in another state (a
 * splash advertisement running); tests add it with "POST /__peer/fixture".
 */
export function loadScenario(name: string): Fixture {
  const parsed: unknown = JSON.parse(readFileSync(join(import.meta.dirname, 'scenarios', `${name}.json`), 'utf8'));
  if (!isFixture(parsed)) throw new Error(`${name}: a scenario needs a "path" under /pc/`);
  return parsed;
}

/** The ids an item field holds, as texts. */
function idsOf(value: unknown): string[] {
  if (typeof value === 'number') return [String(value)];
  if (typeof value === 'string') return value.split(',').map((id) => id.trim());
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry: unknown) =>
    typeof entry === 'object' && entry !== null && 'id' in entry ? idsOf(entry.id) : idsOf(entry),
  );
}

/** The items that pass every filter key the body sends; a body value may name several ids, comma-separated. */
export function filterItems<T>(items: T[], filter: PageFilter | undefined, body: Record<string, unknown> | null): T[] {
  const active = Object.entries(filter ?? {}).filter(([key]) => {
    const value = body?.[key];
    return value !== undefined && value !== null && value !== '';
  });
  if (active.length === 0) return items;
  const field = (item: unknown, name: string): unknown =>
    typeof item === 'object' && item !== null ? new Map(Object.entries(item)).get(name) : undefined;
  return items.filter((item) =>
    active.every(([key, rule]) => {
      const wanted = body?.[key];
      if (typeof rule === 'string') {
        const held = idsOf(field(item, rule));
        return idsOf(wanted).some((id) => held.includes(id));
      }
      const own = field(item, rule.field);
      const bound = Number(wanted);
      if (typeof own !== 'number' || !Number.isFinite(bound)) return false;
      return rule.bound === 'min' ? own >= bound : own <= bound;
    }),
  );
}

/**
 * A list of `count` rows made from `rows` over and over, each copy a record of its own: its "cid" and
 * "rank" its place in the list from 1, so a long answer keeps unique keys and a ranking's order.
 */
export function repeatRows(rows: readonly unknown[], count: number): unknown[] {
  if (rows.length === 0) return [];
  return Array.from({ length: Math.max(0, Math.trunc(count)) }, (_, index) => {
    const row: unknown = rows[index % rows.length];
    return typeof row === 'object' && row !== null ? { ...row, cid: index + 1, rank: index + 1 } : row;
  });
}
