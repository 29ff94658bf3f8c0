/*
 * Draws a label that reads its text through the hook and checks that it follows the language
 * state, first below a provider and then without one. Both tests share a language object made anew
 * for each, while the loaded tables and the current texts are module-wide.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { LanguageProvider } from '@/foundation/language/LanguageProvider';
import { LanguageType } from '@/foundation/language/LanguageType';
import type { LanguageViewModel } from '@/foundation/language/LanguageViewModel';
import { DarkModeLabel, freshLanguage } from '@/test/languageFixture';

import { IntlMessages } from './IntlMessages';
import { unloadTablesForTest } from './messages_all';
import { S } from './S';

let language: LanguageViewModel;

beforeEach(async () => {
  language = await freshLanguage();
  // The first test expects the Chinese table not to be at hand yet, so tables must not carry over
  // from one test to the next.
  unloadTablesForTest();
});

describe('useS', () => {
  it('shows the starting language once the splash has its texts in, and follows a change', async () => {
    render(
      <LanguageProvider>
        <DarkModeLabel />
      </LanguageProvider>,
    );
    // Drawing does not fetch the starting language's table: the splash applies the saved or device
    // language, and until then the English defaults stand.
    expect(screen.getByText('Dark mode')).toBeTruthy();
    expect(S.loadsAtOnce({ languageCode: 'zh' })).toBe(false);
    // Awaiting inside act lets the table load and the label redraw before the text is looked up.
    await act(() => language.initSystem());
    expect(screen.getByText('深色模式')).toBeTruthy();
    await act(() => language.setLanguage(LanguageType.ja));
    expect(screen.getByText('ダークモード')).toBeTruthy();
    expect(S.current.copy_toast).toBe('正常にコピーします');
  });

  it('loads the language itself when no provider is above', async () => {
    await language.setLanguage(LanguageType.vi);
    render(<DarkModeLabel />);
    expect(screen.getByText('Chế độ tối')).toBeTruthy();
    await act(() => language.setLanguage(LanguageType.zhHant));
    expect(screen.getByText('深色模式')).toBeTruthy();
    // The label reads the same in Simplified and Traditional Chinese, so only the locale name
    // tells which table is in use.
    expect(IntlMessages.defaultLocale).toBe('zh_Hant');
  });
});
