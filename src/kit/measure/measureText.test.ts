import { afterEach, describe, expect, it } from 'vitest';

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
});
