import { describe, expect, it } from 'vitest';

import { openApp } from './harness';

describe('the UI language', () => {
  it('switches the texts on the next frame, without a reload', async () => {
    const { page } = await openApp({ preferences: { language: 'english' } });
    const start = page.locator('#start-page');
    await start.getByRole('switch', { name: 'Dark mode' }).waitFor();
    // Survives only as long as the document does, so it tells a reload apart from a re-render.
    await page.evaluate(() => Object.assign(window, { beforeSwitch: true }));

    const labelOnNextFrame = await page.evaluate(
      () =>
        new Promise<string>((resolve) => {
          const select = document.querySelector<HTMLSelectElement>('#start-page select');
          if (!select) throw new Error('no language switch');
          select.value = 'ja';
          select.dispatchEvent(new Event('change', { bubbles: true }));
          requestAnimationFrame(() => resolve(document.querySelector('#start-page ion-toggle')?.textContent ?? ''));
        }),
    );
    expect(labelOnNextFrame).toBe('ダークモード');
    await start.getByRole('switch', { name: 'ダークモード' }).waitFor();
    expect(await page.evaluate(() => 'beforeSwitch' in window)).toBe(true);

    await start.getByRole('combobox', { name: '言語' }).selectOption('zhHant');
    await start.getByRole('combobox', { name: '語言' }).waitFor();
  });

  it('starts in the language chosen before', async () => {
    const { page } = await openApp({ preferences: { language: 'ko' } });
    await page.locator('#start-page').getByRole('switch', { name: '다크 모드' }).waitFor();
  });
});
