/*
 * Renders the language switch beside an unrelated translated label, under one provider, and checks
 * that picking a language updates the view model and both texts. Preferences, messages and the
 * language model are reset before each test, so no earlier choice carries over.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { LanguageProvider } from '@/foundation/language/LanguageProvider';
import { LanguageType } from '@/foundation/language/LanguageType';
import { LanguageViewModel } from '@/foundation/language/LanguageViewModel';
import { SpUtil } from '@/foundation/settings/SpUtil';
import { IntlMessages } from '@/i18n/IntlMessages';
import { S } from '@/i18n/S';
import { useS } from '@/i18n/useS';
import { MemoryPreferences } from '@/test/MemoryPreferences';

import { LanguageSwitch } from './LanguageSwitch';

/**
 * Reads its text through `useS` outside the switch, which shows that a change reaches other
 * components too.
 */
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

describe('LanguageSwitch', () => {
  it('lists the six languages in their own script and applies the one picked', () => {
    render(
      <LanguageProvider>
        <LanguageSwitch />
        <DarkModeLabel />
      </LanguageProvider>,
    );
    // With empty preferences the switch starts out in Chinese, hence the Chinese accessible name;
    // after the change it is found as "Languages".
    const select = screen.getByRole('combobox', { name: '语言' });
    expect([...select.querySelectorAll('option')].map((option) => option.textContent)).toEqual([
      'English',
      'Tiếng Việt',
      '日本語',
      '한국어',
      '简体中文',
      '繁體中文',
    ]);
    fireEvent.change(select, { target: { value: 'english' } });
    expect(language.language).toBe(LanguageType.english);
    expect(screen.getByRole('combobox', { name: 'Languages' })).toBeTruthy();
    expect(screen.getByText('Dark mode')).toBeTruthy();
  });
});
