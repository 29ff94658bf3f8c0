// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { generateKeyPairSync, randomBytes } from 'node:crypto';
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { afterAll, describe, expect, it } from 'vitest';

import { exampleDefaults, testSettingsFlag } from './buildSettings.mjs';

const root = join(import.meta.dirname, '..');
const outDirs: string[] = [];

afterAll(async () => {
  for (const dir of outDirs) await rm(dir, { recursive: true, force: true });
});

/** Runs the real `vite build` with only `settings` as build settings, into a folder of its own. */
async function build(
  settings: Record<string, string>,
  extraArgs: readonly string[] = [],
): Promise<{ status: number | null; output: string; outDir: string }> {
  const outDir = await mkdtemp(join(tmpdir(), 'release-build-'));
  outDirs.push(outDir);
  // This process carries the unit tests' defaults and NODE_ENV=test (which would make a development
  // build); the build must see none of them.
  const env = Object.fromEntries(
    Object.entries(process.env).filter(
      ([key]) => !/^(VITE_|VITEST)/.test(key) && key !== testSettingsFlag && key !== 'NODE_ENV',
    ),
  );
  const result = spawnSync(
    process.execPath,
    [
      join(root, 'node_modules', 'vite', 'bin', 'vite.js'),
      'build',
      '--outDir',
      outDir,
      '--emptyOutDir',
      '--logLevel',
      'error',
      ...extraArgs,
    ],
    { cwd: root, env: { ...env, ...settings }, encoding: 'utf8' },
  );
  return { status: result.status, output: `${result.stdout}${result.stderr}`, outDir };
}

/** Settings as a real release would bring them: fresh keys, https and wss origins, the service's values. */
function realLookingSettings(): Record<string, string> {
  const pem = (key: string) => key.replaceAll('\n', '\\n');
  const rsa = () => generateKeyPairSync('rsa', { modulusLength: 1024 });
  return {
    VITE_APP_ID: 'com.quorvane.app',
    VITE_APP_NAME: 'Quorvane',
    VITE_SITE_DOMAIN: 'quorvane.test',
    VITE_API_ORIGIN: 'https://api.example.test',
    VITE_SERVER_PUBLIC_KEY: pem(rsa().publicKey.export({ type: 'spki', format: 'pem' }).toString()),
    VITE_CLIENT_PRIVATE_KEY: pem(rsa().privateKey.export({ type: 'pkcs8', format: 'pem' }).toString()),
    VITE_REPLY_KEY: randomBytes(12).toString('base64'),
    VITE_OKX_WS_ORIGIN: 'wss://ws.okx.example.test:8443',
    VITE_GATE_WS_ORIGIN: 'wss://gate.example.test',
    VITE_BINANCE_WS_ORIGIN: 'wss://binance.example.test',
    VITE_TOOLING_AGENT_MARKER: 'RelTooling',
    VITE_JPUSH_APP_KEY: randomBytes(12).toString('hex'),
    VITE_FIREBASE_API_KEY: `AIza${randomBytes(24).toString('base64url')}`,
    VITE_FIREBASE_APP_ID: '1:482913650217:android:5c1e9a0b7d3f2468',
    VITE_FIREBASE_MESSAGING_SENDER_ID: '482913650217',
    VITE_FIREBASE_PROJECT_ID: 'quorvane-release',
    VITE_FIREBASE_STORAGE_BUCKET: 'quorvane-release.appspot.com',
    VITE_GOOGLE_REGISTER_CODE: 'R7K2QX',
    VITE_GOOGLE_WEB_CLIENT_ID: '418230567341-release.apps.googleusercontent.com',
    VITE_WALLET_PROJECT_ID: randomBytes(16).toString('hex'),
    VITE_WALLET_REGISTRY_ORIGIN: 'https://registry.example.test',
    VITE_X_CONSUMER_KEY: 'Rk7Pq2Xw9Lm4Tz8Vb3Nc6Hd1J',
    VITE_X_CONSUMER_SECRET: randomBytes(25).toString('hex'),
    VITE_CONTACT_BUSINESS_TG: 'QuorvaneBizRel',
    VITE_CONTACT_EMAIL: 'contact@quorvane.test',
    VITE_CONTACT_TG: 'QuorvaneRel',
    VITE_CONTACT_X: 'QuorvaneRelHQ',
    VITE_CONTACT_MEDIUM: 'https://medium.example.test/@quorvane',
    VITE_CONTACT_DISCORD: 'https://discord.example.test/quorvane',
  };
}

