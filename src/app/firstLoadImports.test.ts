import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

import ts from 'typescript';
import { describe, expect, it } from 'vitest';

const root = join(import.meta.dirname, '..', '..');
const src = join(root, 'src');

/** The file a module specifier names inside src, undefined for a package or a stylesheet. */
function resolve(from: string, specifier: string): string | undefined {
  let base: string;
  if (specifier.startsWith('@/')) base = join(src, specifier.slice(2));
  else if (specifier.startsWith('.')) base = join(dirname(from), specifier);
  else return undefined;
  return ['.ts', '.tsx', '/index.ts', '/index.tsx', '']
    .map((end) => base + end)
    .find((path) => existsSync(path) && /\.tsx?$/.test(path));
}

/** The specifiers a module imports for its values when it is evaluated: no type-only or dynamic imports. */
function staticImports(file: string): string[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, false);
  const found: string[] = [];
  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement) && ts.isStringLiteral(statement.moduleSpecifier)) {
      const clause = statement.importClause;
      const typeOnly =
        clause?.isTypeOnly === true ||
        (clause !== undefined &&
          clause.name === undefined &&
          clause.namedBindings !== undefined &&
          ts.isNamedImports(clause.namedBindings) &&
          clause.namedBindings.elements.length > 0 &&
          clause.namedBindings.elements.every((element) => element.isTypeOnly));
      if (!typeOnly) found.push(statement.moduleSpecifier.text);
    } else if (
      ts.isExportDeclaration(statement) &&
      !statement.isTypeOnly &&
      statement.moduleSpecifier !== undefined &&
      ts.isStringLiteral(statement.moduleSpecifier)
    ) {
      found.push(statement.moduleSpecifier.text);
    }
  }
  return found;
}

/** What the start evaluates: every package and every module of src, each with the chain that brings it in. */
function firstLoad(entry: string): { packages: Map<string, string[]>; modules: Map<string, string[]> } {
  const packages = new Map<string, string[]>();
  const modules = new Map<string, string[]>([[relative(src, entry), [relative(root, entry)]]]);
  const seen = new Set([entry]);
  const queue: [string, string[]][] = [[entry, [relative(root, entry)]]];
  while (queue.length > 0) {
    const [file, chain] = queue.shift()!;
    for (const specifier of staticImports(file)) {
      const target = resolve(file, specifier);
      if (target === undefined) {
        if (!specifier.startsWith('.') && !specifier.startsWith('@/') && !packages.has(specifier))
          packages.set(specifier, chain);
      } else if (!seen.has(target)) {
        seen.add(target);
        const next = [...chain, relative(root, target)];
        modules.set(relative(src, target), next);
        queue.push([target, next]);
      }
    }
  }
  return { packages, modules };
}

const start = firstLoad(join(src, 'app', 'main.tsx'));

describe('the first load', () => {
  // In development the icon set is served as one module holding all of its icons (1.9 MB), so a
  // module of the start that names even one icon makes every start wait for all of them.
  it('evaluates no module that imports the icon set; pages that draw icons import them', () => {
    expect(start.packages.size).toBeGreaterThan(3);
    expect(start.packages.get('ionicons/icons')).toBeUndefined();
  });

  // The splash screen's first second draws the splash and asks nothing of the server: the HTTP layer,
  // the clients, the option store and the records come with its start-up steps (`ServerSide`).
  it('evaluates none of the server side: no HTTP layer, client, option store or record', () => {
    const serverSide = [...start.modules]
      .filter(
        ([module]) =>
          /^(http|api|kit\/options|foundation\/record)\//.test(module) || /^models\/(?!boxAdapters\.ts$)/.test(module),
      )
      .map(([module, chain]) => `${module} (${chain.join(' > ')})`);
    expect(serverSide).toEqual([]);
  });
});
