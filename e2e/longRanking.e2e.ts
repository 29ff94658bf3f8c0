import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { peerPerTest } from '../src/test/peerHarness';

import { openApp, restingScroll, saveScreenshot, strokeWithFinger } from './harness';
import { OkxStandIn } from './okxStandIn';

const peer = peerPerTest();

/** How far the list is from its end. */
const leftToScroll = (content: Locator) =>
  content.evaluate((element) => {
    // The element that scrolls sits in the shadow root of ion-content, so the offsets are read
    // there.
    const scroller = (element as HTMLIonContentElement).shadowRoot?.querySelector('.inner-scroll');
    if (!scroller) throw new Error('no list to read');
    return scroller.scrollHeight - scroller.clientHeight - scroller.scrollTop;
  });

describe('a long ranking', () => {
  it('flings to the end of 2,000 Trending rows, drawing only those near the screen, and the last row follows live prices', async () => {
    await peer.setSwitch({ path: '/pc/eval/get_hot_list', rows: 2000 });
    const okx = new OkxStandIn();
    const { page } = await openApp({
      peer,
      preferences: { language: 'english' },
      before: (context) => okx.attach(context),
    });
    const trending = page.locator('#home-page [data-page="HomeTrendView"]');
    const content = trending.locator('ion-content');
    const rows = trending.getByRole('listitem');
    await rows.first().waitFor({ timeout: 15_000 });
    expect(await rows.count()).toBeLessThan(60);

    // Quick strokes one after another, as a thumb flicks down a long list.
    for (let stroke = 0; stroke < 120 && (await leftToScroll(content)) > 1; stroke++) {
      // The distance left is read again before each stroke; if 120 strokes are not enough, the
      // check after the loop fails.
      await strokeWithFinger(page, content, -600, { ms: 100 });
    }
    await restingScroll(content);
    expect(await leftToScroll(content)).toBeLessThanOrEqual(1);
    const last = trending.locator('[role="listitem"][data-cid="2000"]');
    await expect.poll(() => last.isVisible()).toBe(true);
    expect(await last.getByRole('button', { name: 'Follow 2000' }).count()).toBe(1);
    expect(await rows.count()).toBeLessThan(60);

    // The last row is Avalanche's, on OKX: a tick reaches it where it was drawn on the way down.
    await expect.poll(() => okx.subscribed, { timeout: 15_000 }).toContain('AVAX-USDT');
    // From 40 to 41.25 is 1.25 / 40 = 3.125%, which the row must show as 3.12%.
    okx.tick('AVAX-USDT', '41.25', '40');
    await expect.poll(() => last.textContent(), { timeout: 5000 }).toMatch(/\$41\.25.*3\.12%/);
    await saveScreenshot(page, 'home-trending-long-end.light');
  });
});
