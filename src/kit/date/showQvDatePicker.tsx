import { createRoot } from 'react-dom/client';

import { LanguageProvider } from '@/foundation/language/LanguageProvider';
import { ThemeProvider } from '@/foundation/theme/ThemeProvider';
import type { FacDateTagPojo } from '@/models/entities/FacDateTagPojo';

import { QvDatePicker } from './QvDatePicker';

/**
 * Opens the date-range sheet from an event handler or a view model; resolves with the confirmed range,
 * or null when the sheet is closed without confirming. Like the description sheet it has a root of its
 * own under the app-wide theme and language, so the caller keeps no open state for it.
 */
export function showQvDatePicker(): Promise<FacDateTagPojo | null> {
  const host = document.createElement('div');
  host.className = 'qv-date-picker-host';
  (document.querySelector('ion-app') ?? document.body).append(host);
  const root = createRoot(host);
  return new Promise((resolve) => {
    const close = (range: FacDateTagPojo | null) => {
      // Unmounting inside the modal's own dismiss event would tear it down under Ionic's feet.
      setTimeout(() => {
        root.unmount();
        host.remove();
        resolve(range);
      });
    };
    root.render(
      <ThemeProvider>
        <LanguageProvider>
          <QvDatePicker onClose={close} />
        </LanguageProvider>
      </ThemeProvider>,
    );
  });
}
