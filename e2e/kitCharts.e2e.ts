/*
 * Checks in a real browser how the charts and the in-app web page of the component gallery behave
 * under touch. The chart tests open one gallery section, measure a box with `boxOf`, work out a
 * point in it and hold a `finger` there while they read the tooltip, an attribute or a pixel.
 * Measuring has to come after scrolling and after the drawing has come to rest, since the points
 * are fixed numbers from then on. The other tests count how often an option is handed to the chart
 * and follow a link into its own window.
 */
import type { CDPSession, Locator, Page } from 'playwright-core';
import { describe, expect, it, onTestFinished } from 'vitest';

import { openGallery } from './gallery';
import { canvasStill, openTestPage, settledInView } from './harness';
import { markupName } from './pages/kit/markupName';

/**
 * In CSS pixels from the top left of the viewport, as touch events expect them. A box measured
 * before a scroll no longer fits after it.
 */
type Box = { x: number; y: number; width: number; height: number };

/**
 * An element that is not visible has no box. Throwing here stops a test before it computes touch
 * points from nothing.
 */
async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not on the page');
  return box;
}

/** A finger that stays down until lifted: a tap would end before the tooltip could be looked at. */
async function finger(page: Page): Promise<{
  down(x: number, y: number): Promise<void>;
  move(x: number, y: number): Promise<void>;
  up(): Promise<void>;
}> {
  // Playwright's own touchscreen offers a whole tap, so the single touch phases go through the
  // DevTools protocol, which ties these tests to Chromium.
  const cdp: CDPSession = await page.context().newCDPSession(page);
  let pressed = false;
  const send = async (type: 'touchStart' | 'touchMove' | 'touchEnd', points: Array<{ x: number; y: number }>) => {
    // Set before the event is sent, so that the cleanup also lifts a finger whose touch start
    // failed halfway.
    pressed = type !== 'touchEnd';
    await cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });
  };
  // A finger left down by a failed test would hold up the touches of the next ones.
  onTestFinished(async () => {
    // The page may be closed by now, and an error from lifting the finger must not hide the test's
    // own result.
    if (pressed) await send('touchEnd', []).catch(() => {});
  });
  return {
    down: (x, y) => send('touchStart', [{ x, y }]),
    move: (x, y) => send('touchMove', [{ x, y }]),
    up: async () => {
      // Lifting twice, or without having pressed, does nothing. A touch end carries an empty list
      // of points, because no finger is left.
      if (pressed) await send('touchEnd', []);
    },
  };
}

/** The canvas colour at a point of the page, as "r,g,b,a". */
function pixelAt(canvas: Locator, x: number, y: number): Promise<string> {
  // The function runs in the browser and cannot see variables from here, so the point is passed in
  // as an argument.
  return canvas.evaluate(
    (element, point) => {
      // An empty string matches neither a colour nor the pattern for a transparent pixel, so a
      // wrong element fails the check that asked.
      if (!(element instanceof HTMLCanvasElement)) return '';
      const rect = element.getBoundingClientRect();
      // A canvas may have more pixels than its size on the page. At 600 pixels shown 300 wide the
      // scale is 2, and a point 81 from the left is read at 162.
      const scale = element.width / rect.width;
      const data = element
        .getContext('2d')
        ?.getImageData(Math.round((point.x - rect.left) * scale), Math.round((point.y - rect.top) * scale), 1, 1).data;
      return data ? [...data].join(',') : '';
    },
    { x, y },
  );
}

