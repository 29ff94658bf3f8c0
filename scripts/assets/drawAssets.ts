// `npx tsx scripts/assets/drawAssets.ts`: draws the app's icons and pictures from the vector sources
// below into public/assets/images/ (PNG at three times their logical size, as the densest phones show
// them) and writes the vector animations into public/assets/lottie/. Run it after changing a source.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { chromium } from 'playwright-core';

import { lottieFiles } from './lottieFiles';
import { pictures, type Picture } from './pictures';

const root = join(import.meta.dirname, '..', '..');
const images = join(root, 'public', 'assets', 'images');
const lottie = join(root, 'public', 'assets', 'lottie');

async function draw(list: readonly Picture[]): Promise<void> {
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
  try {
    const page = await browser.newPage({ deviceScaleFactor: 3 });
    for (const picture of list) {
      await page.setContent(
        `<html><body style="margin:0;background:transparent"><div id="picture" style="width:${picture.width}px;height:${picture.height}px">${picture.svg}</div></body></html>`,
      );
      // A file may name a folder beside images/ (the activity button's files).
      const path = join(images, `${picture.file}.png`);
      mkdirSync(dirname(path), { recursive: true });
      await page.locator('#picture').screenshot({ path, omitBackground: true });
    }
  } finally {
    await browser.close();
  }
}

mkdirSync(images, { recursive: true });
mkdirSync(lottie, { recursive: true });
await draw(pictures());
for (const [file, data] of Object.entries(lottieFiles())) writeFileSync(join(lottie, file), JSON.stringify(data));
console.log(`${pictures().length} pictures, ${Object.keys(lottieFiles()).length} animations`);
