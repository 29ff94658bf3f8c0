/*
 * Runs the app against a peer that offers a newer version and checks how the update sheet can be
 * left. The forced offer must outlast a backdrop click and back, and its download must end in a
 * failure that leaves the sheet usable. The dismissible offer also withstands back but closes on
 * the same click. The fixture goes in before the app opens, because the offer appears at start.
 */
import { describe, expect, it } from 'vitest';

import { loadScenario } from '../peer/fixtures';
import { peerPerTest } from '../src/test/peerHarness';

import { animationsEnded, openApp, saveScreenshot } from './harness';

const peer = peerPerTest();

describe('the app update sheet', () => {
  it.each(['light', 'dark'] as const)(
    'offers a forced update at start that neither back nor the backdrop closes; the web build cannot install it (%s)',
    async (theme) => {
      await peer.addFixture(loadScenario('newerVersionForced'));
      const { page, cspViolations } = await openApp({
        peer,
        preferences: { language: 'english', theme_mode: theme },
      });
      const sheet = page.getByRole('dialog', { name: 'Check for Updates' });
      await sheet.getByText('Security fixes for the sign-in; this update is required').waitFor();
      await animationsEnded(page.locator('body'));
      await saveScreenshot(page, `RenewalSheet.${theme}`);

      // A point near the top of the page, outside the sheet, so the click lands on the backdrop.
      await page.mouse.click(195, 80);
      await page.goBack();
      await page.locator('#nav-page').getByRole('navigation').getByRole('tablist').waitFor();
      // `isVisible` answers at once without waiting, so a sheet still sliding out would pass as
      // open; the animations must end first.
      await animationsEnded(page.locator('body'));
      expect(await sheet.isVisible()).toBe(true);

      // The bar may show for a moment only: a watcher notes it from the tap on.
      await page.evaluate(() => {
        // Notes the bar when nodes are added or removed, then stops. The mark sits on the root
        // element, where the test can read it after the bar has gone.
        const seen = new MutationObserver(() => {
          if (document.querySelector('.qv-renewal-sheet [role="progressbar"]')) {
            document.documentElement.dataset.progressSeen = '1';
            seen.disconnect();
          }
        });
        seen.observe(document.body, { childList: true, subtree: true });
      });
      // The watcher must already be observing by this tap, or a short-lived bar could come and go
      // unseen.
      await sheet.getByRole('button', { name: 'Update Now' }).tap();
      await page.getByRole('status').getByText('Download failed', { exact: true }).waitFor();
      expect(await page.evaluate(() => document.documentElement.dataset.progressSeen)).toBe('1');
      await sheet.getByRole('button', { name: 'Update Now' }).waitFor();
      // The browser may not fetch the package from outside the app's origins; that refusal is the failure.
      await expect.poll(() => cspViolations.length).toBeGreaterThan(0);
      // Compared as sets, so a refusal reported twice counts once, while one for another address
      // fails.
      expect(new Set(cspViolations)).toEqual(
        new Set(['connect-src https://downloads.quorvane.example/android/quorvane-1.2.0.apk']),
      );
      // Emptied in place, so the harness's own array loses these expected entries too.
      cspViolations.length = 0;
    },
  );

  it('closes a dismissible offer with a tap beside it, not with back', async () => {
    await peer.addFixture(loadScenario('newerVersion'));
    const { page } = await openApp({ peer, preferences: { language: 'english' } });
    const sheet = page.getByRole('dialog', { name: 'Check for Updates' });
    await sheet.getByText('Faster start and dark charts').waitFor();
    await animationsEnded(page.locator('body'));
    // Back goes first, while the sheet is still open; after the closing click it would prove
    // nothing.
    await page.goBack();
    await animationsEnded(page.locator('body'));
    expect(await sheet.isVisible()).toBe(true);
    await page.mouse.click(195, 80);
    await sheet.waitFor({ state: 'detached' });
  });
});
