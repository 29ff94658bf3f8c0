import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { openGallery, settled } from './gallery';
import { phone, saveScreenshot } from './harness';

async function shootEverySection(page: Page, theme: 'light' | 'dark'): Promise<string[]> {
  const saved: string[] = [];
  const sections = page.locator('#kit-gallery section[data-section]');
  for (let i = 0; i < (await sections.count()); i++) {
    const section = sections.nth(i);
    const title = (await section.locator('h2').textContent()) ?? `section${i}`;
    await section.scrollIntoViewIfNeeded();
    if ((await section.getAttribute('data-shot')) === 'open') {
      await section.getByRole('button', { name: 'Open sheet', exact: true }).tap();
      const panel = page.locator('ion-modal .qv-sheet__panel');
      await panel.waitFor();
      await page.waitForTimeout(400);
      saved.push(await saveScreenshot(page, `${title}.${theme}`));
      await page.mouse.click(195, 40);
      await panel.waitFor({ state: 'detached' });
    } else {
      await settled(section);
      // A section taller than the phone would be cut by the scrolling page: the window grows for it.
      const height = await section.evaluate((element) => element.getBoundingClientRect().height);
      if (height > phone.height) await page.setViewportSize({ width: phone.width, height: Math.ceil(height) + 40 });
      saved.push(await saveScreenshot(section, `${title}.${theme}`));
      if (height > phone.height) await page.setViewportSize(phone);
    }
  }
  return saved;
}

describe('the kit gallery', () => {
  // One picture per section and theme: about twenty pictures a run, hence the longer time.
  it('pictures every component in the light theme', { timeout: 120_000 }, async () => {
    const page = await openGallery('?still');
    await page.getByTestId('system-bars').getByText('status bar icons: dark').waitFor();
    expect((await shootEverySection(page, 'light')).length).toBeGreaterThanOrEqual(22);
  });

  it('pictures every component after a switch to the dark theme', { timeout: 120_000 }, async () => {
    const page = await openGallery('?still');
    const bars = page.getByTestId('system-bars');
    await bars.getByText('status bar icons: dark').waitFor();
    await page.getByRole('checkbox', { name: 'Dark theme' }).check();
    // The page root sets the system bars for the new mode on every page that is open.
    await bars.getByText('status bar icons: light').waitFor();
    expect(await bars.textContent()).toContain('divider: yes');
    expect((await shootEverySection(page, 'dark')).length).toBeGreaterThanOrEqual(22);
  });

  it.each(['english', 'ja'])('names every button for assistive technology (%s)', async (lang) => {
    const page = await openGallery(`?lang=${lang}`);
    const tree = await page.locator('#kit-gallery').ariaSnapshot();
    const unnamed = tree.split('\n').filter((line) => /^\s*- button(:|$)/.test(line));
    expect(unnamed).toEqual([]);
    const back = lang === 'ja' ? '戻る' : 'Back';
    expect(await page.locator('#qv-app-bar').getByRole('button', { name: back }).count()).toBe(5);
  });
});
