import { IonPage } from '@/foundation/ionic/IonPage';
import { IonContent } from '@/generated/ionic/IonContent';
import { useS } from '@/i18n/useS';
import { QvAppBar } from '@/kit/bar/QvAppBar';
import { QvStatusWidget } from '@/kit/status/QvStatusWidget';

import './NotFoundView.css';

/** The page of a path the route table does not know: a title, why it is empty, and the way back. */
export function NotFoundView() {
  const s = useS();
  return (
    <IonPage id="not-found-page">
      <QvAppBar.getBar title={s.page_not_found} />
      <IonContent>
        <div className="qv-not-found">
          <QvStatusWidget title={(texts) => texts.page_not_found_content} />
        </div>
      </IonContent>
    </IonPage>
  );
}
