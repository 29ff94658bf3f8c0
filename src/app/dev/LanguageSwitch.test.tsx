/*
 * Renders the switch beside a separate label under one provider, so a single pick is checked in
 * the view model, in the switch's own name and in text elsewhere on the screen.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { LanguageProvider } from '@/foundation/language/LanguageProvider';
import { LanguageType } from '@/foundation/language/LanguageType';
import type { LanguageViewModel } from '@/foundation/language/LanguageViewModel';
import { DarkModeLabel, freshLanguage } from '@/test/languageFixture';

import { LanguageSwitch } from './LanguageSwitch';

let language: LanguageViewModel;

beforeEach(async () => {
  language = await freshLanguage();
  // Starting in Chinese means the English texts expected at the end can only come from the pick.
  await language.setLanguage(LanguageType.chinese);
});

describe('LanguageSwitch', () => {
  it('lists the six languages in their own script and applies the one picked', () => {
    render(
      <LanguageProvider>
        <LanguageSwitch />
        <DarkModeLabel />
      </LanguageProvider>,
    );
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
    // Nothing is awaited after the change, so the language and both texts must already be updated
    // when fireEvent returns.
    expect(language.language).toBe(LanguageType.english);
    expect(screen.getByRole('combobox', { name: 'Languages' })).toBeTruthy();
    expect(screen.getByText('Dark mode')).toBeTruthy();
  });
});
