import { IonContent, IonHeader, IonPage, IonTitle, IonToggle, IonToolbar } from '@ionic/react';

import { useQvTheme } from '@/foundation/theme/ContextExt';

import { RouteDirectory } from './RouteDirectory';

/** The first page until the splash screen and the navigation shell exist. */
export function StartPage() {
  const theme = useQvTheme();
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
          Dark mode
        </IonToggle>
        <RouteDirectory />
      </IonContent>
    </IonPage>
  );
}