/** The texts of the local peer's keys: every line of each PEM body, and the reply key. */
async function peerKeyTexts(): Promise<string[]> {
  const folder = join(root, 'peer', 'keys');
  const texts: string[] = [];
  for (const file of await readdir(folder)) {
    const lines = (await readFile(join(folder, file), 'utf8')).split('\n').map((line) => line.trim());
    texts.push(...lines.filter((line) => line !== '' && !line.startsWith('-----')));
  }
  return texts;
}

async function builtTexts(outDir: string): Promise<Map<string, string>> {
  const files = (await readdir(outDir, { recursive: true, withFileTypes: true })).filter((entry) => entry.isFile());
  const texts = new Map<string, string>();
  for (const file of files) texts.set(file.name, await readFile(join(file.parentPath, file.name), 'latin1'));
  return texts;
}

/**
 * What of the test-only defaults of .env.example a text carries: each line of a value, but the app's own
 * names, and the all-zero hexadecimal stand-ins, which the crypto libraries hold among their constants.
 */
function testDefaultsIn(text: string): string[] {
  const kept = new Set(['VITE_APP_ID', 'VITE_APP_NAME']);
  return Object.entries(exampleDefaults())
    .filter(([key]) => !kept.has(key))
    .flatMap(([, value]) => value.split('\\n'))
    .filter((line) => line !== '' && !line.startsWith('-----') && !/^[0-9a-f]+$/.test(line))
    .filter((line) => text.includes(line));
}

describe('the release build', () => {
  // A mode is only a name: "test" chooses no settings, only the flag does.
  it.each([
    ['a plain build', []],
    ['a build in the test mode', ['--mode', 'test']],
  ])(
    'refuses the test-only defaults of .env.example in %s, naming each',
    async (_case, args) => {
      const defaults = exampleDefaults();
      const { status, output } = await build(defaults, args);
      expect(status).not.toBe(0);
      const named = Object.keys(defaults).filter((key) => output.includes(`${key} is the test-only default`));
      expect(named).toEqual(Object.keys(defaults).filter((key) => key !== 'VITE_APP_ID' && key !== 'VITE_APP_NAME'));
    },
    120_000,
  );

  it('builds with real settings, under their policy, with none of the peer keys or test hooks', async () => {
    const settings = realLookingSettings();
    const { status, output, outDir } = await build(settings);
    expect(status, output).toBe(0);
    const texts = await builtTexts(outDir);
    const everything = [...texts.values()].join('\n');

    const keys = await peerKeyTexts();
    expect(keys.length).toBeGreaterThan(20);
    expect(keys.filter((text) => everything.includes(text))).toEqual([]);
    expect(everything).toContain(settings.VITE_REPLY_KEY);
    expect(everything).not.toContain('qv-test-open-notification');
    // No local peer's origin; the wallet library names the loopback host without a port in its own lists.
    expect(everything).not.toMatch(/127\.0\.0\.1:\d/);
    // Nor any path of the peer: its stand-ins of Google, the wallet and X belong to test builds.
    expect([...texts].filter(([, text]) => text.includes('/__peer')).map(([name]) => name)).toEqual([]);
    expect(testDefaultsIn(everything)).toEqual([]);
    // A setting is written in where it is read by name; a copy of the whole settings object names them all.
    expect([...texts].filter(([, text]) => text.includes('VITE_')).map(([name]) => name)).toEqual([]);
    expect(everything).toContain(settings.VITE_X_CONSUMER_KEY);

    const policy = /http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(texts.get('index.html') ?? '')?.[1];
    expect(policy?.replaceAll('&#39;', "'")).toContain(
      "connect-src 'self' https://api.example.test wss://ws.okx.example.test:8443 wss://gate.example.test wss://binance.example.test wss://relay.walletconnect.org;",
    );
  }, 120_000);
});
