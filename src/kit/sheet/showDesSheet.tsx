import { createRoot } from 'react-dom/client';

import { LanguageProvider } from '@/foundation/language/LanguageProvider';
import { ThemeProvider } from '@/foundation/theme/ThemeProvider';

import { DesSheet } from './DesSheet';

/**
 * Opens a sheet that explains something, from an event handler or a view model alike; the promise
 * settles once the sheet has closed. The sheet has a root of its own, under the app-wide theme and
 * language, so the caller keeps no open state and needs no slot for it in its page.
 */
export function showDesSheet(text: string): Promise<void> {
  const host = document.createElement('div');
  host.className = 'qv-des-sheet-host';
  (document.querySelector('ion-app') ?? document.body).append(host);
  const root = createRoot(host);
  return new Promise((resolve) => {
    const close = () => {
      // Unmounting inside the modal's own dismiss event would tear it down under Ionic's feet.
      setTimeout(() => {
        root.unmount();
        host.remove();
        resolve();
      });
    };
    root.render(
      <ThemeProvider>
        <LanguageProvider>
          <DesSheet text={text} isOpen onClose={close} />
        </LanguageProvider>
      </ThemeProvider>,
    );
  });
}
