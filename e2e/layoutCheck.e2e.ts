/*
 * Feeds small hand-written screens to findLayoutFaults and compares the faults it returns, so the
 * check is tested both for what it must report and for what it must let pass. One page is opened
 * before the cases and shared by them; each case replaces its whole content, so the cases must run
 * one after another.
 */
import type { Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';

import { openTestPage } from './harness';
import { findLayoutFaults } from './layoutCheck';

let page: Page;

beforeAll(async () => {
  // The parentheses are required: a statement starting with a brace would be read as a block and
  // not as an assignment to the outer page.
  ({ page } = await openTestPage('kit-gallery.html', { query: '?section=qv-list-item' }));
});

/** A screen of the given body: a phone window that does not scroll, as the app's. */
async function faultsOf(body: string) {
  // Replaces the whole document, so neither the gallery nor the case before leaves anything
  // behind.
  await page.setContent(
    `<html style="overflow: hidden"><body style="margin: 0; height: 100vh; overflow: hidden; font: 16px sans-serif">${body}</body></html>`,
  );
  // Reduces each fault to one string, such as "past the width: div.wide", so a case can list its
  // results as plain text.
  return (await findLayoutFaults(page)).map((fault) => `${fault.rule}: ${fault.element}`);
}

/**
 * 900 lies below a window 844 high. In the case with a scroller, the content is 1200 high and can
 * scroll by 1200 - 844 = 356, which brings the button up to 544 and into view.
 */
const below = 'position: absolute; top: 900px; left: 10px';

// Many cases come in pairs, with a harmless twin to a faulty screen. A box 420 wide sticks out 30
// past a window of 390, yet the same box inside a horizontal scroller is fine.
describe('the layout check of every screen', () => {
  // Each row holds a title, a body and the expected faults. In the cut panel, a 20 high spacer and
  // a 30 high button reach 50 in a box of 30, so 20 of the button is lost. Letters of 20px in a
  // 10px line are cut, while a line height of 1.5 gives them 30px. The quarter turn makes an 844
  // by 390 box fill a 390 by 844 window, so its sideways strip runs down the screen.
  it.each([
    [
      'a box wider than the window',
      '<div class="wide" style="width: 420px; height: 10px"></div>',
      ['past the width: div.wide'],
    ],
    [
      'a glow drawn past the edge on purpose',
      '<div aria-hidden="true" style="position: absolute; right: -38px; width: 162px; height: 162px"></div>',
      [],
    ],
    [
      'a page of a pager beside the window',
      '<div style="position: absolute; left: -390px; width: 390px; height: 20px">Fundraising</div>',
      [],
    ],
    [
      'the same box in a horizontal scroller',
      '<div style="overflow-x: auto"><div class="wide" style="width: 420px; height: 10px"></div></div>',
      [],
    ],
    [
      'a slide a carousel does not show',
      '<div style="overflow: hidden; width: 390px; height: 20px; position: relative"><div style="position: absolute; left: 390px; width: 390px; height: 20px"></div></div>',
      [],
    ],
    [
      'a button below the screen',
      `<button class="late" style="${below}">Go</button>`,
      ['off the screen: button.late "Go"'],
    ],
    [
      'a button the page scrolls to',
      `<div style="height: 844px; overflow-y: auto"><div style="height: 1200px; position: relative"><button style="${below}">Go</button></div></div>`,
      [],
    ],
    [
      'a button its panel cuts',
      '<div class="panel" style="height: 30px; overflow: hidden"><div style="height: 20px"></div><button class="cut" style="height: 30px">Confirm</button></div>',
      ['cut by its box: button.cut "Confirm"'],
    ],
    [
      'a sideways strip of a page turned a quarter round',
      '<div style="position: absolute; width: 844px; height: 390px; transform: translateX(390px) rotate(90deg); transform-origin: 0 0"><div style="overflow-x: auto; height: 44px; margin-top: 20px"><button style="width: 82px; height: 15px">Token Price</button><div style="display: flex; width: 1200px"><button style="width: 600px; height: 15px">One</button><button style="width: 600px; height: 15px">Two</button></div></div></div>',
      [],
    ],
    ['a button of a collapsed part', '<div style="height: 0; overflow: hidden"><button>More</button></div>', []],
    [
      'a one-line text whose box is shorter than its letters',
      '<span class="short" style="display: block; white-space: nowrap; overflow: hidden; font-size: 20px; line-height: 10px">Jumpy glyphs</span>',
      ['glyphs cut: span.short "Jumpy glyphs"'],
    ],
    [
      'a one-line text with room for its letters',
      '<span style="display: block; white-space: nowrap; overflow: hidden; font-size: 20px; line-height: 1.5">Jumpy glyphs</span>',
      [],
    ],
  ])('finds %s', async (_case, body, expected) => {
    // The whole list is compared, so an extra fault fails a case just as a missing one does, and
    // an empty list demands none.
    expect(await faultsOf(body)).toEqual(expected);
  });
});
