/*
 * Starts what the browser tests share for a whole run: the peer, the built app, a browser server
 * and the server of the test-only pages. Their addresses go out through `project.provide`, and the
 * harness reads them with `inject`. Nothing is provided until the peer and the app answer, and a
 * failure on the way closes whatever had started.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';

import { chromium, type BrowserServer } from 'playwright-core';
import type { TestProject } from 'vitest/node';

import { chromiumLaunchOptions } from './chromium';
import { serveTestPages, type TestPages } from './testPages';

const root = join(import.meta.dirname, '..');
const peerPort = Number(process.env.PEER_PORT ?? 8787);
const appPort = Number(process.env.APP_PORT ?? 4173);

/**
 * Types the keys for both `provide` here and `inject` in the tests, so a new address has to be
 * added here as well.
 */
declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
    peerUrl: string;
    browserEndpoint: string;
    /** Origin of the test-only pages of `e2e/pages/`. */
    pagesUrl: string;
  }
}

/**
 * The given `env` is laid over the parent's own, so a child keeps its path and other settings.
 */
function start(name: string, command: string, args: string[], env: NodeJS.ProcessEnv = {}): ChildProcess {
  const child = spawn(command, args, { cwd: root, env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'pipe'] });
  child.stderr?.on('data', (chunk: Buffer) => process.stderr.write(`[${name}] ${chunk.toString()}`));
  return child;
}

async function waitFor(url: string, what: string): Promise<void> {
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    try {
      const reply = await fetch(url);
      // Any status below 500 counts as up, a 404 included; what matters is that the server
      // answers.
      if (reply.status < 500) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`${what} did not answer at ${url}`);
}

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const children: ChildProcess[] = [];
  let browser: BrowserServer | undefined;
  let pages: TestPages | undefined;
  // May run at any stage of the start, as whatever has not started yet is undefined or absent from
  // the list. The browser closes first, so no tab is left asking servers that are gone.
  const teardown = async (): Promise<void> => {
    await browser?.close();
    await pages?.close();
    for (const child of children) child.kill('SIGTERM');
  };
  try {
    const peerUrl = `http://127.0.0.1:${peerPort}`;
    // With `--strictPort` vite exits when the port is taken; moving to another one would make this
    // address wrong.
    const appUrl = `http://127.0.0.1:${appPort}`;
    children.push(
      start('peer', join(root, 'node_modules', '.bin', 'tsx'), ['peer/main.ts'], { PEER_PORT: String(peerPort) }),
    );
    // vite preview through node directly: ending an npx wrapper would leave the server running.
    children.push(
      start('app', process.execPath, [
        join(root, 'node_modules', 'vite', 'bin', 'vite.js'),
        'preview',
        '--host',
        '127.0.0.1',
        '--port',
        String(appPort),
        '--strictPort',
      ]),
    );
    browser = await chromium.launchServer(chromiumLaunchOptions());
    pages = await serveTestPages();
    // Both children have been starting while the browser launched, so the two waits share the same
    // 30 seconds.
    await Promise.all([waitFor(`${peerUrl}/__peer/health`, 'the peer'), waitFor(appUrl, 'the app')]);
    project.provide('appUrl', appUrl);
    project.provide('peerUrl', peerUrl);
    project.provide('browserEndpoint', browser.wsEndpoint());
    project.provide('pagesUrl', pages.origin);
  } catch (error) {
    // Vitest gets the teardown as the return value, which a throw prevents, so it is run here.
    await teardown();
    throw error;
  }
  return teardown;
}
