// @vitest-environment node
import { createHash } from 'node:crypto';
import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { afterEach, describe, expect, it } from 'vitest';

import { licenceProblems, readKnownLicences, type KnownLicences } from './licences.mjs';

/**
 * The digest below covers these exact characters, so changing one word makes it another text. The
 * asterisks are Markdown: the report of a changed file quotes this first line without them.
 */
const communityText = '**VENDOR COMMUNITY LICENSE AGREEMENT**\n\nFees apply above the thresholds below.\n';
/**
 * Three ways to be accepted: `open` holds for a package of any name, `noted` ties a licence to one
 * package name, and `files` turns the SHA-256 of a licence file's text into a licence name.
 * vendor-kit needs the last two together, as its manifest only points to a file: the digest gives
 * the name that `noted` records for it.
 */
const known: KnownLicences = {
  open: ['MIT', 'Apache-2.0', 'ISC', 'BSD-3-Clause'],
  noted: { 'vendor-kit': 'Vendor Community License', 'social-login': 'MPL-2.0' },
  files: { [createHash('sha256').update(communityText).digest('hex')]: 'Vendor Community License' },
};

interface FixturePackage {
  readonly path: string;
  /**
   * Spread over the lock entry's default version, so it can add flags such as `dev` or `optional`.
   */
  readonly lock?: Record<string, unknown>;
  /** The installed package.json's fields; none: the package is not installed. */
  readonly manifest?: Record<string, unknown>;
  readonly files?: Record<string, string>;
}

const roots: string[] = [];
afterEach(async () => {
  // splice(0) empties the list while handing over its folders, so the next test's clean-up does
  // not meet them again.
  for (const root of roots.splice(0)) await rm(root, { recursive: true, force: true });
});

/** A project folder with a lock file of these packages and those of them that are installed. */
async function tree(packages: readonly FixturePackage[]): Promise<string> {
  const root = await mkdtemp(join(tmpdir(), 'licences-'));
  roots.push(root);
  const entries: Record<string, unknown> = { '': { name: 'app' } };
  for (const { path, lock = {}, manifest, files = {} } of packages) {
    // The entry is made before the manifest check, so a package without a manifest is locked but
    // not installed.
    entries[path] = { version: '1.0.0', ...lock };
    if (!manifest) continue;
    await mkdir(join(root, path), { recursive: true });
    // The greedy match drops everything up to the last node_modules/, so
    // node_modules/vendor-kit/node_modules/left-pad gives left-pad.
    const name = path.replace(/^.*node_modules\//, '');
    await writeFile(join(root, path, 'package.json'), JSON.stringify({ name, version: '1.0.0', ...manifest }));
    for (const [file, text] of Object.entries(files)) await writeFile(join(root, path, file), text);
  }
  await writeFile(join(root, 'package-lock.json'), JSON.stringify({ lockfileVersion: 3, packages: entries }));
  return root;
}

const pkg = (name: string, manifest: Record<string, unknown>, more: Partial<FixturePackage> = {}): FixturePackage => ({
  path: `node_modules/${name}`,
  manifest,
  ...more,
});

describe('licenceProblems', () => {
  it('accepts open licences, expressions of them, the older list form and the noted packages', async () => {
    const root = await tree([
      pkg('left-pad', { license: 'MIT' }),
      pkg('dual', { license: '(MIT OR Apache-2.0)' }),
      pkg('old-style', { licenses: [{ type: 'ISC' }] }),
      pkg('social-login', { license: 'MPL-2.0' }),
      pkg('vendor-kit', { license: 'SEE LICENSE IN LICENSE.md' }, { files: { 'LICENSE.md': communityText } }),
      {
        path: 'node_modules/vendor-kit/node_modules/left-pad',
        manifest: { name: 'left-pad', license: 'BSD-3-Clause' },
      },
    ]);
    // Six counts both copies of left-pad: packages are checked by installed path, not by name.
    expect(licenceProblems(root, known)).toEqual({ checked: 6, problems: [] });
  });

  it.each<[string, FixturePackage, string]>([
    ['an unknown licence', pkg('copyleft', { license: 'GPL-3.0-only' }), 'copyleft@1.0.0: GPL-3.0-only'],
    [
      'an expression with one unknown part',
      pkg('mixed', { license: '(MIT AND WTFPL)' }),
      'mixed@1.0.0: (MIT AND WTFPL)',
    ],
    ['no licence at all', pkg('bare', {}), 'bare@1.0.0: no licence'],
    ['a licence noted for another package', pkg('other', { license: 'MPL-2.0' }), 'other@1.0.0: MPL-2.0'],
    [
      'a noted package under another licence',
      pkg('social-login', { license: 'GPL-2.0' }),
      'social-login@1.0.0: GPL-2.0 (the list records "MPL-2.0")',
    ],
    [
      'a licence file whose text changed',
      pkg(
        'vendor-kit',
        { license: 'SEE LICENSE IN LICENSE.md' },
        { files: { 'LICENSE.md': communityText.replace('Fees', 'Higher fees') } },
      ),
      'vendor-kit@1.0.0: SEE LICENSE IN LICENSE.md, which begins "VENDOR COMMUNITY LICENSE AGREEMENT"',
    ],
    ['a licence file that is missing', pkg('vendor-kit', { license: 'SEE LICENSE IN LICENSE.md' }), 'file is missing'],
    ['a runtime package not installed', { path: 'node_modules/gone' }, 'node_modules/gone: not installed'],
  ])('fails on %s, naming the package and its licence', async (_case, fixture, problem) => {
    // The accepted left-pad beside the fixture shows that the one problem reported is the
    // fixture's.
    const root = await tree([pkg('left-pad', { license: 'MIT' }), fixture]);
    const { problems } = licenceProblems(root, known);
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(problem);
  });

  it('reads only the runtime closure: development packages and optional ones not installed are passed over', async () => {
    const root = await tree([
      pkg('test-tool', { license: 'GPL-3.0-only' }, { lock: { dev: true } }),
      { path: 'node_modules/fsevents', lock: { optional: true } },
      pkg('left-pad', { license: 'MIT' }),
    ]);
    // Only left-pad counts. test-tool's GPL-3.0-only would be a problem without `dev`, and
    // fsevents without `optional` would be reported as not installed, as node_modules/gone is
    // above.
    expect(licenceProblems(root, known)).toEqual({ checked: 1, problems: [] });
  });

  it('has the README name every package the list records a licence for, with that licence', async () => {
    const readme = await readFile(join(import.meta.dirname, '..', 'README.md'), 'utf8');
    const notes = readme.slice(readme.indexOf('## Dependencies and their licences'), readme.indexOf('## Folders'));
    const rows = notes.split('\n').filter((line) => line.startsWith('| `'));
    // This reads the project's real list, not `known`. A row must hold both the name in backticks
    // and the licence, whose parentheses are dropped first: (MIT OR Apache-2.0) is looked for as
    // MIT OR Apache-2.0.
    const unnamed = Object.entries(readKnownLicences().noted ?? {}).filter(
      ([name, licence]) =>
        !rows.some((row) => row.includes(`\`${name}\``) && row.includes(licence.replace(/[()]/g, ''))),
    );
    expect(unnamed).toEqual([]);
  });
});
