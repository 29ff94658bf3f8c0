/*
 * Checks the navigation shell in a real browser page: its bars, its overlays, and the pages that
 * links and pushes open from it. `openShell` starts the app with a stored token and waits for the
 * bottom tabs, and `overlayShown` holds a test back until a modal has finished its entry.
 * Measurements and pictures come after such waits, because a box read in mid-animation would
 * differ from run to run.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { peerPerTest } from '../src/test/peerHarness';

import { openLink, tapPush } from './appEvents';
import { answerPictures, networkQuiet, openApp, pageStill, phone, saveScreenshot, tapHandled } from './harness';

const peer = peerPerTest();

/** The signed-in test account in English, on the shell. */
async function openShell(options: { theme?: 'light' | 'dark'; firstStart?: boolean } = {}) {
  // The token is stored before the app starts, so no test has to pass through sign-in. An omitted
  // `firstStart` is handed on as undefined, which leaves the choice to `openApp`.
  const tab = await openApp({
    peer,
    firstStart: options.firstStart,
    preferences: { sp_user_token: 'peer-tok-mira-7f3a9c21', language: 'english', theme_mode: options.theme ?? 'light' },
  });
  await answerPictures(tab.context);
  const shell = tab.page.locator('#nav-page');
  await shell.getByRole('navigation').getByRole('tablist').waitFor();
  return { ...tab, shell };
}

/** Waits until an overlay of the shell has come in all the way: its backdrop dimmed, its box in place. */
async function overlayShown(page: Page, overlay: string): Promise<void> {
  // The callback runs inside the browser and cannot see this function's variables, so the
  // overlay's name travels as an argument. The backdrop and the box live in the modal's shadow
  // root, which a query on the document does not reach.
  await page.waitForFunction((name) => {
    const root = document.querySelector(`ion-modal.${name}`)?.shadowRoot;
    const backdrop = root?.querySelector('ion-backdrop');
    const wrapper = root?.querySelector('.modal-wrapper');
    // Before the modal is built the parts are missing; false makes the wait try again instead of
    // throwing.
    if (!backdrop || !wrapper) return false;
    const box = getComputedStyle(wrapper);
    // A box at rest reports either no transform or the identity matrix, depending on how its
    // animation ended, so both count as in place.
    const still = box.transform === 'none' || box.transform === 'matrix(1, 0, 0, 1, 0, 0)';
    // Computed values are strings. Halfway through a fade the backdrop might read '0.25', which
    // fails the comparison and keeps the wait going.
    return getComputedStyle(backdrop).opacity === '0.5' && box.opacity === '1' && still;
  }, overlay);
  await pageStill(page);
}

