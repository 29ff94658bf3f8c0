import { readFile } from 'node:fs/promises';

import type { Locator, Page } from 'playwright-core';

import { listAtRest, saveMomentScreenshot } from './harness';

// How a browser test finds the pull-to-refresh header's text in a picture of the page: the list, or
// whatever the page draws around it, once covered the header in most pages.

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
export async function inkNow(page: Page, list: Locator, state: string): Promise<number> {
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
export async function pictured(page: Page, list: Locator, state: string, name: string, again: () => Promise<void>) {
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
