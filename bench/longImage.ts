// Times the project page's long image: from the tap on "Save long image" in its share sheet to the
// decoded preview, in a fresh profile at full CPU, the pictures' host answering as a picture host does
// (so the capture inlines them rather than skipping failed ones).
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import type { Browser } from 'playwright-core';

import { median, phoneContext } from './browser';

const picture = join(import.meta.dirname, '..', 'public', 'assets', 'images', 'default7.png');

async function once(browser: Browser, url: string, body: Buffer): Promise<number> {
  const context = await browser.newContext(phoneContext);
  try {
    // Skips the notification prompt of a first start, which would cover the shell; the sheet's texts
    // are found in English.
    await context.addInitScript(
      `localStorage.setItem('CapacitorStorage.notification_dialog', 'true'); localStorage.setItem('CapacitorStorage.language', 'english');`,
    );
    await context.route('https://img.example/**', (route) =>
      route.fulfill({ status: 200, contentType: 'image/png', body, headers: { 'Access-Control-Allow-Origin': '*' } }),
    );
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'load' });
    await page.waitForSelector('#nav-page [role="tablist"]', { timeout: 30_000 });
    await page.evaluate(
      `window.Capacitor.Plugins.App.notifyListeners('appUrlOpen', { url: 'quorvane://main?event=jumpDetail&id=1&type=1' })`,
    );
    const project = page.locator('#project-detail-page');
    await project.locator('.qv-detail-title__name').waitFor({ timeout: 30_000 });
    await project.getByRole('button', { name: 'Go Share!' }).click();
    const sheet = page.locator('ion-modal.qv-bottom-sheet');
    await sheet.getByRole('button', { name: 'Save long image' }).waitFor();
    // A string, not a function: the TypeScript runner's name helpers do not exist inside the page.
    return await page.evaluate<number>(`new Promise((resolve, reject) => {
      const sheet = document.querySelector('ion-modal.qv-bottom-sheet');
      const button = [...sheet.querySelectorAll('button')].find((item) => item.textContent === 'Save long image');
      const giveUp = setTimeout(() => reject(new Error('no preview in 60 s')), 60000);
      const done = async (image) => {
        await image.decode();
        clearTimeout(giveUp);
        resolve(performance.now() - started);
      };
      new MutationObserver((records, observer) => {
        const image = sheet.querySelector('.qv-share-sheet__preview img');
        if (!image) return;
        observer.disconnect();
        void done(image);
      }).observe(sheet, { childList: true, subtree: true });
      const started = performance.now();
      button.click();
    })`);
  } finally {
    await context.close();
  }
}

/**
 * The median milliseconds from the tap to the preview of the project page's long image over fresh
 * profiles (`long-image-capture-ms`), after one warm-up run.
 */
export async function longImageCaptureMs(browser: Browser, url: string, { runs = 5 } = {}): Promise<number> {
  const body = await readFile(picture);
  await once(browser, url, body);
  const times: number[] = [];
  for (let i = 0; i < runs; i++) times.push(await once(browser, url, body));
  return median(times);
}
