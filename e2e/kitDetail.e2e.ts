/*
 * Checks the parts of detail and list pages whose result depends on layout, gestures or timing:
 * the QR code, pull-to-refresh and endless loading, the bottom bar, expandable sections, sheets
 * and the line height of a name. Tests act on a gallery section and then wait for a visible state
 * or a line in its log before the next step, because most of these controls animate. Where the
 * outcome cannot be read from the DOM, it is measured in a canvas or decoded from a screenshot.
 */
import jsQR from 'jsqr';
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { openGallery } from './gallery';
import { imagesLoaded, pullDown, settledInView } from './harness';

/** Reads the QR code in a picture of the element, as a phone camera would read it off the screen. */
async function decodeQr(page: Page, target: Locator): Promise<string | undefined> {
  // The bytes travel into the page as base64, since the argument has to be serialisable and a data
  // URL can take it as it is. The browser then serves as the PNG decoder.
  const png = (await target.screenshot()).toString('base64');
  const pixels = await page.evaluate(async (data) => {
    const image = new Image();
    image.src = `data:image/png;base64,${data}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.naturalWidth;
    canvas.height = image.naturalHeight;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas');
    context.drawImage(image, 0, 0);
    const { width, height, data: rgba } = context.getImageData(0, 0, canvas.width, canvas.height);
    // Sent back as a plain array of numbers, four a pixel, and rebuilt below as the clamped byte
    // array that jsQR takes.
    return { width, height, rgba: Array.from(rgba) };
  }, png);
  // Also tries the picture with light and dark swapped, so a light code on a dark ground can still
  // be read.
  const code = jsQR(Uint8ClampedArray.from(pixels.rgba), pixels.width, pixels.height, {
    inversionAttempts: 'attemptBoth',
  });
  // jsQR gives null when it finds no code; that becomes undefined here, and the comparison with
  // the link then fails.
  return code?.data;
}

describe('the QR row', () => {
  it.each(['light', 'dark'])('encodes the shown item’s link, readable in the %s theme', async (theme) => {
    const page = await openGallery(`?section=prject-detail-qr-row&theme=${theme}`);
    const code = page.getByTestId('qr-row').locator('.qv-qr-row__code');
    // Matches the size alone and ignores the x and y that the box also carries.
    expect(await code.boundingBox()).toMatchObject({ width: 75, height: 75 });
    expect(await decodeQr(page, code)).toBe('https://www.site.example/Projects/detail/Uniswap?k=MTIzNDU=');
  });
});

describe('the pull-to-refresh list', () => {
  // Shared start of the refresh tests. It returns only after the automatic first run has ended, so
  // the count stands at 1 and a later 'Refreshes: 2' can come only from the test's own action.
  async function openList() {
    const page = await openGallery('?section=qv-refresher');
    const log = page.getByTestId('refresh-log');
    // The list refreshes by itself when it first shows.
    await log.getByText('Refreshes: 1 · header: idle').waitFor();
    const header = page.locator('ion-refresher [data-refresh-state]');
    return { page, log, header };
  }

  it('refreshes on a pull and shows "Refresh completed" before it closes', async () => {
    const { page, log, header } = await openList();
    await pullDown(page, page.getByTestId('refresh-list'), 90);
    // `and` requires one element to match both locators, so the text is looked up in the header
    // while it is in the ready state. The mouse button is still down here; the release comes next.
    await header.and(page.locator('[data-refresh-state="ready"]')).getByText('Release to refresh').waitFor();
    await page.mouse.up();
    await header.getByText('Refreshing...').waitFor();
    // The waits follow the order of the phases. The closing check for 'idle' comes last because
    // the result text is shown before the header closes.
    await header.getByText('Refresh completed').waitFor();
    await log.getByText('Refreshes: 2 · header: idle').waitFor();
  });

  it('refreshes when asked to, with its header in view, and shows "Refresh failed" when the run fails', async () => {
    const { page, log, header } = await openList();
    // After this tap the next run ends in failure, as the wait for 'Refresh failed' below relies
    // on. It has to come before the refresh is started.
    await page.getByRole('button', { name: 'Next run completes' }).tap();
    await page.getByRole('button', { name: 'Refresh', exact: true }).tap();
    const refresher = page.locator('ion-refresher.refresher-refreshing');
    await refresher.waitFor();
    const content = page.getByTestId('refresh-list').locator('ion-content');
    // The list moves down to make room for the header, as after a pull.
    await expect
      .poll(() =>
        content.evaluate(async (element: HTMLIonContentElement) => {
          // The element that scrolls is inside ion-content's shadow root and is handed out by an
          // asynchronous method, so the transform is read from there and not from the content
          // itself.
          const scroller = await element.getScrollElement();
          return scroller.style.transform;
        }),
      )
      .toContain('translateY(60px)');
    await header.getByText('Refresh failed').waitFor();
    // A failed run is counted as well, and the header returns to idle just as after a success.
    await log.getByText('Refreshes: 2 · header: idle').waitFor();
  });

  it('loads more at the end of the list and stops offering more when all are there', async () => {
    const { page, log } = await openList();
    const content = page.getByTestId('refresh-list').locator('ion-content');
    // The second load brings five rows more than the first and is also the last, since the footer
    // is gone afterwards.
    for (const rows of [13, 18]) {
      // The footer takes the next scroll to the end only once it has closed after the last load.
      await page.locator('ion-infinite-scroll [data-refresh-state="idle"]').waitFor({ state: 'attached' });
      // A duration of 0 jumps to the end without an animated scroll.
      await content.evaluate((element: HTMLIonContentElement) => element.scrollToBottom(0));
      await log.getByText(`rows: ${rows}`).waitFor();
    }
    expect(await page.locator('ion-infinite-scroll').count()).toBe(0);
  });
});

describe('the bottom bar on a scrolling page', () => {
  it('hides while scrolling down, shows on scrolling up and near the top', async () => {
    const page = await openGallery('?section=scroll-control-nav-state');
    const frame = page.getByTestId('nav-frame');
    const state = page.getByTestId('nav-state');
    const box = await frame.boundingBox();
    if (!box) throw new Error('no frame');
    // Wheel events go to whatever is under the pointer, so it has to rest on the frame first.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 240);
    await state.getByText('Bottom bar: hidden').waitFor();
    await page.mouse.wheel(0, -80);
    await state.getByText('Bottom bar: shown').waitFor();
    // The offsets add up to 240, then 160, then 320. The final 1000 upwards is more than is left,
    // so the list stops at offset 0.
    await page.mouse.wheel(0, 160);
    await state.getByText('Bottom bar: hidden').waitFor();
    await page.mouse.wheel(0, -1000);
    await state.getByText('Bottom bar: shown · offset: 0').waitFor();
  });
});

describe('the detail sections', () => {
  it('open to all entries and close again, with toggles and cards of at least 44 across', async () => {
    const page = await openGallery('?section=detail-grid-view');
    const section = page.locator('#detail-grid-view [data-case^="six investors"]');
    // Loaded first, so that a late picture cannot shift the cards while they are measured.
    await imagesLoaded(section);
    const cards = section.locator('.qv-grid-card');
    expect(await cards.count()).toBe(4);
    const card = await cards.first().boundingBox();
    // One decimal of precision accepts a difference below 0.05, so a ratio of 2.53 passes and 2.62
    // does not. A missing box gives null, which fails too.
    expect(card && Math.round((card.width / card.height) * 100) / 100).toBeCloseTo(2.56, 1);
    const toggle = section.getByRole('button', { name: 'View All' });
    // The tap area may be larger than the button through its ::after box, so the taller of the two
    // counts; parseFloat turns '44px' into 44. Without a pixel height there, the result is NaN and
    // the check fails.
    const hit = await toggle.evaluate((element) => {
      const area = getComputedStyle(element, '::after');
      return Math.max(element.getBoundingClientRect().height, parseFloat(area.height));
    });
    expect(hit).toBeGreaterThanOrEqual(44);
    await toggle.tap();
    expect(await cards.count()).toBe(6);
    await section.getByRole('button', { name: 'Hide' }).tap();
    expect(await cards.count()).toBe(4);
  });

  it('explains in a sheet that closes on a tap beside it', async () => {
    const page = await openGallery('?section=des-sheet');
    await page.getByRole('button', { name: 'Open sheet' }).tap();
    const text = page.locator('ion-modal').getByText(/generally calculated based on the initial maximum issuance/);
    // A tap while the sheet still rises is not taken, as in the app.
    await settledInView(text);
    // A point near the top of the page, clear of the sheet, which rises from the bottom.
    await page.mouse.click(195, 40);
    await text.waitFor({ state: 'detached' });
    await page.getByTestId('des-sheet-closes').getByText('Closed 1 times').waitFor();
  });
});

describe('the share sheet', () => {
  it('previews the long image with only its download, and opens plain again after Cancel', async () => {
    const page = await openGallery('?section=detail-share-sheet');
    await page.getByRole('button', { name: 'Open sheet' }).tap();
    const sheet = page.locator('ion-modal');
    await sheet.getByRole('button', { name: 'Save long image' }).tap();
    await sheet.getByRole('img', { name: 'Save long image' }).waitFor();
    // Checked after the preview is visible; earlier, the plain sheet's buttons could still be
    // there.
    expect(await sheet.getByRole('button', { name: 'Copy Link' }).count()).toBe(0);
    await sheet.getByRole('button', { name: 'Download' }).waitFor();
    await sheet.getByRole('button', { name: 'Cancel' }).tap();
    // The first closing has to be reported before the sheet is opened again, so the second opening
    // starts from a closed sheet.
    await page.getByTestId('share-sheet-closes').getByText('Closed 1 times').waitFor();
    await page.getByRole('button', { name: 'Open sheet' }).tap();
    // Waiting for this button first gives the next line its meaning: the preview's absence is
    // checked on a sheet that has been drawn.
    await sheet.getByRole('button', { name: 'Copy Link' }).waitFor();
    expect(await sheet.getByRole('img', { name: 'Save long image' }).count()).toBe(0);
  });
});

describe('the ranked row', () => {
  it('gives its name a line tall enough for the font, so descenders are not cut off', async () => {
    const page = await openGallery('?section=qv-list-item');
    const name = page.getByRole('button', { name: /Stanford University/ }).locator('.qv-list-item__name');
    await name.waitFor();
    const { line, font } = await name.evaluate((element) => {
      const style = getComputedStyle(element);
      const context = document.createElement('canvas').getContext('2d');
      if (!context) throw new Error('no canvas');
      // The canvas has to be given the element's own font before measuring, or it would measure in
      // its default of 10px sans-serif.
      context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      const metrics = context.measureText(element.textContent ?? '');
      // The fontBoundingBox values describe the font and not the letters of this name, so the
      // check holds for names without descenders too. clientHeight is a whole number, hence the
      // rounding down below: a font height of 18.4 asks for 18.
      return { line: element.clientHeight, font: metrics.fontBoundingBoxAscent + metrics.fontBoundingBoxDescent };
    });
    // The name clips what overflows its box (it ends in an ellipsis), so the box must hold the glyphs' full height.
    expect(line).toBeGreaterThanOrEqual(Math.floor(font));
  });
});
