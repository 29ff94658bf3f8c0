// `npm test`: type-check, lint, unit tests, the production build and the browser tests, then one
// summary line that counts unit and browser tests together (a failed check step counts as one failure).
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { bin, ensureChromium, ensureCjkFonts, ensureDependencies, peerBuildEnv, root, run } from './setup.mjs';

ensureDependencies();
const chromium = ensureChromium();
ensureCjkFonts();

const results = join(root, 'test-results');
rmSync(results, { recursive: true, force: true });
mkdirSync(results, { recursive: true });

const buildEnv = peerBuildEnv();
let passed = 0;
let failed = 0;

function step(name, command, args, options) {
  console.log(`\n== ${name}`);
  const code = run(command, args, options);
  if (code !== 0) {
    console.log(`== ${name} failed (exit ${code})`);
    failed++;
  }
  return code === 0;
}

/** Counts the tests of a Vitest JSON report; a missing report after a failed run counts as one failure. */
function count(report, ranOk) {
  if (!existsSync(report)) {
    if (!ranOk) failed++;
    return;
  }
  const json = JSON.parse(readFileSync(report, 'utf8'));
  passed += json.numPassedTests ?? 0;
  failed += json.numFailedTests ?? 0;
  // A file that fails to load has no tests to count but is still a failure.
  const brokenFiles = (json.testResults ?? []).filter(
    (file) => file.status === 'failed' && file.assertionResults?.length === 0,
  );
  failed += brokenFiles.length;
  if (!ranOk && (json.numFailedTests ?? 0) === 0 && brokenFiles.length === 0) failed++;
}

step('type-check', bin('tsc'), ['--noEmit', '-p', 'tsconfig.json']);
step('lint', 'npm', ['run', '--silent', 'lint']);
const unitOk = run(bin('vitest'), ['run']) === 0;
count(join(results, 'unit.json'), unitOk);
const built = step('build', bin('vite'), ['build'], { env: buildEnv });

if (!chromium) {
  console.log('\n== browser tests skipped: no Chromium');
  failed++;
} else if (!built) {
  console.log('\n== browser tests skipped: the build failed');
} else {
  console.log('\n== browser tests');
  const env = { ...buildEnv, CHROMIUM_PATH: chromium };
  const e2eOk = run(bin('vitest'), ['run', '--config', 'vitest.e2e.config.ts'], { env }) === 0;
  count(join(results, 'e2e.json'), e2eOk);
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
