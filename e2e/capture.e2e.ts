/*
 * Taps the button that saves a card as an image and judges the downloaded file by its bytes. The
 * card is measured in the page first, then the download is gathered into one buffer. The PNG
 * header gives the size to compare, and the page itself decodes the picture to count its colours.
 */
import { describe, expect, it } from 'vitest';

import { openApp } from './harness';

/** Width and height from the IHDR chunk of PNG bytes. */
function pngSize(bytes: Buffer): { width: number; height: number } {
  expect(bytes.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  expect(bytes.subarray(12, 16).toString('ascii')).toBe('IHDR');
  // The signature takes bytes 0-7, the chunk length 8-11 and the type 12-15, so the width starts
  // at 16 and the height at 20, both big-endian.
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

describe('saving a part of the screen as an image', () => {
  it('downloads a PNG of the marked card at the device pixel ratio and confirms it', async () => {
    // The card to capture is on the development start page.
    const { page } = await openApp({ testPage: 'start-page.html' });
    const start = page.locator('#start-page');
    const card = start.getByTestId('start-card');
    await card.waitFor();
    const box = await card.evaluate((element) => {
      const rect = element.getBoundingClientRect();
      return { width: rect.width, height: rect.height, ratio: window.devicePixelRatio };
    });
    expect(box.ratio).toBe(2);

    // The wait starts before the tap, as a download that begins during the tap would otherwise be
    // missed.
    const download = page.waitForEvent('download');
    await start.getByRole('button', { name: 'Save as image' }).tap();
    const file = await download;
    expect(file.suggestedFilename()).toMatch(/\.png$/);
    const stream = await file.createReadStream();
    const chunks: Buffer[] = [];
    for await (const chunk of stream) chunks.push(Buffer.from(chunk as Uint8Array));
    const png = Buffer.concat(chunks);
    const size = pngSize(png);
    // At ratio 2 a card 300.4 wide must give 601 pixels: 600.8, rounded.
    expect(size.width).toBe(Math.round(box.width * box.ratio));
    expect(size.height).toBe(Math.round(box.height * box.ratio));
    // The card's text must be in the picture, not an empty box of its background.
    const colours = await page.evaluate(async (base64) => {
      const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
      const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d');
      if (!context) return 0;
      context.drawImage(bitmap, 0, 0);
      const pixels = context.getImageData(0, 0, bitmap.width, bitmap.height).data;
      const seen = new Set<number>();
      // Four bytes make a pixel. Red, green and blue pack into one number, so 255, 128, 0 becomes
      // 16744448; alpha is left out.
      for (let i = 0; i < pixels.length; i += 4)
        seen.add(((pixels[i] ?? 0) << 16) | ((pixels[i + 1] ?? 0) << 8) | (pixels[i + 2] ?? 0));
      return seen.size;
    }, png.toString('base64'));
    expect(colours).toBeGreaterThan(10);

    await page.getByText('Saved successfully').waitFor();
  });
});
