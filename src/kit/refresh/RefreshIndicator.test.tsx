/*
 * Renders the indicator under the language provider and compares its mark and text with the shared
 * icon and text tables, then checks those texts for gaps. The language view model is created
 * before each test, so a switch made in one does not carry over.
 */
import { act, render } from '@testing-library/react';
import { arrowUp, refresh } from 'ionicons/icons';
import { beforeEach, describe, expect, it } from 'vitest';

import { LanguageProvider } from '@/foundation/language/LanguageProvider';
import { LanguageType } from '@/foundation/language/LanguageType';
import type { LanguageViewModel } from '@/foundation/language/LanguageViewModel';
import { freshLanguage } from '@/test/languageFixture';

import { refreshText, type RefreshState } from './refreshDefaults';
import { RefreshIndicator } from './RefreshIndicator';

let language: LanguageViewModel;
beforeEach(async () => {
  language = await freshLanguage();
});

describe('RefreshIndicator', () => {
  // A null icon stands for the spinner, which replaces the icon only while `refreshing`.
  it.each<['header' | 'footer', RefreshState, string | null]>([
    ['header', 'ready', refresh],
    ['footer', 'idle', arrowUp],
    ['header', 'refreshing', null],
  ])('the %s shows its %s state with the matching icon or the activity indicator', (part, state, icon) => {
    const { container } = render(
      <LanguageProvider>
        <RefreshIndicator part={part} state={state} />
      </LanguageProvider>,
    );
    const shown = container.querySelector('ion-icon');
    if (icon === null) {
      expect(shown).toBeNull();
      expect(container.querySelector('ion-spinner')).not.toBeNull();
    } else {
      // Read as a property of the element, since that is where the icon data is looked for, not in
      // an attribute.
      expect(shown && Reflect.get(shown, 'icon')).toBe(icon);
    }
    // An exact match also shows that the mark adds no text of its own.
    expect(container.textContent).toBe(refreshText(part, state, language.language));
  });

  it('follows the UI language', () => {
    const { container } = render(
      <LanguageProvider>
        <RefreshIndicator part="header" state="idle" />
      </LanguageProvider>,
    );
    expect(container.textContent).toBe('下拉刷新');
    // `act` lets the re-render caused by the switch finish before the text is read again.
    act(() => void language.setLanguage(LanguageType.english));
    expect(container.textContent).toBe('Pull to refresh');
  });
});

describe('refreshDefaults', () => {
  it('has a text for every state of both parts in every language', () => {
    for (const type of LanguageType.values) {
      for (const part of ['header', 'footer'] as const) {
        // The `PartTexts` type already demands these five keys; the loop checks the wording behind
        // them, 2 parts by 5 states, so ten lookups per language.
        for (const state of ['idle', 'ready', 'refreshing', 'completed', 'failed'] as const) {
          expect(refreshText(part, state, type)).not.toBe('');
        }
      }
    }
  });
});
