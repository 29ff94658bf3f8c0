// Set-up shared by `npm start`, `npm test` and `npm run bench`: dependencies and the system Chromium.
import { spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';

import { testSettingsFlag } from './buildSettings.mjs';

export const root = new URL('..', import.meta.url).pathname;

/** Runs a command in the project folder, inheriting the terminal; returns its exit code. */
export function run(command, args, options = {}) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', ...options });
  if (result.error) {
    console.error(`${command}: ${result.error.message}`);
    return 1;
  }
  return result.status ?? 1;
}

/** Installs dependencies when node_modules is missing or older than the lock file. */
export function ensureDependencies() {
  const marker = join(root, 'node_modules', '.package-lock.json');
  const lock = join(root, 'package-lock.json');
  const fresh = existsSync(marker) && existsSync(lock) && statSync(marker).mtimeMs >= statSync(lock).mtimeMs;
  if (fresh) return;
  console.log('Installing dependencies…');
  const code = run(
    'npm',
    existsSync(lock) ? ['ci', '--no-audit', '--no-fund'] : ['install', '--no-audit', '--no-fund'],
  );
  if (code !== 0) {
    console.error('npm install failed');
    process.exit(code);
  }
}

/** The Chromium to drive: CHROMIUM_PATH, else the first chromium on PATH. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      if (dir && existsSync(candidate)) return candidate;
    }
  }
  return undefined;
}

/** Finds the system Chromium, installing Debian's package when it is missing and we are root. */
export function ensureChromium() {
  let path = findChromium();
  if (path) return path;
  if (process.getuid?.() === 0) {
    console.log("Installing Debian's chromium…");
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    run('apt-get', ['update', '-qq'], { env });
    run('apt-get', ['install', '-y', '-qq', 'chromium'], { env });
    path = findChromium();
  }
  if (!path) {
    console.error('No Chromium found. Install it (Debian: sudo apt-get install chromium) or set CHROMIUM_PATH.');
  }
  return path;
}

function hasDebianPackage(name) {
  return spawnSync('dpkg', ['-s', name], { stdio: 'ignore' }).status === 0;
}

/**
 * Installs Debian's Noto CJK and colour emoji fonts when they are missing and we are root, so
 * screenshots in Japanese, Korean and Chinese, and texts with an emoji (the registration title), show
 * their glyphs rather than boxes, as a phone does. Elsewhere a missing font only costs glyphs.
 */
export function ensureFonts() {
  if (process.platform !== 'linux' || process.getuid?.() !== 0) return;
  if (spawnSync('dpkg', ['--version'], { stdio: 'ignore' }).status !== 0) return;
  const missing = ['fonts-noto-cjk', 'fonts-noto-color-emoji'].filter((name) => !hasDebianPackage(name));
  if (missing.length === 0) return;
  console.log(`Installing Debian's ${missing.join(' and ')}…`);
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  if (run('apt-get', ['install', '-y', '-qq', ...missing], { env }) !== 0) {
    run('apt-get', ['update', '-qq'], { env });
    run('apt-get', ['install', '-y', '-qq', ...missing], { env });
  }
}

/** Ports of the local peer and of the served app; settings so that several checkouts can run at once. */
export const ports = {
  peer: Number(process.env.PEER_PORT ?? 8787),
  app: Number(process.env.APP_PORT ?? 4173),
};

/** The build settings of the app that the browser tests and the benchmark run against the local peer. */
export function peerBuildEnv() {
  const sockets = `ws://127.0.0.1:${ports.peer}`;
  return {
    ...process.env,
    PEER_PORT: String(ports.peer),
    [testSettingsFlag]: '1',
    VITE_API_ORIGIN: `http://127.0.0.1:${ports.peer}`,
    VITE_OKX_WS_ORIGIN: sockets,
    VITE_GATE_WS_ORIGIN: sockets,
    VITE_BINANCE_WS_ORIGIN: sockets,
  };
}

export const bin = (name) => join(root, 'node_modules', '.bin', name);
