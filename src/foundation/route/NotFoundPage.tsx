import { IonContent } from '@/foundation/ionic/IonContent';
import { IonPage } from '@/foundation/ionic/IonPage';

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
