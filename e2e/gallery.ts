import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import type { BrowserContext, Page } from 'playwright-core';

import { openTestPage } from './harness';
import { galleryImageHost } from './pages/kit/galleryImageHost';

const images = join(import.meta.dirname, '..', 'public', 'assets', 'images');

// Some of the app's own pictures stand in for the server's, so that each case looks different.
const standIns: Record<string, string> = {
  aurora: 'default5.png',
  nebula: 'default9.png',
  banner: 'ic_risk_img.png',
  portrait: 'default8.png',
  avatar: 'default7.png',
  orbit: 'default2.png',
};

/**
 * Answers the gallery's picture host in the tab's context, as its first path folder says, and lists
 * every path asked for in `asked`.
 */
export async function answerGalleryImages(context: BrowserContext, asked: string[] = []): Promise<string[]> {
  await context.route(`${galleryImageHost}/**`, async (route) => {
    const path = new URL(route.request().url()).pathname;
    asked.push(path);
    const [, folder = '', file = ''] = path.split('/');
    const kind = folder.toLowerCase();
    const thumbnail = path.includes('_128x128.webp');
    if (kind === 'missing' || (kind === 'thumbless' && thumbnail) || (kind !== 'ok' && kind !== 'thumbless')) {
      await route.fulfill({ status: 404, body: '' });
      return;
    }
    const name = file.toLowerCase().replace(/(_128x128)?\.(png|jpg|webp)$/, '');
    const body = await readFile(join(images, standIns[name] ?? 'default6.png'));
    await route.fulfill({ status: 200, contentType: 'image/png', body });
  });
  return asked;
}

/** Opens the kit gallery with its pictures answered; `query` as the page takes it. */
export async function openGallery(query = '', asked: string[] = []): Promise<Page> {
  const { page } = await openTestPage('kit-gallery.html', {
    query,
    before: async (_page, context) => void (await answerGalleryImages(context, asked)),
  });
  await page.locator('#kit-gallery section').first().waitFor();
  return page;
}
