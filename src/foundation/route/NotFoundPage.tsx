import { IonContent, IonPage } from '@ionic/react';

import { PageBackBar } from './PageBackBar';

/** The page of a path the route table does not know: empty but for the way back. */
export function NotFoundPage() {
  return (
    <IonPage id="not-found-page">
      <PageBackBar />
      <IonContent />
    </IonPage>
  );
}
