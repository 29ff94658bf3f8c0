// @vitest-environment node
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { ESLint } from 'eslint';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

const root = join(import.meta.dirname, '..');
/**
 * These must match the ids ESLint reports: a misspelt one would drop its messages, and the cases
 * that expect [] would still pass.
 */
const layerRules = ['@typescript-eslint/no-restricted-imports', 'import-x/no-restricted-paths', 'import-x/no-cycle'];

/** The layer and cycle complaints about a module, by rule; other rules' opinions of a probe do not matter. */
function complaints(results: ESLint.LintResult[]): string[] {
  // A message without a rule, such as a parse error, has a null ruleId; it becomes '' and is
  // filtered out, so a probe that does not parse also yields []. Repeats are kept: two messages of
  // one rule give two entries.
  return results.flatMap((result) =>
    result.messages
      .filter((message) => layerRules.includes(message.ruleId ?? ''))
      .map((message) => message.ruleId ?? ''),
  );
}

// The first lint of a run loads the parser and resolves the whole project: seconds on a busy machine.
describe('the lint rules of the layers', { timeout: 60_000 }, () => {
  // Shared by all the text probes; the cycle probes build their own instance because they need
  // other options.
  const eslint = new ESLint({ cwd: root });
  // lintText treats the string as the content of the given path without writing it there, so the
  // path alone decides which layer's rules a probe meets.
  const probe = async (file: string, code: string) =>
    complaints(await eslint.lintText(code, { filePath: join(root, file) }));

  // Each case holds a title, the path the probe pretends to have, its single import and the rules
  // that must complain.
  it.each([
    [
      'the foundation takes a value from the kit',
      'src/foundation/format/Probe.ts',
      "import { OptionViewModel } from '@/kit/options/OptionViewModel';",
      ['@typescript-eslint/no-restricted-imports'],
    ],
    [
      'a record takes a value from a client',
      'src/models/Probe.ts',
      "import { SystemClient } from '@/api/clients/SystemClient';",
      ['@typescript-eslint/no-restricted-imports'],
    ],
    [
      'the HTTP layer takes a record type',
      'src/http/Probe.ts',
      "import type { AdBannerPojo } from '@/models/system/AdBannerPojo';",
      ['import-x/no-restricted-paths'],
    ],
    [
      'the foundation takes a page type',
      'src/foundation/Probe.ts',
      "import type { RenewalSheetArgs } from '@/pages/account/showRenewalSheet';",
      ['import-x/no-restricted-paths'],
    ],
    [
      'a page imports the composition root',
      'src/pages/Probe.ts',
      "import { startUp } from '@/app/startUp';",
      ['import-x/no-restricted-paths'],
    ],
    [
      'a route declaration, part of the start, takes a record',
      'src/pages/project/list/ProbeRoute.ts',
      "import { ProjectTagsPojo } from '@/models/project/ProjectTagsPojo';",
      ['@typescript-eslint/no-restricted-imports'],
    ],
    [
      "a page imports another route's page module, which only the route table gathers",
      'src/pages/home/Probe.ts',
      "import { projectHandler } from '@/pages/project/list/projectHandler';",
      ['import-x/no-restricted-paths'],
    ],
    [
      'a module climbs out of its folder',
      'src/kit/options/Probe.ts',
      "import { ViewModel } from '../../foundation/base/ViewModel';",
      ['@typescript-eslint/no-restricted-imports'],
    ],
  ])('refuses an import against the layer order: %s', async (_case, file, code, rules) => {
    // The lists must match exactly, so a probe refused by a second rule, or twice by the same one,
    // fails as well.
    expect(await probe(file, code)).toEqual(rules);
  });

  // Counterparts of the refusals above: ProbeRoute.ts may not take ProjectTagsPojo as a value, yet
  // passes with `import type`, which leaves no import at run time.
  it.each([
    [
      'the foundation takes a record type',
      'src/foundation/route/Probe.ts',
      "import type { AdBannerPojo } from '@/models/system/AdBannerPojo';",
    ],
    [
      'a client takes a record',
      'src/api/clients/Probe.ts',
      "import { AdBannerPojo } from '@/models/system/AdBannerPojo';",
    ],
    ['a page takes the kit', 'src/pages/Probe.ts', "import { OptionViewModel } from '@/kit/options/OptionViewModel';"],
    [
      'a route declaration takes the type of a record',
      'src/pages/project/list/ProbeRoute.ts',
      "import type { ProjectTagsPojo } from '@/models/project/ProjectTagsPojo';",
    ],
    [
      'the route table takes a page',
      'src/app/route/Routes.tsx',
      "import { showRenewalSheet } from '@/pages/account/showRenewalSheet';",
    ],
  ])('lets an import along the layer order pass: %s', async (_case, file, code) => {
    expect(await probe(file, code)).toEqual([]);
  });

  describe('on cycles', () => {
    // The cycle check follows imports on disk, so the probes are real files, outside the linted tree.
    const folder = join(root, 'test-results', `cycle-probe-${process.pid}`);
    const write = (name: string, code: string) => writeFileSync(join(folder, name), code);
    // `ignore: false` switches off the ignore patterns, which could otherwise keep these files
    // from being linted. lintFiles reads from disk, so beforeAll must have written the probes
    // first.
    const lintProbes = async (...names: string[]) =>
      complaints(await new ESLint({ cwd: root, ignore: false }).lintFiles(names.map((name) => join(folder, name))));

    beforeAll(() => {
      // `recursive` also creates test-results when it does not exist yet. The process id in the
      // folder's name keeps simultaneous runs apart.
      mkdirSync(folder, { recursive: true });
      // valueA reads b and valueB reads a, each only inside a function, so loading them would not
      // fail; the rule has to refuse the cycle all the same.
      write('valueA.ts', "import { b } from './valueB';\n\nexport const a = (): number => b + 1;\n");
      write('valueB.ts', "import { a } from './valueA';\n\nexport const b = 1;\nexport const c = (): number => a();\n");
      // The same loop built from `import type` alone, which disappears on compiling; `a?` is
      // optional, so a finite B can exist.
      write('typeA.ts', "import type { B } from './typeB';\n\nexport interface A {\n  b: B;\n}\n");
      write('typeB.ts', "import type { A } from './typeA';\n\nexport interface B {\n  a?: A;\n}\n");
    });

    // `force` keeps the removal from failing when the folder was never created.
    afterAll(() => rmSync(folder, { recursive: true, force: true }));

    it('refuses two modules that import values from each other', async () => {
      // One entry per file: valueA.ts is reported for its import of valueB, and valueB.ts for the
      // way back.
      expect(await lintProbes('valueA.ts', 'valueB.ts')).toEqual(['import-x/no-cycle', 'import-x/no-cycle']);
    });

    it('lets types refer to each other', async () => {
      expect(await lintProbes('typeA.ts', 'typeB.ts')).toEqual([]);
    });
  });
});
