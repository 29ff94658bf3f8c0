/*
 * Aborts the request for the shell's script chunk, checks the failure view that appears instead,
 * then lifts the block and checks that Retry brings the shell up. The route must be in place
 * before the app loads and removed before Retry is tapped, or the retry would fail as well.
 */
import type { Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { openApp, saveScreenshot } from './harness';

// The shell's own chunk: the first page the app pushes after the splash.
const shellChunk = /\/assets\/NavView-[^/]*\.js$/;

describe('a page whose code does not arrive', () => {
  it.each(['light', 'dark'] as const)(
    'shows the failure view in its place, and Retry loads it once the network is back (%s)',
    async (theme) => {
      const failed: string[] = [];
      const dropChunk = (route: Route) => {
        failed.push(route.request().url());
        return route.abort('internetdisconnected');
      };
      const { page, context } = await openApp({
        preferences: { language: 'english', theme_mode: theme },
        before: async (tab) => void (await tab.route(shellChunk, dropChunk)),
      });
      const failure = page.getByRole('alert');
      await expect.poll(() => failure.getByRole('heading').textContent()).toBe("This page didn't load");
      expect(await failure.textContent()).toContain('Check your connection, then try again.');
      const retry = failure.getByRole('button', { name: 'Retry' });
      const box = await retry.boundingBox();
      expect(box?.height).toBeGreaterThanOrEqual(44);
      // An empty list would mean the pattern matched no request and the failure view had some
      // other cause.
      expect(failed.length).toBeGreaterThan(0);
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
      await saveScreenshot(page, `pageError.${theme}`);

      await context.unroute(shellChunk, dropChunk);
      // The wait starts before the tap, because a quick response could otherwise pass unseen. Only
      // a successful one counts.
      const shellLoaded = page.waitForResponse((response) => shellChunk.test(response.url()) && response.ok());
      await retry.tap();
      await shellLoaded;
      await page.locator('#nav-page').getByRole('navigation').getByRole('tablist').waitFor();
      expect(await failure.count()).toBe(0);
    },
  );
});
