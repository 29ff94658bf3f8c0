// `npm test`: the dependencies' licences, type-check, lint, unit tests, the production build and the
// browser tests, then one summary line that counts unit and browser tests together (a failed check step
// counts as one failure).
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { bin, ensureChromium, ensureFonts, ensureDependencies, peerBuildEnv, root, run } from './setup.mjs';

ensureDependencies();
const chromium = ensureChromium();
ensureFonts();

const results = join(root, 'test-results');
rmSync(results, { recursive: true, force: true });
mkdirSync(results, { recursive: true });

const buildEnv = peerBuildEnv();
let passed = 0;
let failed = 0;
/** What failed, repeated last: a log read from its end shows it beside the summary line. */
const failures = [];

const seconds = (since) => `${((performance.now() - since) / 1000).toFixed(0)} s`;

function step(name, command, args, options) {
  console.log(`\n== ${name}`);
  const started = performance.now();
  const code = run(command, args, options);
  if (code !== 0) {
    console.log(`== ${name} failed (exit ${code})`);
    failed++;
    failures.push(name);
  }
  console.log(`== ${name}: ${seconds(started)}`);
  return code === 0;
}

/**
 * A step run beside the others, its output kept until `report` prints it in one piece: the type-check
 * and lint take one core each and would otherwise hold up the unit tests and the browser tests.
 */
function besideStep(name, command, args) {
  const started = performance.now();
  const output = [];
  const child = spawn(command, args, { cwd: root, stdio: ['ignore', 'pipe', 'pipe'] });
  child.stdout.on('data', (chunk) => output.push(chunk));
  child.stderr.on('data', (chunk) => output.push(chunk));
  let took = '';
  const ended = new Promise((resolve) => {
    child.on('error', (error) => {
      output.push(Buffer.from(`${command}: ${error.message}\n`));
      resolve(1);
    });
    child.on('close', (code) => {
      took = seconds(started);
      resolve(code ?? 1);
    });
  });
  return {
    async report() {
      const code = await ended;
      console.log(`\n== ${name}`);
      process.stdout.write(Buffer.concat(output));
      if (code !== 0) {
        console.log(`== ${name} failed (exit ${code})`);
        failed++;
        failures.push(name);
      }
      console.log(`== ${name}: ${took}`);
    },
  };
}

/** `run` without blocking: the steps beside it keep reading their output meanwhile. */
function runBeside(command, args, env = process.env) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: root, stdio: 'inherit', env });
    child.on('error', (error) => {
      console.error(`${command}: ${error.message}`);
      resolve(1);
    });
    child.on('close', (code) => resolve(code ?? 1));
  });
}

/** Counts the tests of a Vitest JSON report; a missing report after a failed run counts as one failure. */
function count(report, ranOk, name) {
  if (!existsSync(report)) {
    if (!ranOk) {
      failed++;
      failures.push(`${name}: no report`);
    }
    return;
  }
  const json = JSON.parse(readFileSync(report, 'utf8'));
  passed += json.numPassedTests ?? 0;
  failed += json.numFailedTests ?? 0;
  for (const file of json.testResults ?? []) {
    const where = file.name?.startsWith(root) ? file.name.slice(root.length + 1) : file.name;
    for (const test of file.assertionResults ?? []) {
      if (test.status !== 'failed') continue;
      const why = String(test.failureMessages?.[0] ?? '')
        .split('\n')[0]
        .slice(0, 300);
      failures.push(`${where} > ${test.fullName ?? test.title}${why ? `\n    ${why}` : ''}`);
    }
  }
  // A file that fails to load has no tests to count but is still a failure.
  const brokenFiles = (json.testResults ?? []).filter(
    (file) => file.status === 'failed' && file.assertionResults?.length === 0,
  );
  failed += brokenFiles.length;
  for (const file of brokenFiles) failures.push(`${file.name}: did not load`);
  if (!ranOk && (json.numFailedTests ?? 0) === 0 && brokenFiles.length === 0) {
    failed++;
    failures.push(`${name}: failed outside its tests`);
  }
}

// Under a second: it reads the installed package files, before anything else takes the cores.
step('licences', process.execPath, [join(root, 'scripts', 'licences.mjs')]);
const typeCheck = besideStep('type-check', bin('tsc'), ['--noEmit', '-p', 'tsconfig.json']);
const lint = besideStep('lint', 'npm', ['run', '--silent', 'lint']);
console.log('\n== unit tests');
const unitStarted = performance.now();
const unitOk = (await runBeside(bin('vitest'), ['run'])) === 0;
count(join(results, 'unit.json'), unitOk, 'unit tests');
console.log(`== unit tests: ${seconds(unitStarted)}`);
const built = step('build', bin('vite'), ['build'], { env: buildEnv });

if (!chromium) {
  console.log('\n== browser tests skipped: no Chromium');
  failed++;
  failures.push('browser tests: no Chromium');
} else if (!built) {
  console.log('\n== browser tests skipped: the build failed');
} else {
  console.log('\n== browser tests');
  const e2eStarted = performance.now();
  const env = { ...buildEnv, CHROMIUM_PATH: chromium };
  const e2eOk = (await runBeside(bin('vitest'), ['run', '--config', 'vitest.e2e.config.ts'], env)) === 0;
  count(join(results, 'e2e.json'), e2eOk, 'browser tests');
  console.log(`== browser tests: ${seconds(e2eStarted)}`);
}

// The type-check and lint ran beside the unit tests and, when slower, beside the browser tests' start:
// the browser tests wait for neither, as neither changes what is built.
await typeCheck.report();
await lint.report();

if (failures.length > 0) console.log(`\n== failed:\n${failures.map((line) => `  ${line}`).join('\n')}`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
