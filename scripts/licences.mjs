// The licences of what the app ships: every package of the lock file's runtime closure (its entries
// that are no development dependency), read from its installed package.json and, where that points
// at a licence file, from the file. Run directly, it prints what is not on the list and fails.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

/** The list of known licences kept in the repository. */
export const knownLicencesFile = fileURLToPath(new URL('./knownLicences.json', import.meta.url));

/** Reads the list of known licences. */
export function readKnownLicences(file = knownLicencesFile) {
  return JSON.parse(readFileSync(file, 'utf8'));
}

/** The licence a package.json names: its "license" text, the older "licenses" list, or none. */
function declaredLicence(manifest) {
  const { license, licenses } = manifest;
  if (typeof license === 'string' && license.trim() !== '') return license.trim();
  if (license && typeof license.type === 'string') return license.type;
  if (Array.isArray(licenses) && licenses.length > 0) {
    const types = licenses.map((entry) => (typeof entry === 'string' ? entry : entry?.type));
    if (types.every((type) => typeof type === 'string'))
      return types.length === 1 ? types[0] : `(${types.join(' OR ')})`;
  }
  return null;
}

/**
 * A package's licence as the list names it. "SEE LICENSE IN <file>" names no licence of its own: the
 * file is known by its digest, since a text with the same title may set other terms.
 */
function packageLicence(folder, manifest, known) {
  const declared = declaredLicence(manifest);
  const pointer = declared === null ? null : /^SEE LICEN[CS]E IN (.+)$/i.exec(declared);
  if (!pointer) return { licence: declared ?? 'no licence', known: declared !== null };
  const file = join(folder, pointer[1].trim());
  if (!existsSync(file)) return { licence: `${declared} (the file is missing)`, known: false };
  const text = readFileSync(file);
  const named = known.files?.[createHash('sha256').update(text).digest('hex')];
  if (named) return { licence: named, known: true };
  const title =
    text
      .toString('utf8')
      .split('\n')
      .find((line) => line.trim() !== '') ?? '';
  return { licence: `${declared}, which begins "${title.replaceAll('*', '').trim().slice(0, 80)}"`, known: false };
}

/** Whether every licence an SPDX expression names is one any package may have. */
function isOpen(expression, open) {
  const ids = expression.replaceAll('(', ' ').replaceAll(')', ' ').split(/\s+/).filter(Boolean);
  const words = new Set(['AND', 'OR', 'WITH']);
  return ids.length > 0 && ids.every((id) => words.has(id) || open.includes(id));
}

/**
 * Each runtime package of the lock file in `root` with its licence, one line per package whose licence
 * is not known: not among the licences any package may have, nor the one the list records for it.
 * An optional package this platform did not install is skipped; a missing required one is a problem.
 */
export function licenceProblems(root, known = readKnownLicences()) {
  const lock = JSON.parse(readFileSync(join(root, 'package-lock.json'), 'utf8'));
  const problems = [];
  let checked = 0;
  for (const [path, entry] of Object.entries(lock.packages ?? {})) {
    if (path === '' || entry.dev === true || entry.link === true) continue;
    const folder = join(root, path);
    const manifestFile = join(folder, 'package.json');
    if (!existsSync(manifestFile)) {
      if (entry.optional !== true && entry.devOptional !== true) problems.push(`${path}: not installed`);
      continue;
    }
    const manifest = JSON.parse(readFileSync(manifestFile, 'utf8'));
    const name = manifest.name ?? path.replace(/^.*node_modules\//, '');
    const { licence, known: readable } = packageLicence(folder, manifest, known);
    checked++;
    const noted = known.noted?.[name];
    if (readable && (noted === undefined ? isOpen(licence, known.open ?? []) : noted === licence)) continue;
    const why = noted === undefined ? 'not on the list of known licences' : `the list records "${noted}"`;
    problems.push(`${name}@${manifest.version}: ${licence} (${why})`);
  }
  return { checked, problems };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = fileURLToPath(new URL('..', import.meta.url));
  const { checked, problems } = licenceProblems(root);
  if (problems.length > 0) {
    console.error(`Runtime dependencies whose licence is not known (see scripts/knownLicences.json and the README):`);
    for (const problem of problems) console.error(`  ${problem}`);
    process.exit(1);
  }
  console.log(`${checked} runtime packages, every licence known`);
}
