import { render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';

import { LanguageProvider } from '@/foundation/language/LanguageProvider';
import { LanguageType } from '@/foundation/language/LanguageType';
import type { LanguageViewModel } from '@/foundation/language/LanguageViewModel';
import { SpUtil } from '@/foundation/settings/SpUtil';
import { QvTheme, type ThemeMode } from '@/foundation/theme/QvTheme';
import { ThemeProvider } from '@/foundation/theme/ThemeProvider';
import { SystemChrome } from '@/kit/system/SystemChrome';

import { freshLanguage } from './languageFixture';
import { MemoryPreferences } from './MemoryPreferences';

/** What a kit component test draws in: fresh theme and language states over empty preferences. */
export interface KitStage {
  readonly theme: QvTheme;
  readonly language: LanguageViewModel;
  show(ui: ReactNode): RenderResult;
}

/** A fresh stage in a mode and language, English and light unless told otherwise. */
export async function kitStage({
  mode = 'light',
  language: type = LanguageType.english,
}: { mode?: ThemeMode; language?: LanguageType } = {}): Promise<KitStage> {
  const language = await freshLanguage();
  await language.setLanguage(type);
  await SpUtil.resetForTest(new MemoryPreferences()).init();
  const theme = QvTheme.resetForTest();
  theme.mode = mode;
  SystemChrome.resetForTest();
  return {
    theme,
    language,
    // As the wrapper, the providers stay in place when a test draws the component again.
    show: (ui) =>
      render(ui, {
        wrapper: ({ children }) => (
          <ThemeProvider theme={theme}>
            <LanguageProvider language={language}>{children}</LanguageProvider>
          </ThemeProvider>
        ),
      }),
  };
}

/** The computed colour of a CSS colour text, as jsdom normalises it ("rgb(…)"). */
export function cssColor(text: string): string {
  const probe = document.createElement('span');
  probe.style.color = text;
  return probe.style.color;
}
