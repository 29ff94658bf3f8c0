import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import type { BrowserContext, Locator, Page } from 'playwright-core';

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

/** Waits until every picture in the part of the page has loaded or given up, and the fonts are in. */
export async function settled(scope: Locator): Promise<void> {
  await scope.evaluate(
    (element) =>
      new Promise<void>((resolve) => {
        const check = () => {
          const done = [...element.querySelectorAll('img')].every((image) => image.complete);
          if (done && document.fonts.status === 'loaded') resolve();
          else setTimeout(check, 50);
        };
        check();
      }),
  );
}

/**
 * Waits until nothing in the part of the page is still on its way to its final look: every chart has
 * finished drawing (its "finished" event), every animation of a single run has completed (looping ones
 * never do, and count as drawn), and no transition or animation of a set length runs in the page (a
 * toast coming in, a sheet sliding up). Pictures taken earlier caught pies half grown and ticks half
 * drawn.
 */
export async function animationsEnded(scope: Locator): Promise<void> {
  const element = await scope.elementHandle();
  await scope.page().waitForFunction(
    (root) => {
      const states = (attribute: string) =>
        [...(root?.querySelectorAll<HTMLElement>(`[${attribute}]`) ?? [])].map((node) => node.getAttribute(attribute));
      const charts = states('data-chart-state').every((state) => state === 'finished' || state === 'failed');
      const lotties = states('data-lottie-state').every((state) => state !== 'loading' && state !== 'playing');
      const moving = document
        .getAnimations()
        .some(
          (animation) => animation.playState === 'running' && animation.effect?.getTiming().iterations !== Infinity,
        );
      return charts && lotties && !moving;
    },
    element,
    { timeout: 20_000 },
  );
}

/**
 * The drawn height of an element once it has stopped moving: two frames for a style change to start
 * its transition, then every running animation of the element run out. A fixed wait lost that race on
 * a busy machine and read the height mid-way.
 */
export async function settledHeight(element: Locator): Promise<number> {
  await element.evaluate(
    (node) =>
      new Promise<void>((resolve) => {
        requestAnimationFrame(() =>
          requestAnimationFrame(() => {
            void Promise.allSettled(node.getAnimations().map((animation) => animation.finished)).then(() => resolve());
          }),
        );
      }),
  );
  return Math.round((await element.boundingBox())?.height ?? 0);
}

/**
 * Waits until the element is inside the viewport and has kept its place there for five frames in a row
 * (at most three seconds). Ionic slides its overlays in with animations inside their shadow roots, out
 * of reach of `getAnimations`, and may start them a few frames after the overlay is in the page.
 */
export async function settledInView(element: Locator): Promise<void> {
  await element.evaluate(
    (node) =>
      new Promise<void>((resolve) => {
        const started = performance.now();
        let last = '';
        let still = 0;
        const check = () => {
          const rect = node.getBoundingClientRect();
          const place = `${rect.top},${rect.left},${rect.width},${rect.height}`;
          const inView = rect.top >= 0 && rect.bottom <= window.innerHeight + 1;
          still = inView && place === last ? still + 1 : 0;
          last = place;
          if (still >= 5 || performance.now() - started > 3000) resolve();
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
  );
}
