import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { openApp, saveScreenshot, settledInView } from './harness';

// The development start page offers a description sheet and a second copy of itself above the first.
const startPage = 'start-page.html';

/** The start page in a theme, pushed a second time, so a back has a page to pop. */
async function openSecondPage(theme: 'light' | 'dark'): Promise<Page> {
  const { page } = await openApp({ testPage: startPage, preferences: { theme_mode: theme, language: 'english' } });
  await page.locator('#start-page').getByRole('button', { name: 'This page again' }).tap();
  await page.locator('[data-route="/dev/pages"][data-phase="shown"]').waitFor();
  return page;
}

const secondPage = (page: Page) => page.locator('[data-route="/dev/pages"]');

/** Opens the description sheet from the page on top and waits until it has slid in and stopped. */
async function openSheet(page: Page) {
  await secondPage(page).getByRole('button', { name: 'Description sheet' }).tap();
  const panel = page.locator('ion-modal .qv-sheet__panel');
  await panel.getByText(/initial maximum issuance/).waitFor();
  await settledInView(panel);
  return panel;
}

/** The panel's, its handle's and its text's colours as the browser draws them. */
function sheetColours(panel: ReturnType<Page['locator']>) {
  return panel.evaluate((element) => {
    const handle = element.querySelector('.qv-sheet__handle');
    const text = element.querySelector('.qv-des-sheet__text');
    return {
      panel: getComputedStyle(element).backgroundColor,
      handle: handle ? getComputedStyle(handle).backgroundColor : '',
      text: text ? getComputedStyle(text).color : '',
    };
  });
}

/** The palette's surface, hint and text colours, as the sheet's panel, handle and text take them. */
const sheetPalette = {
  light: { panel: 'rgb(255, 255, 255)', handle: 'rgb(190, 191, 194)', text: 'rgb(38, 38, 38)' },
  dark: { panel: 'rgb(0, 0, 0)', handle: 'rgb(204, 204, 204)', text: 'rgb(224, 224, 224)' },
};

describe('sheets over pages', () => {
  it('closes the sheet on the browser’s Back and keeps the page; the next Back pops the page', async () => {
    const page = await openSecondPage('light');
    const panel = await openSheet(page);
    expect(await sheetColours(panel)).toEqual(sheetPalette.light);
    await saveScreenshot(page, 'overlay-sheet-light');

    await page.goBack();
    await panel.waitFor({ state: 'detached' });
    expect(await secondPage(page).getAttribute('data-phase')).toBe('shown');

    await page.goBack();
    await secondPage(page).waitFor({ state: 'detached' });
    await page.locator('#start-page').getByRole('button', { name: 'This page again' }).waitFor();
  });

  it('gives up the sheet’s history entry when a tap beside it closes it, so one Back pops the page', async () => {
    const page = await openSecondPage('dark');
    const panel = await openSheet(page);
    expect(await sheetColours(panel)).toEqual(sheetPalette.dark);
    await saveScreenshot(page, 'overlay-sheet-dark');

    await page.touchscreen.tap(195, 50);
    await panel.waitFor({ state: 'detached' });
    await page.goBack();
    await secondPage(page).waitFor({ state: 'detached' });
  });

  it('closes the sheet on the Android back before the page, keeping history in step', async () => {
    const page = await openSecondPage('light');
    const androidBack = () => page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    const panel = await openSheet(page);
    expect(await page.evaluate(() => history.state)).toEqual({ qvDepth: 2 });
    await androidBack();
    await panel.waitFor({ state: 'detached' });
    expect(await secondPage(page).getAttribute('data-phase')).toBe('shown');
    await page.waitForFunction(() => JSON.stringify(history.state) === '{"qvDepth":1}');

    await androidBack();
    await secondPage(page).waitFor({ state: 'detached' });
    await page.waitForFunction(() => JSON.stringify(history.state) === '{"qvDepth":0}');
  });

  it('returns from an area the more-features panel opened straight to the shell, the panel gone', async () => {
    const { page } = await openApp({ preferences: { language: 'english', theme_mode: 'light' } });
    const shell = page.locator('#nav-page');
    await shell.getByRole('button', { name: 'More Features' }).tap();
    const panel = page.getByRole('dialog', { name: 'More Features' });
    await panel.getByRole('button', { name: 'Tag' }).tap();
    await page.locator('[data-route="/tags"][data-phase="shown"]').waitFor();
    await panel.waitFor({ state: 'detached' });

    // The panel's entry went as it closed: one Back lands on the shell's.
    await page.goBack();
    await page.locator('[data-route="/tags"]').waitFor({ state: 'detached' });
    await page.waitForFunction(() => JSON.stringify(history.state) === '{"qvDepth":0}');
    expect(await panel.count()).toBe(0);
    await shell.getByRole('button', { name: 'More Features' }).waitFor();
  });
});