describe('the time chart', () => {
  it('puts the tooltip flush right near the right edge and at the finger elsewhere, and hides it on lift', async () => {
    const page = await openGallery('?section=qv-charts');
    const chart = page.getByTestId('chart-price');
    const plot = chart.locator('.qv-charts__box');
    await plot.locator('canvas').waitFor();
    const box = await boxOf(plot);
    const tips = chart.locator('.qv-charts__tips');
    const hand = await finger(page);

    await hand.down(box.x + box.width - 30, box.y + 150);
    await tips.locator('.qv-chart-tips__row').first().waitFor();
    await settledInView(tips);
    const right = await boxOf(tips);
    // The finger is 30 from the right edge and the tooltip is 150 wide, so starting at the finger
    // it would stick out by 120. It is moved back until the right edges meet.
    expect(Math.round(right.x + right.width)).toBe(Math.round(box.x + box.width));
    expect(right.width).toBe(150);
    // The light palette's surface and text, from the box's own stylesheet.
    const colours = await tips
      .locator('.qv-chart-tips')
      .evaluate((element) => [getComputedStyle(element).backgroundColor, getComputedStyle(element).color]);
    expect(colours).toEqual(['rgb(255, 255, 255)', 'rgb(38, 38, 38)']);
    const text = (await tips.textContent()) ?? '';
    expect(text).toContain('Bitcoin');
    expect(text).toMatch(/Volume:\s*\$[\d,.]+/);
    expect(text).toMatch(/\$\d+(\.\d+)?K/);

    const timeBefore = await tips.locator('.qv-chart-tips__time').textContent();
    await hand.move(box.x + 40, box.y + 150);
    // The box moves over to the finger's side once the trackball has followed it.
    await expect.poll(async () => Math.round((await boxOf(tips)).x)).toBe(Math.round(box.x + 40));
    await settledInView(tips);
    const left = await boxOf(tips);
    // Only 40 from the left edge there is room to the right, so the tooltip starts exactly at the
    // finger.
    expect(Math.round(left.x)).toBe(Math.round(box.x + 40));
    expect(left.y).toBeGreaterThanOrEqual(box.y);
    // The trackball followed the finger to another day.
    const timeAfter = await tips.locator('.qv-chart-tips__time').textContent();
    expect(timeAfter).toMatch(/^\d\d, [A-Z][a-z]{2} \d\d:\d\d$/);
    expect(timeAfter).not.toBe(timeBefore);

    await hand.up();
    await tips.waitFor({ state: 'detached' });
  });

  it('shows a series name that carries markup as text', async () => {
    const page = await openGallery('?section=qv-charts');
    const chart = page.getByTestId('chart-markup');
    const plot = chart.locator('.qv-charts__box');
    await plot.locator('canvas').waitFor();
    // Scrolling has to come before measuring, or the finger would go down where the chart used to
    // be.
    await plot.scrollIntoViewIfNeeded();
    const box = await boxOf(plot);
    const hand = await finger(page);
    await hand.down(box.x + box.width / 2, box.y + 60);
    const name = chart.locator('.qv-chart-tips__name');
    await name.waitFor();
    // The name has to appear letter by letter. Together with the missing `img` element and the
    // missing global, this shows that it was put in as text and not parsed as markup.
    expect(await name.textContent()).toBe(markupName);
    expect(await chart.locator('.qv-charts__tips img').count()).toBe(0);
    expect(await page.evaluate(() => 'qvInjected' in window)).toBe(false);
    await hand.up();
  });
});

describe('the donut', () => {
  it('grows the section under the finger while it stays, and shrinks it back on lift', async () => {
    const page = await openGallery('?section=qv-pie-chart');
    const pie = page.getByTestId('pie-allocation').locator('.qv-pie-chart');
    const canvas = pie.locator('canvas');
    await canvas.waitFor();
    await canvasStill(canvas);
    const box = await boxOf(pie);
    const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    // The first section (35 of 100) runs clockwise from three o'clock: its middle is 63 degrees down.
    const along = (radius: number) => ({
      x: centre.x + radius * Math.cos((63 * Math.PI) / 180),
      y: centre.y + radius * Math.sin((63 * Math.PI) / 180),
    });
    // 81 from the centre lies just outside the ring at rest but inside the grown section, about 37
    // right of and 72 below the centre. The same pixel is read before, during and after the touch.
    const outside = along(81);
    // The last of the four numbers is the alpha value, so this accepts any fully transparent
    // pixel.
    expect(await pixelAt(canvas, outside.x, outside.y)).toMatch(/,0$/);

    const hand = await finger(page);
    // 62 from the centre lies on the ring itself, in the same direction, so the touch hits the
    // first section.
    const inside = along(62);
    await hand.down(inside.x, inside.y);
    await expect.poll(() => pie.getAttribute('data-touched-index')).toBe('0');
    // The index changes before the section has finished growing; the pixel is read once the
    // drawing stands still.
    await canvasStill(canvas);
    expect(await pixelAt(canvas, outside.x, outside.y)).toBe('252,106,1,255');

    await hand.up();
    await expect.poll(() => pie.getAttribute('data-touched-index')).toBe('-1');
    await canvasStill(canvas);
    expect(await pixelAt(canvas, outside.x, outside.y)).toMatch(/,0$/);
  });
});

