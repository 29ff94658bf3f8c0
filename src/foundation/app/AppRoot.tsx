import { IonApp } from '@ionic/react';

import { ToastHost } from '@/foundation/device/ToastHost';
import { LanguageProvider } from '@/foundation/language/LanguageProvider';
import { ThemeProvider } from '@/foundation/theme/ThemeProvider';

import { StartPage } from './StartPage';

/** The root of the app: theme and language for every screen below. */
export function AppRoot() {
  return (
    <ThemeProvider>
      <LanguageProvider>
        <IonApp>
          <StartPage />
          <ToastHost />
        </IonApp>
      </LanguageProvider>
    </ThemeProvider>
  );
}
