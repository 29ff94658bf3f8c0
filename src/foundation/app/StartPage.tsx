import { IonContent, IonHeader, IonPage, IonTitle, IonToggle, IonToolbar } from '@ionic/react';
import { useEffect } from 'react';

import { LanguageViewModel } from '@/foundation/language/LanguageViewModel';
import { useQvTheme } from '@/foundation/theme/ContextExt';
import { useS } from '@/i18n/useS';

import { LanguageSwitch } from './LanguageSwitch';
import { RouteDirectory } from './RouteDirectory';

/** The first page until the splash screen and the navigation shell exist. */
export function StartPage() {
  const theme = useQvTheme();
  const s = useS();
  useEffect(() => {
    // Stands in for the splash screen's start sequence: the saved choice, else the device language.
    const language = LanguageViewModel.instance;
    language.recordSystemLocale(navigator.language);
    language.initSystem();
  }, []);
  return (
    <IonPage id="start-page">
      <IonHeader>
        <IonToolbar>
          <IonTitle>{import.meta.env.VITE_APP_NAME ?? 'Quorvane'}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <IonToggle
          checked={theme.mode === 'dark'}
          onIonChange={(event) => theme.setMode(event.detail.checked ? 'dark' : 'light')}
        >
          {s.dark_mode}
        </IonToggle>
        <LanguageSwitch />
        <RouteDirectory />
      </IonContent>
    </IonPage>
  );
}
