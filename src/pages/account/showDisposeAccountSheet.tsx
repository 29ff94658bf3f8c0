import { createRoot } from 'react-dom/client';

import { LanguageProvider } from '@/foundation/language/LanguageProvider';
import { ThemeProvider } from '@/foundation/theme/ThemeProvider';

import { DisposeAccountSheet } from './dispose/DisposeAccountSheet';

/**
 * Asks before the account is deactivated: "submit" when confirmed, null when the sheet was closed
 * any other way. The sheet has a root of its own, so the signed-in user holder can ask from anywhere.
 */
export function showDisposeAccountSheet(): Promise<string | null> {
  const host = document.createElement('div');
  (document.querySelector('ion-app') ?? document.body).append(host);
  const root = createRoot(host);
  return new Promise((resolve) => {
    const close = (result: string | null) => {
      // Unmounting inside the modal's own dismiss event would tear it down under Ionic's feet.
      setTimeout(() => {
        root.unmount();
        host.remove();
        resolve(result);
      });
    };
    root.render(
      <ThemeProvider>
        <LanguageProvider>
          <DisposeAccountSheet onClose={close} />
        </LanguageProvider>
      </ThemeProvider>,
    );
  });
}
