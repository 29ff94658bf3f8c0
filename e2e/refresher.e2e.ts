import { readFile } from 'node:fs/promises';

import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { peerPerTest } from '../src/test/peerHarness';

import { answerPictures, listAtRest, openApp, pullWithFinger, saveMomentScreenshot } from './harness';

const peer = peerPerTest();

/** A list screen the test pulls: how it opens, its request, its content and what its rows are. */
interface ListScreen {
  readonly name: string;
  readonly path: string;
  readonly rows: string;
  readonly open: (page: Page) => Promise<Locator>;
  /** The scrolled content the finger pulls; the screen's only one when not given. */
  readonly content?: (list: Locator) => Locator;
}

const fromFeatures = (id: string, entry: string) => async (page: Page) => {
  await page.locator('#nav-page').getByRole('button', { name: 'More Features' }).tap();
  await page.getByRole('dialog', { name: 'More Features' }).getByRole('button', { name: entry }).tap();
  return page.locator(id);
};

const archives: ListScreen = {
  name: 'archives',
  path: '/pc/data/albm_list_all',
  rows: '.qv-archives__list > *',
  open: fromFeatures('#archives-page', 'Archives'),
};

const screens: readonly ListScreen[] = [
  archives,
  {
    name: 'investors',
    path: '/pc/data/sc_invest_list_page',
    rows: '.investor-item',
    open: fromFeatures('#investor-page', 'Investors'),
  },
  {
    name: 'trending',
    path: '/pc/eval/get_hot_list',
    rows: '[role="listitem"]',
    open: async (page) => page.locator('#nav-page [data-page="HomeTrendView"]'),
    content: (list) => list,
  },
];

/** Where a text stands on the page and its colour, as the picture will show it. */
interface Ink {
  readonly box: { x: number; y: number; width: number; height: number };
  readonly colour: string;
}

/** The box and colour of a text on the page; none once it has gone. */
async function inkAt(text: Locator): Promise<Ink | null> {
  return text
    .evaluate((element) => {
      const { x, y, width, height } = element.getBoundingClientRect();
      return { box: { x, y, width, height }, colour: getComputedStyle(element).color };
    })
    .catch(() => null);
}

/**
 * How many pixels of a picture, inside the box of a text, have the text's colour: none when the text
 * is covered, as the list covered the header on most pages.
 */
function inkOf(page: Page, picture: Buffer, { box, colour }: Ink): Promise<number> {
  return page.evaluate(
    async ({ bytes, box, colour }) => {
      const data = Uint8Array.from(atob(bytes), (char) => char.charCodeAt(0));
      const image = await createImageBitmap(new Blob([data], { type: 'image/png' }));
      const scale = image.width / innerWidth;
      const canvas = new OffscreenCanvas(image.width, image.height);
      const context = canvas.getContext('2d');
      if (!context) return 0;
      context.drawImage(image, 0, 0);
      const pixels = context.getImageData(
        Math.floor(box.x * scale),
        Math.floor(box.y * scale),
        Math.ceil(box.width * scale),
        Math.ceil(box.height * scale),
      ).data;
      const [r = 0, g = 0, b = 0] = (colour.match(/\d+/g) ?? []).map(Number);
      let ink = 0;
      for (let at = 0; at < pixels.length; at += 4) {
        const off =
          Math.abs((pixels[at] ?? 0) - r) + Math.abs((pixels[at + 1] ?? 0) - g) + Math.abs((pixels[at + 2] ?? 0) - b);
        if (off < 40) ink++;
      }
      return ink;
    },
    { bytes: picture.toString('base64'), box, colour },
  );
}

/** The text of the header in a state, while it shows it. */
const header = (list: Locator, state: string) => list.locator(`ion-refresher [data-refresh-state="${state}"] span`);

/** How much of the header's text in `state` a picture of the page taken now shows. */
async function inkNow(page: Page, list: Locator, state: string): Promise<number> {
  const text = header(list, state);
  await text.waitFor();
  const ink = await inkAt(text);
  if (!ink) throw new Error(`the header left "${state}"`);
  return inkOf(page, await page.screenshot(), ink);
}

/**
 * Keeps the picture of the page while the header shows `state`, and answers how much of its text the
 * picture shows. An outcome lasts a moment only: when it had gone before the picture was taken,
 * `again` brings it back for another picture.
 */
async function pictured(page: Page, list: Locator, state: string, name: string, again: () => Promise<void>) {
  for (let attempt = 0; attempt < 3; attempt++) {
    const text = header(list, state);
    await text.waitFor();
    let ink: Ink | null = null;
    const path = await saveMomentScreenshot(page, name, async () => (ink = await inkAt(text)) !== null);
    if (path && ink) return inkOf(page, await readFile(path), ink);
    await listAtRest(list);
    await again();
  }
  throw new Error(`the header left "${state}" before every picture`);
}

describe('the pull-to-refresh header', () => {
  it.each(
    screens.flatMap((screen) => (['light', 'dark'] as const).map((theme) => [screen.name, theme, screen] as const)),
  )(
    'shows on %s (%s) while pulled, while refreshing and after a failure, and a pull recovers',
    async (name, theme, screen) => {
      const { page, context } = await openApp({
        peer,
        preferences: { language: 'english', theme_mode: theme },
      });
      await answerPictures(context);
      const list = await screen.open(page);
      await list.locator(screen.rows).first().waitFor();
      await listAtRest(list);
      const content = screen.content?.(list) ?? list.locator('ion-content').last();

      const finger = await pullWithFinger(page, content, 100);
      expect(await inkNow(page, list, 'ready')).toBeGreaterThan(20);

      await peer.setSwitch({ path: screen.path, delayMs: 1500, count: 3 });
      await finger.lift();
      const pull = async () => (await pullWithFinger(page, content, 100)).lift();
      expect(await pictured(page, list, 'refreshing', `refresher-${name}-refreshing-${theme}`, pull)).toBeGreaterThan(
        20,
      );
      await listAtRest(list);

      await peer.setSwitch({ path: screen.path, status: 500, count: 3 });
      await pull();
      expect(await pictured(page, list, 'failed', `refresher-${name}-failed-${theme}`, pull)).toBeGreaterThan(20);
      await listAtRest(list);

      await peer.setSwitch({ path: screen.path, count: 0 });
      const asked = (await peer.log(screen.path)).length;
      await pull();
      await expect.poll(async () => (await peer.log(screen.path)).length).toBeGreaterThan(asked);
      await listAtRest(list);
      await list.locator(screen.rows).first().waitFor();
    },
  );

  it.each(['light', 'dark'] as const)(
    'shows the failure of a first load over the empty directory (%s), and a pull loads it',
    async (theme) => {
      await peer.setSwitch({ path: archives.path, status: 500, count: 4 });
      const { page, context } = await openApp({
        peer,
        preferences: { language: 'english', theme_mode: theme },
      });
      await answerPictures(context);
      const list = await archives.open(page);
      const content = list.locator('ion-content').last();
      const pull = async () => (await pullWithFinger(page, content, 100)).lift();
      expect(await pictured(page, list, 'failed', `refresher-archives-first-failed-${theme}`, pull)).toBeGreaterThan(
        20,
      );
      expect(await list.locator(archives.rows).count()).toBe(0);
      await listAtRest(list);
      await peer.setSwitch({ path: archives.path, count: 0 });
      await pull();
      await list.locator(archives.rows).first().waitFor();
    },
  );
});
