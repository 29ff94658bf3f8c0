/*
 * Checks that a store keeps option lists on the running app: in order, across a reload, and with
 * the lists the start-up puts there. A probe module is bundled once before the tests and evaluated
 * inside the page, where it appears as `window.boxProbe`. Each test opens the app and waits for
 * the tab list before it evaluates the probe and calls it.
 */
import { fileURLToPath } from 'node:url';

import { build, type Rolldown } from 'vite';
import { beforeAll, describe, expect, it } from 'vitest';

import { openApp } from './harness';
import type * as BoxProbe from './probes/boxProbe';

declare global {
  interface Window {
    boxProbe?: typeof BoxProbe;
  }
}

const src = fileURLToPath(new URL('../src', import.meta.url));
const entry = fileURLToPath(new URL('./probes/boxProbe.ts', import.meta.url));

// Run through the test driver rather than as an inline script, which the app's policy refuses.
let probe = '';

beforeAll(async () => {
  const result = await build({
    configFile: false,
    logLevel: 'silent',
    resolve: { alias: [{ find: /^@\//, replacement: `${src}/` }] },
    build: { write: false, lib: { entry, formats: ['iife'], name: 'boxProbe' }, minify: false },
  });
  const outputs: Rolldown.RolldownOutput[] = Array.isArray(result) ? result : 'output' in result ? [result] : [];
  // An empty string stands in when nothing was built, so the check below fails here rather than
  // later in a test.
  probe = outputs[0]?.output[0]?.code ?? '';
  expect(probe).toContain('boxProbe');
});

describe('the box store on the device', () => {
  it('keeps a saved option list, in order, across a reload of the app', async () => {
    const { page } = await openApp();
    const shell = page.locator('#nav-page').getByRole('navigation').getByRole('tablist');
    await shell.waitFor();
    const options = [
      { id: 7, name: 'Asia' },
      { id: 2, name: '{"en_value":"Europe"}' },
      { id: 5, name: null },
    ];
    await page.evaluate(probe);
    await page.evaluate((list) => window.boxProbe?.save(list), options);

    await page.reload();
    // The app's own start-up opens the same store and must leave what was saved alone.
    await shell.waitFor();
    // A reload discards the page's globals, so the probe must be evaluated again before `load` can
    // be called.
    await page.evaluate(probe);
    expect(await page.evaluate(() => window.boxProbe?.load())).toEqual(options);
  });

  it('holds the investor types and regions the start-up loaded, the fixed types last', async () => {
    const { page } = await openApp();
    await page.locator('#nav-page').getByRole('navigation').getByRole('tablist').waitFor();
    await page.evaluate(probe);
    const ids = (box: 'orgFt' | 'facArea') =>
      page.evaluate(async (name) => (await window.boxProbe?.load(name))?.map((option) => option.id), box);
    // The lists may still be loading, so this polls until the three fixed ids are present in
    // whatever order; the next line then checks that they close the list.
    await expect.poll(() => ids('orgFt')).toEqual(expect.arrayContaining([-4, -3, -2]));
    expect((await ids('orgFt'))?.slice(-3)).toEqual([-4, -3, -2]);
    expect((await ids('facArea'))?.length).toBeGreaterThan(0);
  });
});
