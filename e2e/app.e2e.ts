/*
 * Checks the app's basics in a browser: the phone viewport, the page background in both theme
 * modes, and the icon. The theme test uses the development start page, the icon test the app
 * itself.
 */
import { describe, expect, it } from 'vitest';

import { openApp, phone } from './harness';

// The theme switch is on the development start page.
const startPage = 'start-page.html';

describe('the app shell', () => {
  it('renders at a phone viewport and switches the page background with the theme mode', async () => {
    const { page } = await openApp({ testPage: startPage, preferences: { theme_mode: 'light' } });
    const start = page.locator('#start-page');
    await start.getByText('Dark mode').waitFor();
    expect(page.viewportSize()).toEqual(phone);
    const background = () =>
      page.evaluate(() => {
        // Ionic paints the background inside the component's shadow root, so the host element's
        // own style would not show it. The fallback text makes a missing element fail the colour
        // comparison readably.
        const content = document.querySelector('#start-page ion-content');
        const surface = content?.shadowRoot?.querySelector('[part="background"]');
        return surface ? getComputedStyle(surface).backgroundColor : 'no content';
      });
    expect(await background()).toBe('rgb(255, 255, 255)');
    await start.getByRole('switch', { name: 'Dark mode' }).tap();
    await expect.poll(background).toBe('rgb(18, 18, 18)');
  });

  it('names its icon, and the icon is served', async () => {
    const { page, appUrl } = await openApp();
    const href = await page.locator('link[rel="icon"]').getAttribute('href');
    // The href may be relative, so it is resolved against the app's address.
    const icon = await page.request.get(new URL(href ?? '', appUrl).href);
    expect(icon.status()).toBe(200);
    // The PNG signature: an unknown path would be answered with the page itself.
    expect([...(await icon.body()).subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  });
});
