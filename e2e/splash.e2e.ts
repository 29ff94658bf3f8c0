/*
 * Runs the app in a browser against a test peer and checks its start, from the splash screen to
 * the shell. Each test opens the app, drives it as a user would, then reads the page, its storage
 * and the peer's request log. The first group runs without adding an advertisement; the second
 * adds the `splashAd` scenario before each test and opens through `openWithAd`, so that the
 * picture gets an answer too. The timing test works only if `watchNav` is passed when the app is
 * opened, because `splashWaits` later reads the time it leaves on `window`.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import { loadScenario } from '../peer/fixtures';
import { peerPerTest } from '../src/test/peerHarness';

import { networkQuiet, openApp, pageStill, saveScreenshot } from './harness';

/** Records, in page time, when the shell's route first shows up. */
const watchNav = () => {
  // Observes the document with its whole subtree, so it needs no element to exist yet. It
  // disconnects at the first match, which keeps a later redraw from overwriting the time.
  new MutationObserver((_records, observer) => {
    if (document.querySelector('[data-route="/nav"]')) {
      Object.assign(window, { qvNavAt: performance.now() });
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
};

/**
 * The splash screen's two waits, in page time: from its first frame to the advertisement request, and
 * from that request's answer to the shell. Read apart, because the time the request and the shell's
 * first draw take is the machine's, not the splash screen's.
 */
async function splashWaits(page: Page): Promise<{ beforeAsk: number; afterAnswer: number }> {
  await page.locator('#nav-page').waitFor();
  return page.evaluate(() => {
    // A missing measurement becomes NaN, which fails both the lower and the upper bound in the
    // test. A fallback of 0 could pass for a real time.
    const paint = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN;
    const nav = 'qvNavAt' in window && typeof window.qvNavAt === 'number' ? window.qvNavAt : NaN;
    const ask = performance
      .getEntriesByType('resource')
      .find((entry): entry is PerformanceResourceTiming => entry.name.endsWith('/pc/data/ads/list'));
    // With the paint at 300, the request at 1320, its answer at 1350 and the shell at 2400, this
    // gives waits of 1020 and 1050. The 30 the request took counts in neither.
    return { beforeAsk: (ask?.startTime ?? NaN) - paint, afterAnswer: nav - (ask?.responseEnd ?? NaN) };
  });
}

/**
 * Resolves once the event's listeners have run, not once a resulting navigation has finished, so
 * callers wait for the page they expect.
 */
const androidBack = (page: Page) => page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
/**
 * The key is handed over as an argument because the function runs in the page and cannot see this
 * file's variables. An absent key reads as null.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);

/**
 * Tests that expect an exact number of requests rely on the log being empty when they begin.
 */
const peer = peerPerTest();

describe('the splash screen', () => {
  it('asks for its advertisement a second after its first frame and, with none, hands over to the shell a second after the answer, with the start-up requests made', async () => {
    const { page } = await openApp({
      peer,
      preferences: { sp_user_token: 'tok-e2e', language: 'english' },
      initScript: watchNav,
    });
    // The upper bounds leave a loaded machine its slowness; the countdown of an advertisement shown
    // by mistake would take four seconds.
    const { beforeAsk, afterAnswer } = await splashWaits(page);
    expect(beforeAsk).toBeGreaterThan(950);
    expect(beforeAsk).toBeLessThan(2500);
    expect(afterAnswer).toBeGreaterThan(1000);
    expect(afterAnswer).toBeLessThan(2500);

    const [banner] = await peer.log('/pc/data/ads/list');
    // The body must match exactly, while the headers below need only contain the named ones, since
    // a browser adds its own. The stored `english` has to go out as `en`.
    expect(banner?.body).toEqual({ type: 3 });
    expect(banner?.headers).toMatchObject({ token: 'tok-e2e', lang: 'en', ref: 'app:app:splash' });
    // Read once, without polling: the request must have reached the peer by the time the shell is
    // up.
    expect((await peer.log('/pc/web/about')).length).toBeGreaterThan(0);
    const [install] = await peer.log('/pc/statis/app_install_statis');
    // The browser has no installed-app record; the web build names the package's version.
    expect(install?.headers).toMatchObject({ token: 'tok-e2e', app_version: '1.0.0' });
  });

  it.each(['light', 'dark'] as const)(
    'paints its logo picture 38 high, centred 286 below the top, and names it for element timing (%s)',
    async (theme) => {
      const { page } = await openApp({ peer, preferences: { language: 'english', theme_mode: theme } });
      const logo = page.locator('#splash-page').getByRole('img', { name: 'Quorvane' });
      await logo.waitFor();
      const painted = await logo.evaluate(
        (image) =>
          new Promise<{ drawn: number; loaded: boolean }>((resolve) => {
            // `buffered` also delivers entries recorded before the observer existed. Without it, a
            // logo already painted by now would leave the promise pending until the test times
            // out.
            new PerformanceObserver((list, observer) => {
              const entry = list.getEntries().find((each) => 'identifier' in each && each.identifier === 'splash-logo');
              // Returning without disconnecting lets a later batch bring the entry. The `in`
              // checks are needed because the general entry type has no element timing fields.
              if (!entry || !('renderTime' in entry) || typeof entry.renderTime !== 'number') return;
              observer.disconnect();
              resolve({
                drawn: entry.renderTime,
                loaded: (image as HTMLImageElement).naturalWidth > 0,
              });
            }).observe({ type: 'element', buffered: true });
          }),
      );
      expect(painted.loaded).toBe(true);
      expect(painted.drawn).toBeGreaterThan(0);
      const box = await logo.boundingBox();
      const width = page.viewportSize()?.width ?? 0;
      // Twice the left edge plus the width equals the viewport's width only when both margins are
      // equal: a logo 150 wide at x 120 on a 390 screen gives 240 + 150 = 390. A null box fails
      // the comparison as well.
      expect(box && [Math.round(box.y), Math.round(box.height), Math.round(box.x * 2 + box.width)]).toEqual([
        286,
        38,
        width,
      ]);
      await saveScreenshot(page, `splash-logo-${theme}`);
    },
  );

  it('never comes back once the shell has replaced it', async () => {
    const { page } = await openApp({ peer, preferences: { language: 'english' } });
    const shell = page.locator('#nav-page');
    await shell.getByRole('button', { name: 'Search' }).tap();
    await page.locator('#search-page').waitFor();
    await androidBack(page);
    // The second back press has to land on the shell, so the search page must be gone first. That
    // press is the real check: a splash screen left underneath would come up.
    await page.locator('[data-route="/search"]').waitFor({ state: 'detached' });
    await androidBack(page);
    await shell.getByRole('button', { name: 'Search' }).waitFor();
    expect(await page.locator('[data-route="/"]').count()).toBe(0);
    expect(await page.locator('#splash-page').count()).toBe(0);
  });

  it('reports the installation on each start until the service accepts it', async () => {
    await peer.addFixture({ path: '/pc/statis/app_install_statis', result: 0 });
    const { page } = await openApp({ peer });
    // The log keeps growing across reloads, so the expected totals run 1, 2, 3 and then stay at 3.
    const installs = async () => (await peer.log('/pc/statis/app_install_statis')).length;
    await page.locator('#nav-page').waitFor();
    await expect.poll(installs).toBe(1);
    expect(await stored(page, 'user_first')).toBeNull();

    // A reload starts the app again but keeps its local storage, which is where an accepted report
    // is remembered.
    await page.reload();
    await page.locator('#nav-page').waitFor();
    await expect.poll(installs).toBe(2);
    expect(await stored(page, 'user_first')).toBeNull();

    await peer.addFixture({ path: '/pc/statis/app_install_statis', result: 1 });
    await page.reload();
    await page.locator('#nav-page').waitFor();
    // The flag follows the accepted answer, so once it reads `yes` the third request is already in
    // the log and can be counted without polling.
    await expect.poll(() => stored(page, 'user_first')).toBe('yes');
    expect(await installs()).toBe(3);

    await page.reload();
    await page.locator('#nav-page').waitFor();
    // A request that must not happen can only be ruled out after the traffic has settled; counting
    // earlier could miss a late fourth report.
    await networkQuiet(page);
    expect(await installs()).toBe(3);
  });
});

// The advertisement's picture as its host answers it: the app shows only web addresses.
const adPicture =
  "<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 390 844'><rect width='390' height='844' fill='#f4b400'/>" +
  "<text x='195' y='422' font-size='40' text-anchor='middle'>Launch</text></svg>";

/** The app in `preferences`, with the advertisement's picture host answering. */
const openWithAd = (preferences: Record<string, string>) =>
  openApp({
    peer,
    preferences,
    // The route is set on the context while the app is being opened, ahead of the splash screen's
    // request for the picture.
    before: async (context) => {
      await context.route('https://img.example/splash-31-*', (route) =>
        route.fulfill({ status: 200, contentType: 'image/svg+xml', body: adPicture }),
      );
    },
  });

describe('the splash advertisement', () => {
  // The app asks for its advertisement while starting, so the scenario must be in place before a
  // test opens it.
  beforeEach(async () => {
    await peer.addFixture(loadScenario('splashAd'));
  });

  it('shows the image with a skip button, and skip goes to the shell at once without a click', async () => {
    const { page } = await openWithAd({ language: 'english' });
    const splash = page.locator('#splash-page');
    await splash.getByRole('button', { name: 'Advertisement' }).locator('img').waitFor();
    const skip = splash.getByRole('button', { name: 'Skip' });
    const shown = Date.now();
    await skip.tap();
    await page.locator('#nav-page').waitFor();
    // Two seconds is well under the four-second countdown, so the shell cannot have come by the
    // advertisement simply running out.
    expect(Date.now() - shown).toBeLessThan(2000);
    await expect.poll(async () => (await peer.log('/pc/data/ads/pv_statistics'))[0]?.body).toEqual({ ids: [31] });
    expect(await peer.log('/pc/data/ads/click_statistics')).toEqual([]);
    // Polled because the splash route may stay in the document while the shell comes in.
    await expect.poll(() => page.locator('[data-route="/"]').count()).toBe(0);
  });

  it.each(['light', 'dark'] as const)('pictures the advertisement on the splash screen (%s)', async (theme) => {
    const { page } = await openWithAd({ language: 'english', theme_mode: theme });
    const splash = page.locator('#splash-page');
    const image = splash.getByRole('button', { name: 'Advertisement' }).locator('img');
    await image.waitFor();
    await splash.getByRole('button', { name: 'Skip' }).waitFor();
    await saveScreenshot(page, `splash-${theme}`);
  });

  it('reports a tap and hands the advertisement link to the shell', async () => {
    const { page } = await openWithAd({ language: 'english' });
    await page.locator('#splash-page').getByRole('button', { name: 'Advertisement' }).tap();
    // Above the shell, the notice of outside links holds the link.
    await page.locator('#risk-page').getByText('https://quorvane.example/launch', { exact: true }).waitFor();
    // The list is read once, so the notice is awaited first. Its exact order also proves that the
    // splash route is gone and the notice lies above the shell.
    expect(await page.locator('.qv-route').evaluateAll((routes) => routes.map((r) => r.dataset['route']))).toEqual([
      '/nav',
      '/risk',
    ]);
    await expect.poll(async () => (await peer.log('/pc/data/ads/click_statistics'))[0]?.body).toEqual({ ids: [31] });
  });

  it('leaves by itself after four seconds', async () => {
    const { page } = await openWithAd({ language: 'english' });
    await page.locator('#splash-page').getByRole('button', { name: 'Skip' }).waitFor();
    const shown = Date.now();
    await page.locator('#nav-page').waitFor();
    const waited = Date.now() - shown;
    // The clock starts when the test notices the button, a little after the countdown began:
    // noticed 300 ms late, four seconds measure as 3700. Hence the lower bound of 3000.
    expect(waited).toBeGreaterThan(3000);
    expect(waited).toBeLessThan(5500);
    // The advertisement's link would have opened above the shell as the shell came in.
    await pageStill(page);
    expect(await page.locator('#risk-page').count()).toBe(0);
  });
});
