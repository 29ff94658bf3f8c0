import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { LanguageProvider } from '@/foundation/language/LanguageProvider';
import { LanguageType } from '@/foundation/language/LanguageType';
import { LanguageViewModel } from '@/foundation/language/LanguageViewModel';
import { SpUtil } from '@/foundation/settings/SpUtil';
import { MemoryPreferences } from '@/test/MemoryPreferences';

import { IntlMessages } from './IntlMessages';
import { S } from './S';
import { useS } from './useS';

function DarkModeLabel() {
  return <p>{useS().dark_mode}</p>;
}

let language: LanguageViewModel;

beforeEach(async () => {
  await SpUtil.resetForTest(new MemoryPreferences()).init();
  IntlMessages.resetForTest();
  S.current = new S();
  language = LanguageViewModel.resetForTest();
  language.init();
});

describe('useS', () => {
  it('shows the starting language and follows a change in the same render', () => {
    render(
      <LanguageProvider>
        <DarkModeLabel />
      </LanguageProvider>,
    );
    expect(screen.getByText('深色模式')).toBeTruthy();
    act(() => language.setLanguage(LanguageType.ja));
    expect(screen.getByText('ダークモード')).toBeTruthy();
    expect(S.current.copy_toast).toBe('正常にコピーします');
  });

  it('loads the language itself when no provider is above', () => {
    language.setLanguage(LanguageType.vi);
    render(<DarkModeLabel />);
    expect(screen.getByText('Chế độ tối')).toBeTruthy();
    act(() => language.setLanguage(LanguageType.zhHant));
    expect(screen.getByText('深色模式')).toBeTruthy();
    expect(IntlMessages.defaultLocale).toBe('zh_Hant');
  });
});
