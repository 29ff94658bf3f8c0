/*
 * Checks the project filter page on its own, opened from a development start page with a sample
 * set of choices. openFilterPage waits until the option lists have filled, and the tests then read
 * the pressed chips, the typed bounds and the state of Confirm. One test leaves by going back
 * after an edit, the other clears everything and confirms.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { openApp, saveScreenshot, typeInto } from './harness';

/**
 * Stands in for the system's back button by firing the document event that the app is expected to
 * answer.
 */
const androidBack = (page: Page) => page.evaluate(() => document.dispatchEvent(new Event('backbutton')));

/** Opens the filter page from the development directory, with its sample set (AI, with token, >$100M). */
async function openFilterPage(theme: 'light' | 'dark'): Promise<{ page: Page; sheet: Locator; start: Locator }> {
  const { page } = await openApp({ testPage: 'start-page.html', preferences: { language: 'english' } });
  const start = page.locator('#start-page');
  // The theme is switched on the start page before the filter page opens, not passed as a
  // preference.
  if (theme === 'dark') await start.getByRole('switch', { name: 'Dark mode' }).tap();
  await start.getByRole('button', { name: 'ProjectOptionsSheet' }).tap();
  const sheet = page.locator('#project-options-page');
  await sheet.getByRole('heading', { name: 'Filter' }).waitFor();
  // The page's sections fill as the peer answers the option lists.
  await section(sheet, 'Tags').getByRole('button', { name: 'DeFi' }).waitFor();
  // Without `exact`, a role's name matches on any part of it, so another chip containing "Seed"
  // would match too.
  await section(sheet, 'Round').getByRole('button', { name: 'Seed', exact: true }).waitFor();
  return { page, sheet, start };
}

/** A section of the page by its title. */
const section = (sheet: Locator, title: string) =>
  sheet
    .locator('.qv-common-grid, .qv-tag-amount')
    .filter({ has: sheet.page().getByRole('button', { name: title, exact: true }) });

/**
 * Reads the pressed chips at once without waiting, and gives an empty list when none is pressed.
 */
const chosen = (sheet: Locator, title: string) =>
  section(sheet, title).getByRole('button', { pressed: true }).allTextContents();

const confirm = (sheet: Locator) => sheet.getByRole('button', { name: 'Confirm' });

/** Resolves once the page's push transition and its pictures are done. */
async function settledPage(page: Page): Promise<void> {
  // Waits for every animation running under the route, so an endless one there would keep this
  // from resolving.
  await page
    .locator('[data-route="/project/option"]')
    .evaluate((route) => Promise.all(route.getAnimations({ subtree: true }).map((animation) => animation.finished)));
  await page.evaluate(() => document.fonts.ready);
}

describe('the project filter page', () => {
  it.each(['light', 'dark'] as const)(
    'opens on the list’s choices, enables Confirm with the first edit, and hands nothing back on back (%s)',
    async (theme) => {
      const { page, sheet, start } = await openFilterPage(theme);
      expect(await chosen(sheet, 'Tags')).toEqual(['AI']);
      expect(await chosen(sheet, 'Token status')).toEqual(['With token']);
      expect(await chosen(sheet, 'Valuation')).toEqual(['>$100M']);
      // The >$100M chip also fills the lower bound, written in millions.
      expect(await section(sheet, 'Valuation').getByRole('textbox', { name: 'Min ($M)' }).inputValue()).toBe('100');
      // Nothing differs from the choices the page opened with, so there is nothing to confirm yet.
      expect(await confirm(sheet).isDisabled()).toBe(true);

      // The layout: 15 at the sides; the two buttons share the row, 8 apart, each a full touch target.
      const title = await sheet.getByRole('button', { name: 'Tags', exact: true }).boundingBox();
      const clear = await sheet.getByRole('button', { name: 'Clear' }).boundingBox();
      const submit = await confirm(sheet).boundingBox();
      expect(title?.x).toBe(15);
      expect([clear?.x, clear && submit && submit.x - (clear.x + clear.width), submit?.height]).toEqual([15, 8, 45]);
      expect(clear?.width).toBe(submit?.width);
      // On a screen 390 wide, 15 at each side and a gap of 8 leave 176 for each button: Clear runs
      // from 15 to 191 and Confirm from 199 to 375.
      expect((submit?.x ?? 0) + (submit?.width ?? 0)).toBe(390 - 15);
      await settledPage(page);
      await saveScreenshot(page, `ProjectOptionsSheet.page.${theme}`);

      await section(sheet, 'Tags').getByRole('button', { name: 'DeFi' }).tap();
      // Tags hold a single choice here, so picking DeFi releases AI.
      expect(await chosen(sheet, 'Tags')).toEqual(['DeFi']);
      expect(await confirm(sheet).isEnabled()).toBe(true);
      // Back, from the app bar or the system, leaves the edits behind.
      if (theme === 'light') await sheet.getByRole('button', { name: 'Back' }).tap();
      else await androidBack(page);
      await sheet.waitFor({ state: 'detached' });
      await start.getByRole('button', { name: 'ProjectOptionsSheet' }).waitFor();
    },
  );

  it('clears the chips and the typed bounds, and Confirm then closes the page', async () => {
    const { sheet } = await openFilterPage('light');
    // Adds a typed upper bound to the sample's lower bound of 100, so Clear has both boxes to
    // empty.
    await typeInto(section(sheet, 'Valuation').getByRole('textbox', { name: 'Max ($M)' }), '400');
    await sheet.getByRole('button', { name: 'Clear' }).tap();
    for (const title of ['Valuation', 'Tags', 'Token status']) expect(await chosen(sheet, title)).toEqual([]);
    const bounds = section(sheet, 'Valuation').getByRole('textbox');
    expect([await bounds.nth(0).inputValue(), await bounds.nth(1).inputValue()]).toEqual(['', '']);
    // Clearing counts as an edit, which is what enables Confirm; the tap waits until it is.
    await confirm(sheet).tap();
    await sheet.waitFor({ state: 'detached' });
  });
});
