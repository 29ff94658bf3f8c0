import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { LanguageProvider } from '@/foundation/language/LanguageProvider';
import { LanguageType } from '@/foundation/language/LanguageType';
import type { LanguageViewModel } from '@/foundation/language/LanguageViewModel';
import { DarkModeLabel, freshLanguage } from '@/test/languageFixture';

import { IntlMessages } from './IntlMessages';
import { S } from './S';

let language: LanguageViewModel;

beforeEach(async () => {
  language = await freshLanguage();
});

describe('useS', () => {
  it('shows the starting language and follows a change once its texts are loaded', async () => {
    render(
      <LanguageProvider>
        <DarkModeLabel />
      </LanguageProvider>,
    );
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
    expect(IntlMessages.defaultLocale).toBe('zh_Hant');
  });
});