describe('the navigation shell', () => {
  it.each(['light', 'dark'] as const)(
    'lands after the splash with its top bar and bottom bar, in the %s theme',
    async (theme) => {
      const { page, shell } = await openShell({ theme });
      const top = shell.getByTestId('nav-top-bar');
      await top.getByRole('button', { name: 'Account' }).locator('img').waitFor();
      await top.getByRole('button', { name: 'Points Activity' }).waitFor();
      const tabs = shell.getByRole('navigation').getByRole('tab');
      expect(await tabs.allTextContents()).toEqual(['Home', 'Fundraising', 'Market']);
      expect(await shell.getByRole('navigation').getByRole('tab', { name: 'Home' }).getAttribute('aria-selected')).toBe(
        'true',
      );
      const bar = await shell.locator('.qv-nav-bar').boundingBox();
      // The bar is 60 high and ends at the lower edge: on a screen 800 high its top would be at
      // 740.
      expect(bar).toEqual({ x: 0, y: phone.height - 60, width: phone.width, height: 60 });
      // The account image must have finished loading before the screenshot, or the picture would
      // depend on timing. The `instanceof` check also gives TypeScript the type that has
      // `complete`.
      await expect
        .poll(() =>
          top
            .getByRole('button', { name: 'Account' })
            .locator('img')
            .evaluate((img) => img instanceof HTMLImageElement && img.complete),
        )
        .toBe(true);
      await pageStill(page);
      await saveScreenshot(page, `shell-${theme}`);
    },
  );

  it('starts in the language chosen before, its labels and names with it', async () => {
    // This test calls `openApp` directly because `openShell` fixes the language to English; it
    // also starts without a stored token.
    const { page } = await openApp({ peer, preferences: { language: 'ko' } });
    const shell = page.locator('#nav-page');
    await shell.getByRole('navigation').getByRole('tablist').waitFor();
    expect(await shell.getByRole('navigation').getByRole('tab').allTextContents()).toEqual(['홈', '펀딩', '마켓']);
    await shell.getByRole('button', { name: '검색' }).waitFor();
    await shell.getByRole('button', { name: '더 많은 기능' }).tap();
    // The panel holds several buttons, and a wait on a locator that matches more than one element
    // throws, hence `first`.
    await page.getByRole('dialog', { name: '더 많은 기능' }).getByRole('button').first().waitFor();
  });

  it('switches pages from the bottom bar, and slides the bar away while a page scrolls down', async () => {
    const { page, shell } = await openShell();
    await shell.getByRole('navigation').getByRole('tab', { name: 'Fundraising' }).tap();
    const finance = shell.locator('.qv-nav__page[data-type="NavigatorType.FINANCING"]');
    // The page has arrived when its left edge meets the screen's. While it has no box the value is
    // undefined, so the poll continues.
    await expect.poll(async () => (await finance.boundingBox())?.x).toBe(0);
    expect(
      await shell.getByRole('navigation').getByRole('tab', { name: 'Fundraising' }).getAttribute('aria-selected'),
    ).toBe('true');

    // The board scrolls once its first rows are in.
    await expect.poll(() => finance.locator('.qv-finance__rows > *').count(), { timeout: 10_000 }).toBeGreaterThan(5);
    const scrollTo = (top: number) =>
      finance.locator('ion-content.qv-paged-list__content').evaluate((content, y) => {
        // The element that really scrolls is inside the shadow root of `ion-content`; scrolling
        // the host itself would not move the rows.
        const scroller = content.shadowRoot?.querySelector('.inner-scroll');
        scroller?.scrollTo({ top: y });
      }, top);
    const bar = shell.locator('.qv-nav-bar');
    await scrollTo(300);
    await expect.poll(() => bar.getAttribute('data-expanded')).toBe('false');
    // A top edge equal to the screen height means the row lies just below the visible area. The
    // attribute alone would not prove that the slide had finished.
    await expect.poll(async () => (await shell.locator('.qv-nav-bar__row').boundingBox())?.y).toBe(phone.height);
    // Going from 300 to 250 is a scroll up of 50, far from the top of the list, and already brings
    // the bar back. The Market tab is tapped only after that, since a bar slid away cannot be
    // reached by its role.
    await scrollTo(250);
    await expect.poll(() => bar.getAttribute('data-expanded')).toBe('true');
    await shell.getByRole('navigation').getByRole('tab', { name: 'Market' }).tap();
    await expect
      .poll(async () => (await shell.locator('.qv-nav__page[data-type="NavigatorType.MARKET"]').boundingBox())?.x)
      .toBe(0);
    await pageStill(page);
  });

  it('opens the more-features panel from the menu: seven areas, X Data new, each closing the panel', async () => {
    const { page, shell } = await openShell();
    await shell.getByRole('button', { name: 'More Features' }).tap();
    const panel = page.getByRole('dialog', { name: 'More Features' });
    await panel.waitFor();
    const rows = panel.getByRole('button');
    // The comparison fixes the order as well as the names. The last entry runs together because
    // the badge's text follows the label without a space.
    expect(await rows.allTextContents()).toEqual([
      'Projects',
      'Investors',
      'People',
      'Archives',
      'Ecosystem',
      'Tag',
      'X DataNEW',
    ]);
    await overlayShown(page, 'qv-district-dialog');
    const box = await panel.boundingBox();
    // Rounding absorbs fractions of a pixel in the layout. A missing box stays null and fails the
    // comparison.
    expect(box && [Math.round(box.x), Math.round(box.width), Math.round(box.height)]).toEqual([98, 293, phone.height]);
    await saveScreenshot(page, 'shell-panel-light');

    // A tap on the strip beside the panel leaves it open; the system back closes it.
    expect(await tapHandled(page, () => page.touchscreen.tap(40, 400))).toEqual({ dismissals: 0 });
    expect(await panel.isVisible()).toBe(true);
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await panel.waitFor({ state: 'hidden' });
    // One route left means that the back event was spent on the panel and the shell stayed the
    // only page.
    expect(await page.locator('.qv-route').count()).toBe(1);

    await shell.getByRole('button', { name: 'More Features' }).tap();
    await panel.getByRole('button', { name: 'Tag' }).tap();
    await page.locator('#tags-page').waitFor();
    await panel.waitFor({ state: 'hidden' });
  });

  it('pictures the notification prompt and the more-features panel in the dark palette', async () => {
    const { page, shell } = await openShell({ theme: 'dark', firstStart: true });
    const prompt = page.getByRole('dialog', { name: 'Enable notifications' });
    await prompt.getByRole('button', { name: 'Enable Now' }).waitFor();
    await overlayShown(page, 'qv-notification-dialog');
    await saveScreenshot(page, 'shell-prompt-dark');
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    // The prompt has to be gone before the menu button is tapped, as an open modal covers the
    // shell.
    await prompt.waitFor({ state: 'hidden' });
    await shell.getByRole('button', { name: 'More Features' }).tap();
    await overlayShown(page, 'qv-district-dialog');
    await saveScreenshot(page, 'shell-panel-dark');
  });

  it('asks for notifications on the first start only, even when they stay off', async () => {
    const { page } = await openShell({ firstStart: true });
    const prompt = page.getByRole('dialog', { name: 'Enable notifications' });
    await prompt.getByRole('button', { name: 'Enable Now' }).waitFor();
    await overlayShown(page, 'qv-notification-dialog');
    await saveScreenshot(page, 'shell-prompt-light');
    await prompt.getByRole('button', { name: 'Enable Now' }).tap();
    await prompt.waitFor({ state: 'hidden' });

    // A reload keeps the browser's storage, so this counts as a second start of the same
    // installation.
    await page.reload();
    await page.locator('#nav-page').getByRole('navigation').getByRole('tablist').waitFor();
    // The shell asks the push plugin as it starts, beside its start requests: once those are answered
    // and nothing moves, a prompt would be on the page.
    await networkQuiet(page);
    await pageStill(page);
    expect(await prompt.count()).toBe(0);
  });

  it('opens the detail page a link names, and nothing for a link of another kind', async () => {
    const { page, shell } = await openShell();
    // The two links that must open nothing go first: one has another type, one another event. Had
    // either opened a page, the route list below would hold more than the shell and the one
    // organisation page.
    await openLink(page, 'quorvane://main?event=jumpDetail&id=42&type=9');
    await openLink(page, 'quorvane://main?event=other&id=42&type=2');
    await openLink(page, 'quorvane://main?event=jumpDetail&id=42&type=2');
    const org = page.locator('#org-detail-page');
    await org.locator('.qv-detail-title__name', { hasText: 'Core Fund' }).waitFor();
    expect(await page.locator('.qv-route').evaluateAll((routes) => routes.map((r) => r.dataset['route']))).toEqual([
      '/nav',
      '/org/detail',
    ]);
    await org.getByRole('button', { name: 'Back', exact: true }).tap();
    await org.waitFor({ state: 'detached' });
    await shell.getByRole('navigation').getByRole('tab', { name: 'Home' }).waitFor();
  });

  it('opens the page a tapped push names, and comes back to Home for a trending push', async () => {
    const { page, shell } = await openShell();
    // Leaving Home first makes the return to it observable; otherwise the last check would hold
    // even if the push did nothing.
    await shell.getByRole('navigation').getByRole('tab', { name: 'Market' }).tap();
    await tapPush(page, { view: 'project_detail', typeId: '12' });
    const project = page.locator('#project-detail-page');
    await project.getByText('Peer-to-peer electronic cash').waitFor();
    await tapPush(page, { view: 'hot_home', typeId: '' });
    await project.waitFor({ state: 'detached' });
    // The push also scrolls Home down to its ranking, which may slide the bottom bar away (and out of
    // the accessibility tree) before the tab is read.
    const home = shell
      .getByRole('navigation', { includeHidden: true })
      .getByRole('tab', { name: 'Home', includeHidden: true });
    await expect.poll(() => home.getAttribute('aria-selected')).toBe('true');
  });
});
