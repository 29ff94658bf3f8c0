/*
 * Checks the two ways a text gets its size: through a measurer put in by a test, or through the
 * browser's, which keeps sizes already laid out. The layout functions of `StringExt` are mocked to
 * count how often a layout is asked for. Putting the browser's measurer back after each test does
 * not empty its store, so sizes last from one test to the next; a new test of layout counts needs
 * a text, style or language not used before.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { StringExt } from '@/foundation/format/StringExt';
import { LanguageType } from '@/foundation/language/LanguageType';

import { measureText, measureTexts, setTextMeasurer, type TextMeasurer } from './measureText';

afterEach(() => {
  setTextMeasurer(null);
});

describe('measureText', () => {
  it('asks the measurer put in, and the browser’s again once it is taken out', () => {
    const fixed: TextMeasurer = (text, _style, language) => ({ width: text.length, height: language.index });
    const browser = setTextMeasurer(fixed);
    expect(measureText('24h', { fontSize: 12 }, LanguageType.ko)).toEqual({ width: 3, height: 3 });
    expect(setTextMeasurer(null)).toBe(fixed);
    // The call above already put the browser's measurer back, so this one replaces it with itself
    // and returns it.
    expect(setTextMeasurer(null)).toBe(browser);
    // jsdom lays nothing out: the browser's measurer answers a size of nothing.
    expect(measureText('24h', { fontSize: 12 }, LanguageType.ko)).toEqual({ width: 0, height: 0 });
  });

  it('lays a text out once in each style, language and line limit, and keeps the size', () => {
    // The mocked size depends on the text, font size, language and line limit, so a size kept
    // under the wrong key would mostly show as a wrong number.
    const layout = vi.spyOn(StringExt, 'calculateText').mockImplementation((text, style, language, options) => ({
      width: text.length * (style.fontSize ?? 1) + language.index,
      height: options?.maxLine ?? 1,
    }));
    const sizes = (
      [
        ['Overview', { fontSize: 14 }, LanguageType.english, undefined],
        ['Overview', { fontSize: 14 }, LanguageType.english, undefined],
        ['Overview', { fontSize: 14, fontWeight: 600 }, LanguageType.english, undefined],
        ['Overview', { fontSize: 14 }, LanguageType.chinese, undefined],
        ['Overview', { fontSize: 14 }, LanguageType.english, { maxLine: 2, width: 40 }],
        ['Overview', { fontSize: 14 }, LanguageType.english, { maxLine: 2, width: 40 }],
      ] as const
    ).map(([text, style, language, options]) => measureText(text, style, language, options));
    // Six asks make four different keys: the second repeats the first and the sixth repeats the
    // fifth. The bolder style is laid out separately, even though the mock gives it the same size.
    expect(layout).toHaveBeenCalledTimes(4);
    expect(sizes[1]).toEqual(sizes[0]);
    expect(sizes[5]).toEqual(sizes[4]);
    expect(sizes[3]).toEqual({ width: 8 * 14 + LanguageType.chinese.index, height: 1 });
    layout.mockRestore();
  });
});

describe('measureTexts', () => {
  it('lays out together only the texts not measured before, each once, and shares the sizes with measureText', () => {
    const single = vi
      .spyOn(StringExt, 'calculateText')
      .mockImplementation((text) => ({ width: text.length, height: 1 }));
    const batch = vi
      .spyOn(StringExt, 'calculateTexts')
      .mockImplementation((asks) =>
        asks.map(({ text, style }) => ({ width: text.length * (style.fontSize ?? 1), height: 1 })),
      );
    const regular = { fontSize: 10 };
    const bold = { fontSize: 10, fontWeight: 600 };
    measureText('Home', regular, LanguageType.ja);
    const sizes = measureTexts(
      [
        { text: 'Home', style: regular },
        { text: 'Home', style: bold },
        { text: 'Trending', style: bold },
        { text: 'Home', style: bold },
      ],
      LanguageType.ja,
    );
    // The first width is 4, the size `measureText` stored; the batch mock would have given 4 * 10
    // = 40. The repeated bold "Home" takes the size of its first laying out.
    expect(sizes.map((size) => size.width)).toEqual([4, 40, 80, 40]);
    expect(batch).toHaveBeenCalledTimes(1);
    expect(batch.mock.calls[0]?.[0].map(({ text, style }) => [text, style])).toEqual([
      ['Home', bold],
      ['Trending', bold],
    ]);
    expect(measureText('Trending', bold, LanguageType.ja).width).toBe(80);
    // The one single layout is the regular "Home"; the bold "Trending" just asked for came from
    // what the batch stored.
    expect(single).toHaveBeenCalledTimes(1);
    single.mockRestore();
    batch.mockRestore();
  });

  it('asks a measurer put in for each text', () => {
    // A measurer put in is asked directly, past both the stored sizes and the shared layout.
    setTextMeasurer((text, _style, language) => ({ width: text.length, height: language.index }));
    expect(
      measureTexts(
        [
          { text: '24h', style: {} },
          { text: '7d', style: {} },
        ],
        LanguageType.ko,
      ),
    ).toEqual([
      { width: 3, height: 3 },
      { width: 2, height: 3 },
    ]);
  });
});
