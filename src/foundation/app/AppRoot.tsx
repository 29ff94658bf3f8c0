import { IonApp } from '@ionic/react';

import { ToastHost } from '@/foundation/device/ToastHost';
import { LanguageProvider } from '@/foundation/language/LanguageProvider';
import { AppNavigator } from '@/foundation/route/AppNavigator';
import { AppRouter } from '@/foundation/route/AppRouter';
import { ThemeProvider } from '@/foundation/theme/ThemeProvider';

import { StartPage } from './StartPage';

/** The root of the app: theme and language for every screen below, and the page stack. */
export function AppRoot() {
  return (
    <ThemeProvider>
      <LanguageProvider>
        <IonApp>
          <AppNavigator router={AppRouter.instance} home={<StartPage />} />
          <ToastHost />
        </IonApp>
      </LanguageProvider>
    </ThemeProvider>
  );
}
