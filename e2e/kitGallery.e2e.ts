/*
 * Checks two things across the gallery: that the system bar settings follow the theme switch, and
 * that buttons have accessible names in English and Japanese.
 */
import { describe, expect, it } from 'vitest';

import { openGallery } from './gallery';

describe('the kit gallery', () => {
  it('sets the system bars for the new mode when the theme switches', async () => {
    const page = await openGallery('?section=qv-system-widget');
    const bars = page.getByTestId('system-bars');
    await bars.getByText('status bar icons: dark').waitFor();
    await page.getByRole('checkbox', { name: 'Dark theme' }).check();
    await bars.getByText('status bar icons: light').waitFor();
    // Read once, after the wait for the light icons has shown that the switch went through.
    expect(await bars.textContent()).toContain('divider: yes');
  });

  it.each(['english', 'ja'])('names every button for assistive technology (%s)', async (lang) => {
    const page = await openGallery(`?lang=${lang}`);
    const tree = await page.locator('#kit-gallery').ariaSnapshot();
    // A named button appears in the snapshot as - button "Back"; a bare "- button" or "- button:"
    // has no name.
    const unnamed = tree.split('\n').filter((line) => /^\s*- button(:|$)/.test(line));
    expect(unnamed).toEqual([]);
    const back = lang === 'ja' ? '戻る' : 'Back';
    expect(await page.locator('#qv-app-bar').getByRole('button', { name: back }).count()).toBe(5);
  });
});
