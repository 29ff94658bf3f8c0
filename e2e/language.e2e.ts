import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { networkQuiet, openApp, pageStill } from './harness';

// The language switch is on the development start page, which this test page puts in place of the shell.
const startPage = 'start-page.html';

/** What a frame of the start page shows of its language: the switch label, the picker's name, the lang. */
type LanguageFrame = [label: string, picker: string, lang: string];

const english: LanguageFrame = ['Dark mode', 'Languages', 'en'];

/**
 * Picks a language on the start page and notes what each frame shows, from the frame before the pick
 * until a few frames after the first one that differs.
 */
function framesAfterPicking(page: Page, name: string): Promise<LanguageFrame[]> {
  return page.evaluate(
    (picked) =>
      new Promise<LanguageFrame[]>((resolve, reject) => {
        const select = document.querySelector<HTMLSelectElement>('#start-page select');
        if (!select) throw new Error('no language switch');
        const frameNow = (): LanguageFrame => [
          document.querySelector('#start-page ion-toggle')?.textContent ?? '',
          select.getAttribute('aria-label') ?? '',
          document.documentElement.lang,
        ];
        const frames = [frameNow()];
        let after = -1;
        const started = performance.now();
        const next = () => {
          const frame = frameNow();
          frames.push(frame);
          if (after < 0 && frame.join() !== frames[0]?.join()) after = 0;
          if (after >= 0 && ++after > 3) return resolve(frames);
          if (performance.now() - started > 10_000) return reject(new Error(`still ${frame.join()}`));
          requestAnimationFrame(next);
        };
        select.value = picked;
        select.dispatchEvent(new Event('change', { bubbles: true }));
        requestAnimationFrame(next);
      }),
    name,
  );
}

describe('the UI language', () => {
  it.each<[string, LanguageFrame]>([
    ['vi', ['Chế độ tối', 'Ngôn ngữ', 'vi']],
    ['ja', ['ダークモード', '言語', 'ja']],
    ['ko', ['다크 모드', '언어', 'ko']],
    ['zhHant', ['深色模式', '語言', 'zh-Hant']],
  ])('switches to %s once its texts are in, without a reload or a frame in between', async (name, shown) => {
    const { page } = await openApp({ testPage: startPage, preferences: { language: 'english' } });
    const start = page.locator('#start-page');
    await start.getByRole('switch', { name: 'Dark mode' }).waitFor();
    // Survives only as long as the document does, so it tells a reload apart from a re-render.
    await page.evaluate(() => Object.assign(window, { beforeSwitch: true }));

    const frames = await framesAfterPicking(page, name);
    const firstNew = frames.findIndex((frame) => frame.join() !== english.join());
    expect(frames.slice(0, firstNew)).toEqual(Array<LanguageFrame>(firstNew).fill(english));
    expect(frames.slice(firstNew)).toEqual(Array<LanguageFrame>(frames.length - firstNew).fill(shown));
    await start.getByRole('switch', { name: shown[0] }).waitFor();
    expect(await page.evaluate(() => 'beforeSwitch' in window)).toBe(true);
  });

  it('switches to a language loaded before on the next frame', async () => {
    const { page } = await openApp({ testPage: startPage, preferences: { language: 'english' } });
    const start = page.locator('#start-page');
    await start.getByRole('switch', { name: 'Dark mode' }).waitFor();
    await start.getByRole('combobox', { name: 'Languages' }).selectOption('ja');
    await start.getByRole('combobox', { name: '言語' }).selectOption('english');
    await start.getByRole('combobox', { name: 'Languages' }).waitFor();

    const frames = await framesAfterPicking(page, 'ja');
    expect(frames.slice(0, 2)).toEqual([english, ['ダークモード', '言語', 'ja']]);
  });

  it('starts in the language chosen before', async () => {
    const { page } = await openApp({ testPage: startPage, preferences: { language: 'ko' } });
    await page.locator('#start-page').getByRole('switch', { name: '다크 모드' }).waitFor();
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('ko');
  });

  it('starts in Japanese saved before without a frame of other texts after the splash', async () => {
    const { page } = await openApp({
      testPage: startPage,
      preferences: { language: 'ja' },
      // From the first frame on, notes every distinct switch label and lang the start page shows.
      initScript: () => {
        const seen = new Set<string>();
        Object.assign(window, { startPageFrames: seen });
        const note = () => {
          const label = document.querySelector('#start-page ion-toggle')?.textContent;
          const picker = document.querySelector('#start-page select')?.getAttribute('aria-label');
          if (label !== undefined) seen.add(`${label} | ${picker ?? ''} | ${document.documentElement.lang}`);
          requestAnimationFrame(note);
        };
        requestAnimationFrame(note);
      },
    });
    await page.locator('#start-page').getByRole('switch', { name: 'ダークモード' }).waitFor();
    // Until the start has nothing more to fetch (a language's texts come as a chunk of their own) and
    // has stopped moving: a later switch of texts would be among the frames by then.
    await networkQuiet(page);
    await pageStill(page);
    const frames = await page.evaluate(() =>
      'startPageFrames' in window && window.startPageFrames instanceof Set ? [...window.startPageFrames] : [],
    );
    expect(frames).toEqual(['ダークモード | 言語 | ja']);
  });
});
