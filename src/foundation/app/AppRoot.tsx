import { useState } from 'react';

import { ToastHost } from '@/foundation/device/ToastHost';
import { IonApp } from '@/foundation/ionic/IonApp';
import { LanguageProvider } from '@/foundation/language/LanguageProvider';
import { LanguageViewModel } from '@/foundation/language/LanguageViewModel';
import { refreshDefaults } from '@/foundation/refresh/refreshDefaults';
import { RefreshDefaultsContext } from '@/foundation/refresh/RefreshDefaultsContext';
import { AppNavigator } from '@/foundation/route/AppNavigator';
import { Service } from '@/foundation/Service';
import { SplashPage } from '@/foundation/splash/SplashPage';
import { ThemeProvider } from '@/foundation/theme/ThemeProvider';
import { OptionViewModel } from '@/kit/options/OptionViewModel';
import { UserViewModel } from '@/pages/account/UserViewModel';

/** The device's first preferred language, or "" when it names none. */
function deviceLanguage(): string {
  return navigator.languages?.[0] ?? navigator.language ?? '';
}

/** The app root's one-time set-up, before its first frame. */
export function setUpRoot(): void {
  // Once per run: the device language recorded here stays even if the device changes it later.
  LanguageViewModel.instance.recordSystemLocale(deviceLanguage());
  OptionViewModel.instance.initInvestor();
  void UserViewModel.instance.wallet.init().catch(() => {});
  Service.instance.config.changedNotificationPermission();
}

/** The root of the app: theme and language for every screen below, and the page stack opening on the splash. */
export function AppRoot() {
  useState(setUpRoot);
  return (
    <ThemeProvider>
      <LanguageProvider>
        <RefreshDefaultsContext.Provider value={refreshDefaults}>
          <IonApp>
            <AppNavigator router={Service.instance.router} home={<SplashPage />} />
            <ToastHost />
          </IonApp>
        </RefreshDefaultsContext.Provider>
      </LanguageProvider>
    </ThemeProvider>
  );
}
