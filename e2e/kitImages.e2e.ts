/*
 * Checks which picture addresses the page asks for and what it shows when they fail, then how
 * avatars change on sign-in. The picture tests hand in an empty array that fills with the
 * requested paths while the gallery loads, and they compare it afterwards. They wait for the
 * section's images first, because a fallback request goes out only after the one before it has
 * failed.
 */
import { describe, expect, it } from 'vitest';

import { answerGalleryImages, openGallery } from './gallery';
import { imagesLoaded, openTestPage } from './harness';

/**
 * The caller keeps the array it passes in and reads it once this returns.
 */
async function openImages(asked: string[]) {
  const page = await openGallery('?section=qv-image', asked);
  await imagesLoaded(page.locator('#qv-image'));
  return page;
}

describe('network pictures', () => {
  it('falls back from a failing thumbnail to the full picture', async () => {
    const asked: string[] = [];
    const page = await openImages(asked);
    const image = page.locator('[data-case="thumbnail fails, full picture loads"] img');
    await image.waitFor();
    // A naturalWidth above 0 means a picture was really decoded, and the empty string means no
    // inline opacity is left on it.
    expect(
      await image.evaluate((element: HTMLImageElement) => [element.naturalWidth > 0, element.style.opacity]),
    ).toEqual([true, '']);
    // Order counts: the thumbnail, named by adding _128x128 and the webp ending, is asked for
    // first, and nebula.png only after it fails.
    expect(asked.filter((path) => path.startsWith('/thumbless/'))).toEqual([
      '/thumbless/nebula_128x128.webp',
      '/thumbless/nebula.png',
    ]);
    // The opposite case: where the thumbnail loads, the full picture must not be fetched at all.
    expect(asked).toContain('/ok/aurora_128x128.webp');
    expect(asked).not.toContain('/ok/aurora.png');
  });

  it('shows the initials box in the colour of the name when both fail', async () => {
    const asked: string[] = [];
    const page = await openImages(asked);
    const box = page.locator('[data-case="both fail: initials"] [data-fallback]');
    await box.waitFor();
    const look = await box.evaluate((element) => {
      const style = getComputedStyle(element);
      return [element.textContent, style.backgroundColor, style.color, style.width, style.height, style.fontSize];
    });
    // The 48px box holds white initials on a fill that the test's title ties to the name, so a
    // change to how the colour is derived shows up here.
    expect(look).toEqual(['ZL', 'rgb(104, 160, 234)', 'rgb(255, 255, 255)', '48px', '48px', '12px']);
    expect(asked.filter((path) => path.startsWith('/missing/zephyr'))).toEqual([
      '/missing/zephyr_128x128.webp',
      '/missing/zephyr.png',
    ]);
    expect(await page.locator('[data-case="both fail: one word"] [data-fallback]').textContent()).toBe('Ga');
    // With no name to take letters from, the box reads "Error" instead of staying empty.
    expect(await page.locator('[data-case="both fail: no name"] [data-fallback]').textContent()).toBe('Error');
  });

  it('loads only the app assets a text names, and an address in capitals unchanged', async () => {
    const requests: string[] = [];
    // Goes round openGallery to listen to requests itself, since this test compares whole
    // addresses with their host and not just paths. For the same reason it has to call
    // answerGalleryImages on its own.
    const { page } = await openTestPage('kit-gallery.html', {
      query: '?section=qv-image',
      before: async (page, context) => {
        await answerGalleryImages(context);
        page.on('request', (request) => requests.push(request.url()));
      },
    });
    await imagesLoaded(page.locator('#qv-image'));
    const asset = page.locator('[data-case="app asset"] img');
    expect(await asset.evaluate((element: HTMLImageElement) => element.naturalWidth > 0)).toBe(true);
    expect(await page.locator('[data-case="server text, not an asset"] [data-fallback]').textContent()).toBe('KC');
    // A request that mentions default3.png may only be for the app's own asset; the same name
    // anywhere else in an address fails.
    expect(requests.some((url) => url.includes('default3.png') && !url.endsWith('/assets/images/default3.png'))).toBe(
      false,
    );
    // Paths are case-sensitive, so lower-casing this one would ask for a different picture.
    expect(requests).toContain('https://cdn.kit-gallery.test/OK/ORBIT.PNG');
    // With only a width given, the box takes it as its height too: 40 by 40.
    expect(
      await page.locator('[data-case="only a width"] [data-fallback]').evaluate((e) => [e.clientWidth, e.clientHeight]),
    ).toEqual([40, 40]);
  });
});

describe('avatars', () => {
  it('switch from the logo to the picture as soon as the user signs in', async () => {
    const page = await openGallery('?section=user-head');
    const heads = page.getByTestId('user-heads');
    // count() does not wait, so the first logo has to be there before the two are counted.
    await heads.locator('.qv-logo').first().waitFor();
    expect(await heads.locator('.qv-logo').count()).toBe(2);
    await page.getByRole('button', { name: 'Sign In', exact: true }).tap();
    await heads.locator('.qv-head img').first().waitFor();
    // Both logos must be gone by the time the first picture is in place.
    expect(await heads.locator('.qv-logo').count()).toBe(0);
    await page.getByRole('button', { name: 'No nickname' }).tap();
    // No picture: the default picture of the shortened e-mail's first letter.
    await heads.locator('img[src$="/assets/images/default10.png"]').first().waitFor();
    await heads.getByRole('button', { name: 'Account' }).tap();
    await page.getByTestId('user-head-taps').getByText('Taps: 1').waitFor();
  });
});