describe('the option chart', () => {
  it('hands a changed option over once and an equal one not at all', async () => {
    const page = await openGallery('?section=echarts');
    const calls = page.getByTestId('echarts-calls');
    // The first drawing already counts as one, so the later numbers are measured from 1.
    await calls.getByText('Options handed over: 1').waitFor();
    const same = page.getByRole('button', { name: 'Same option' });
    const next = page.getByRole('button', { name: 'Next option' });

    await same.tap();
    await expect.poll(() => page.getByTestId('echarts-pie').getAttribute('data-renders')).toBe('1');
    await next.tap();
    await calls.getByText('Options handed over: 2').waitFor();
    await same.tap();
    await same.tap();
    // The three taps on "Same option" bring this counter to 3. Waiting for it proves that the last
    // tap was handled; the unchanged text below could not show that by itself.
    await expect.poll(() => page.getByTestId('echarts-pie').getAttribute('data-renders')).toBe('3');
    expect(await calls.textContent()).toBe('Options handed over: 2');
  });

  it('shows a server name that carries markup as text in its tooltip', async () => {
    const page = await openGallery('?section=echarts');
    const chart = page.getByTestId('echarts-pie');
    await chart.locator('canvas').waitFor();
    // The pie grows in over its first second; a touch while it does may find no section yet.
    await canvasStill(chart.locator('canvas'));
    const box = await boxOf(chart);
    // The fourth of [42, 31, 18, 9, 15, 7] from twelve o'clock, clockwise: 268 to 295 degrees; the ring
    // is 38% to 62% of half the 230-high box, centred at 42% of its height.
    const angle = (282 * Math.PI) / 180;
    // Halfway between 38% and 62% of 115, which is 57.5, so the touch lands in the middle of the
    // ring. The angle is likewise near the middle of its section.
    const radius = 0.5 * 115;
    const hand = await finger(page);
    const tip = chart.locator('.gallery-chart-tip');
    // The angle counts from twelve o'clock, so the sine gives the way across and the cosine the
    // way up. At 282 degrees that is about 56 left of the centre and 12 above it.
    const at = {
      x: box.x + box.width / 2 + radius * Math.sin(angle),
      y: box.y + 0.42 * 230 - radius * Math.cos(angle),
    };
    await hand.down(at.x, at.y);
    await tip.getByText(markupName).waitFor();
    // 9 is the fourth value of the pie, so the tooltip belongs to the section that was aimed at.
    expect(await tip.textContent()).toContain(`${markupName}: 9`);
    expect(await tip.locator('img').count()).toBe(0);
    expect(await page.evaluate(() => 'qvInjected' in window)).toBe(false);
    await hand.up();
  });
});

describe('the in-app web page', () => {
  it('opens an https page in a window without a way back to the app, and refuses other addresses', async () => {
    const { page, context } = await openTestPage('kit-gallery.html', {
      query: '?section=qv-web-view',
      // The page opens at once; whatever it opens is answered here, off the network.
      before: async (_page, context) => {
        // Set on the context because a route on the page would not cover the window it opens.
        await context.route('https://docs.example.org/**', (route) =>
          route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Whitepaper</title>' }),
        );
      },
    });
    const frame = page.getByTestId('web-view-https');
    await frame.getByText('docs.example.org', { exact: true }).waitFor();
    // The wait starts before the tap; started after it, the new window could already be there and
    // the event missed.
    const popup = context.waitForEvent('page');
    await frame.getByRole('button', { name: 'Open in browser' }).tap();
    const opened = await popup;
    await opened.waitForURL('https://docs.example.org/quorvane/whitepaper-v2.pdf');
    // Without an opener the new page has no handle on the app's window.
    expect(await opened.evaluate(() => window.opener)).toBeNull();
    await opened.close();

    const refused = page.getByTestId('web-view-refused');
    await refused.getByText('This address cannot be opened in the app.').waitFor();
    // A refused address gets the message but no button, so there is nothing to tap that could open
    // it.
    expect(await refused.getByRole('button', { name: 'Open in browser' }).count()).toBe(0);
    expect(page.url()).toContain('kit-gallery.html');
  });
});
