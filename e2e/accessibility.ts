import { AxeBuilder } from '@axe-core/playwright';
import axe from 'axe-core';
import type { Page } from 'playwright-core';
import { afterEach } from 'vitest';

import { allowedContrastPairs } from './allowedContrast';

/** The impacts that fail a test; "minor" and "moderate" findings are left to review. */
const failingImpacts = new Set(['serious', 'critical']);

/** A rule of axe's own table, as far as the audit reads it. */
interface AxeRule {
  readonly id?: unknown;
  readonly impact?: unknown;
  readonly any?: readonly unknown[];
  readonly all?: readonly unknown[];
  readonly none?: readonly unknown[];
}

/**
 * The rules whose every check is "minor" or "moderate", so that every finding of theirs is one the
 * audit drops: they are not run, which spares about a fifth of each audit (the landmark and region
 * rules walk the whole page). Read from the tables of the axe the builder injects, so a rule an
 * upgrade makes serious runs again; tables that cannot be read leave every rule on.
 */
function quietRules(): string[] {
  const audit = (axe as unknown as { _audit?: { rules?: unknown; data?: { checks?: unknown } } })._audit;
  const rules: unknown = audit?.rules;
  const checks: unknown = audit?.data?.checks;
  if (!Array.isArray(rules) || typeof checks !== 'object' || checks === null) return [];
  const checkImpact = (id: unknown) =>
    typeof id === 'string' ? (checks as Record<string, { impact?: unknown } | undefined>)[id]?.impact : undefined;
  const quiet = (impact: unknown) => impact === 'minor' || impact === 'moderate';
  return (rules as AxeRule[])
    .filter((rule) => {
      const used = [...(rule.any ?? []), ...(rule.all ?? []), ...(rule.none ?? [])].map((check) =>
        typeof check === 'string' ? check : (check as AxeRule).id,
      );
      return (
        typeof rule.id === 'string' &&
        quiet(rule.impact) &&
        used.length > 0 &&
        used.every((id) => quiet(checkImpact(id)))
      );
    })
    .map((rule) => rule.id as string);
}

let skipped: string[] | undefined;

/** What the audits of the running test found, one readable block per screen. */
const findings: string[] = [];

// A screen's audit runs when its picture is kept, and the test fails at its end, so that one run lists
// every screen of the path that broke a rule instead of stopping at the first.
afterEach(() => {
  const found = findings.splice(0);
  if (found.length > 0) throw new Error(`Accessibility violations:\n${found.join('\n')}`);
});

interface ContrastData {
  readonly fgColor?: string;
  readonly bgColor?: string;
  readonly contrastRatio?: number;
  readonly expectedContrastRatio?: string;
}

function contrastOf(node: { any: readonly { id: string; data: unknown }[] }): ContrastData | undefined {
  const data = node.any.find((result) => result.id === 'color-contrast')?.data;
  if (!data || typeof data !== 'object') return undefined;
  // axe reports the two colours as "#rrggbb" texts beside the ratio it measured.
  const fields = new Map<string, unknown>(Object.entries(data));
  const read = (key: keyof ContrastData) => fields.get(key);
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  const ratio = read('contrastRatio');
  return {
    fgColor: text(read('fgColor')),
    bgColor: text(read('bgColor')),
    contrastRatio: typeof ratio === 'number' ? ratio : undefined,
    expectedContrastRatio: text(read('expectedContrastRatio')),
  };
}

function allowedPair(data: ContrastData | undefined): boolean {
  if (!data?.fgColor || !data.bgColor) return false;
  const foreground = data.fgColor.toLowerCase();
  const background = data.bgColor.toLowerCase();
  return allowedContrastPairs.some((pair) => pair.foreground === foreground && pair.background === background);
}

/**
 * Runs axe over the whole page as it stands (or the part `within` selects) (both themes reach it through their own pictures) and keeps
 * every "serious" or "critical" violation, colour pairs the design fixes aside, for the test's end.
 */
export async function auditPage(page: Page, screen: string, within?: string): Promise<void> {
  // Legacy mode runs in the page alone: the app has no frames to walk, and the default mode opens a
  // blank tab per run to merge frame results.
  // Passed and undecided checks are not reported in full: only the violations are read.
  skipped ??= quietRules();
  const builder = new AxeBuilder({ page });
  if (within) builder.include(within);
  if (skipped.length > 0) builder.disableRules(skipped);
  const results = await builder
    .setLegacyMode()
    .options({ resultTypes: ['violations'] })
    .analyze();
  const lines: string[] = [];
  for (const violation of results.violations) {
    if (!failingImpacts.has(violation.impact ?? '')) continue;
    const nodes = violation.nodes.filter(
      (node) => !(violation.id === 'color-contrast' && allowedPair(contrastOf(node))),
    );
    if (nodes.length === 0) continue;
    lines.push(`  ${violation.id} (${violation.impact}): ${violation.help}`);
    for (const node of nodes) {
      const contrast = violation.id === 'color-contrast' ? contrastOf(node) : undefined;
      const colours = contrast
        ? ` — ${contrast.fgColor} on ${contrast.bgColor}, ${contrast.contrastRatio}:1 (needs ${contrast.expectedContrastRatio})`
        : '';
      lines.push(`    ${node.target.join(' >> ')}${colours}`);
    }
  }
  if (lines.length > 0) findings.push(`${screen}:\n${lines.join('\n')}`);
}
