/*
 * Renders a memoised page under LanguageProvider, switches the language and checks that texts,
 * number units and the document's `lang` change together. Each case starts in simplified Chinese,
 * looks at the page while the switch is pending and again once it has settled.
 */
import { act, render, screen } from '@testing-library/react';
import { memo } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';

import { LanguageProvider } from '@/foundation/language/LanguageProvider';
import { LanguageType } from '@/foundation/language/LanguageType';
import type { LanguageViewModel } from '@/foundation/language/LanguageViewModel';
import { unloadTablesForTest } from '@/i18n/messages_all';
import { freshLanguage } from '@/test/languageFixture';

import { useFormat } from './useFormat';

// A page as the navigator draws it: memoised, with memoised rows that get no language from above.
const Row = memo(function Row({ amount }: { amount: number }) {
  const format = useFormat();
  return (
    <li>
      {format.s.amount} {format.million(amount)}
    </li>
  );
});

/**
 * Without props, the memoised page gives React no reason to redraw it from above; a row can only
 * change through its own useFormat subscription.
 */
const Page = memo(function Page() {
  return (
    <ul>
      <Row amount={123_450} />
      <Row amount={98_765_432} />
    </ul>
  );
});

function rows(): string[] {
  return screen.getAllByRole('listitem').map((row) => row.textContent ?? '');
}

let language: LanguageViewModel;

beforeEach(async () => {
  language = await freshLanguage();
  unloadTablesForTest();
  // As after the splash: the starting language applied, its table in.
  await language.setLanguage(LanguageType.chinese);
});

describe('useFormat', () => {
  // Decimals are cut, not rounded: 98,765,432 is 98.765…M and shows 98.76M, and 123,450 is 12.345万
  // and shows 12.34万.
  it.each<[LanguageType, string, string[]]>([
    [LanguageType.english, 'en', ['Amount 123.45K', 'Amount 98.76M']],
    [LanguageType.vi, 'vi', ['Số tiền 123.45K', 'Số tiền 98.76M']],
    [LanguageType.ja, 'ja', ['金額 123.45K', '金額 98.76M']],
    [LanguageType.ko, 'ko', ['금액 123.45K', '금액 98.76M']],
    [LanguageType.zhHant, 'zh-Hant', ['金額 12.34万', '金額 9876.54万']],
  ])('redraws every row of a memoised page in %s at once, with the document lang', async (to, tag, shown) => {
    // The provider gets no `language`, so it follows LanguageViewModel.instance; `language` must
    // be that same object for the switch to reach the page.
    render(
      <LanguageProvider>
        <Page />
      </LanguageProvider>,
    );
    expect(rows()).toEqual(['金额 12.34万', '金额 9876.54万']);
    expect(document.documentElement.lang).toBe('zh-Hans');
    let switched = Promise.resolve();
    // The callback returns nothing, which keeps this act synchronous; the promise is kept aside so
    // the pending state can be checked before it is awaited.
    act(() => {
      switched = language.setLanguage(to);
    });
    // Until the language's texts are in, nothing on the page has changed, not even its units.
    if (to !== LanguageType.english) expect(rows()).toEqual(['金额 12.34万', '金额 9876.54万']);
    await act(() => switched);
    expect(rows()).toEqual(shown);
    expect(document.documentElement.lang).toBe(tag);
  });
});
