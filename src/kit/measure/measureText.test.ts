import { afterEach, describe, expect, it, vi } from 'vitest';

import { StringExt } from '@/foundation/format/StringExt';
import { LanguageType } from '@/foundation/language/LanguageType';

import { measureText, setTextMeasurer, type TextMeasurer } from './measureText';

afterEach(() => {
  setTextMeasurer(null);
});

describe('measureText', () => {
  it('asks the measurer put in, and the browser’s again once it is taken out', () => {
    const fixed: TextMeasurer = (text, _style, language) => ({ width: text.length, height: language.index });
    const browser = setTextMeasurer(fixed);
    expect(measureText('24h', { fontSize: 12 }, LanguageType.ko)).toEqual({ width: 3, height: 3 });
    expect(setTextMeasurer(null)).toBe(fixed);
    expect(setTextMeasurer(null)).toBe(browser);
    // jsdom lays nothing out: the browser's measurer answers a size of nothing.
    expect(measureText('24h', { fontSize: 12 }, LanguageType.ko)).toEqual({ width: 0, height: 0 });
  });

  it('lays a text out once in each style, language and line limit, and keeps the size', () => {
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
    expect(layout).toHaveBeenCalledTimes(4);
    expect(sizes[1]).toEqual(sizes[0]);
    expect(sizes[5]).toEqual(sizes[4]);
    expect(sizes[3]).toEqual({ width: 8 * 14 + LanguageType.chinese.index, height: 1 });
    layout.mockRestore();
  });
});
