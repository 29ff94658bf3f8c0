import { lazy, useState } from 'react';

import { SplashView } from '@/app/splash/SplashView';
import { ToastHost, type ToastBodyProps } from '@/foundation/device/ToastHost';
import { LanguageProvider } from '@/foundation/language/LanguageProvider';
import { LanguageViewModel } from '@/foundation/language/LanguageViewModel';
import { OverlayHost } from '@/foundation/overlay/OverlayHost';
import { AppNavigator } from '@/foundation/route/AppNavigator';
import { retryFailedPages } from '@/foundation/route/lazyPage';
import { Service } from '@/foundation/Service';
import { ThemeProvider } from '@/foundation/theme/ThemeProvider';
import { afterNextFrame } from '@/foundation/timing/afterNextFrame';
import { IonApp } from '@/generated/ionic/IonApp';
import { PageErrorBoundary } from '@/kit/status/PageErrorBoundary';

import { ServerSide } from './ServerSide';

// The toast box is the kit's; it loads with the first toast, not with the first page. Should it fail to
// load (a web build replaced under a running page), the toast still shows its text.
const ToastBox = lazy(() =>
  import('@/kit/status/QvToastContainer').then(
    (module) => ({ default: module.QvToastContainer }),
    () => ({ default: ({ text }: ToastBodyProps) => <span className="qv-toast-plain">{text}</span> }),
  ),
);

/** The device's first preferred language, or "" when it names none. */
function deviceLanguage(): string {
  return navigator.languages?.[0] ?? navigator.language ?? '';
}

/**
 * The app root's one-time set-up. The device language is recorded before the first frame, as the
 * splash screen reads it; the plugin call starts once that frame is drawn, so the first frame does not
 * wait for it, and the investor options once the server side's code is in (the splash screen's
 * start-up steps fetch it), so the splash screen's first second loads none of it.
 */
export function setUpRoot(): void {
  // Once per run: the device language recorded here stays even if the device changes it later.
  LanguageViewModel.instance.recordSystemLocale(deviceLanguage());
  afterNextFrame(() => Service.instance.config.changedNotificationPermission());
  void ServerSide.arrived.then(({ options }) => options.initInvestor());
}

/**
 * The root of the app: theme and language for every screen below, the page stack opening on the
 * splash, and above it the sheets and dialogs of the one overlay host. The option store and the
 * refresh defaults reach every screen as their contexts' own defaults, the app-wide ones, so the
 * first load carries neither. Whatever breaks outside a page (the splash, the stack itself) shows the
 * failure view rather than a blank app; it is part of the first load, since a failed load cannot
 * fetch its view.
 */
export function AppRoot() {
  useState(setUpRoot);
  const router = Service.instance.router;
  return (
    <ThemeProvider>
      <LanguageProvider>
        <IonApp>
          <PageErrorBoundary onRetry={retryFailedPages}>
            <AppNavigator router={router} home={<SplashView />} />
            <OverlayHost router={router} />
            <ToastHost body={ToastBox} />
          </PageErrorBoundary>
        </IonApp>
      </LanguageProvider>
    </ThemeProvider>
  );
}
