/*
 * Drives a header, a strip of chips and two lists that scroll as one, using real finger strokes on
 * the gallery's section. The tests compare two measures: the scroll offset inside a list, and
 * where the header and chips stand against the frame. The header's travel is part of the list's
 * own offset, so the first stretch of a scroll moves the header and the rest moves rows. Positions
 * are read after the list has come to rest, or polled until they fit.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { openGallery } from './gallery';
import { listAtRest, pullWithFinger, restingScroll, saveScreenshot, strokeWithFinger } from './harness';

/** The gallery's nested scroll: its frame, header, pinned chips and the two pages' lists. */
async function openNested(theme: 'light' | 'dark' = 'light') {
  const page = await openGallery(`?section=qv-nested-scroll${theme === 'dark' ? '&theme=dark' : ''}`);
  const frame = page.getByTestId('nested-frame').locator('.qv-nested-scroll');
  await frame.getByRole('listitem').first().waitFor();
  return {
    page,
    frame,
    header: page.getByTestId('nested-header'),
    tabs: page.getByTestId('nested-tabs'),
    list: (index: number) => page.getByTestId(`nested-page-${index}`).locator('ion-content'),
    state: page.getByTestId('nested-state'),
  };
}

/** How far the header has gone above the frame's top, and where the chips under it stand. */
async function placeOf(frame: Locator, header: Locator, tabs: Locator) {
  // All three boxes are relative to the window, so only their differences say where the parts
  // stand within the frame.
  const [box, head, strip] = await Promise.all([frame.boundingBox(), header.boundingBox(), tabs.boundingBox()]);
  if (!box || !head || !strip) throw new Error('the nested scroll is not on the screen');
  // With the frame's top at 100 and the header's at -20, the header is 120 away; a tabsTop of 0
  // means the chips are pinned to the frame's top.
  return { away: Math.round(box.y - head.y), tabsTop: Math.round(strip.y - box.y), headerHeight: head.height };
}

async function pictured(page: Page, name: string): Promise<void> {
  await saveScreenshot(page.locator('#kit-gallery section[data-section="qv-nested-scroll"]'), name);
}

describe('QvNestedScroll', () => {
  it.each(['light', 'dark'] as const)(
    'a fling up in a list carries the header away, then the rows; a fling down at the top brings it back (%s)',
    async (theme) => {
      const { page, frame, header, tabs, list } = await openNested(theme);
      const before = await placeOf(frame, header, tabs);
      expect(before.away).toBe(0);

      await strokeWithFinger(page, list(0), -350);
      const scrolled = await restingScroll(list(0));
      // The stroke's own travel, and the header went with its first stretch.
      expect(scrolled).toBeGreaterThanOrEqual(350);
      // Away by its whole height and no more: the header stops just out of view while the rows go
      // on.
      const gone = await placeOf(frame, header, tabs);
      expect(gone.away).toBe(Math.round(before.headerHeight));
      expect(gone.tabsTop).toBe(0);
      await pictured(page, `QvNestedScroll.header-away.${theme}`);

      // Waiting for rest in the condition keeps a stroke from starting during the last fling; four
      // strokes at most have to reach the top.
      for (let stroke = 0; stroke < 4 && (await restingScroll(list(0))) > 0; stroke++) {
        await strokeWithFinger(page, list(0), 350);
      }
      expect(await restingScroll(list(0))).toBe(0);
      expect((await placeOf(frame, header, tabs)).away).toBe(0);
    },
  );

  it('moves the list under a stroke on the header and flings it on into the rows', async () => {
    const { page, frame, header, tabs, list } = await openNested();
    // The stroke starts on the header, yet the offset read next is the list's.
    await strokeWithFinger(page, header, -120, { ms: 120, from: 0.9 });
    const top = await restingScroll(list(0));
    // More than the header's height: the fling went on past it into the rows.
    expect(top).toBeGreaterThan((await placeOf(frame, header, tabs)).headerHeight);
    expect((await placeOf(frame, header, tabs)).tabsTop).toBe(0);
  });

  it('keeps the header away on a short list that comes on screen, and a tap on a tab shows that tab from its top', async () => {
    const { page, frame, header, tabs, list } = await openNested();
    await strokeWithFinger(page, list(0), -350);
    await restingScroll(list(0));
    await tabs.getByText('Short list').tap();
    // The tap jumps the tapped tab to its top, with the header in full.
    await expect.poll(async () => (await placeOf(frame, header, tabs)).away).toBe(0);
    // The short list still carries the header away under a finger.
    await strokeWithFinger(page, list(1), -200);
    // The short list comes to rest at exactly the header's height, so the header is gone and no
    // row has moved beyond that.
    expect(await restingScroll(list(1))).toBe(Math.round((await placeOf(frame, header, tabs)).headerHeight));
    expect((await placeOf(frame, header, tabs)).tabsTop).toBe(0);
  });

  it('refreshes the list pulled at its top, its header showing under the chips', async () => {
    const { page, frame, tabs, list, state } = await openNested();
    // The finger stays down until it is lifted below, which holds the indicator in its ready state
    // for measuring and the picture.
    const finger = await pullWithFinger(page, list(0).locator('ol'), 100);
    const pulled = list(0).locator('ion-refresher');
    await pulled.locator('[data-refresh-state="ready"]').waitFor();
    const [strip, indicator] = await Promise.all([tabs.boundingBox(), pulled.boundingBox()]);
    // A missing box gives null, which fails the comparison; otherwise the indicator must start no
    // higher than the chips' lower edge, less a pixel for rounding.
    expect(indicator && strip && indicator.y).toBeGreaterThanOrEqual(strip ? strip.y + strip.height - 1 : 0);
    await pictured(page, 'QvNestedScroll.pulled.light');
    await finger.lift();
    await state.getByText('refreshes: 1').waitFor();
    await listAtRest(frame);
  });
});
