// The baseline of the scrolling figure: an Ionic list of plain text rows in a scroll box placed and
// sized as the ranking's (`?rows=&top=&height=&pitch=`), built with the app's own toolchain, so the
// fling over it differs only in what the rows draw.
import { createRoot } from 'react-dom/client';

import { setupIonic } from '@/foundation/ionic/setupIonic';
import { IonApp } from '@/generated/ionic/IonApp';
import { IonContent } from '@/generated/ionic/IonContent';
import { IonItem } from '@/generated/ionic/IonItem';
import { IonLabel } from '@/generated/ionic/IonLabel';
import { IonList } from '@/generated/ionic/IonList';

import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';

setupIonic({ mode: 'md' });

const query = new URLSearchParams(location.search);
const number = (key: string, fallback: number) => Number(query.get(key) ?? fallback);
const rows = number('rows', 12);
const pitch = number('pitch', 56);

createRoot(document.getElementById('root')!).render(
  <IonApp>
    <div style={{ position: 'absolute', left: 0, right: 0, top: number('top', 0), height: number('height', 600) }}>
      <IonContent data-bench="plain-list">
        <div style={{ height: number('before', 0) }} />
        <IonList lines="none">
          {Array.from({ length: rows }, (_, i) => (
            <IonItem key={i} style={{ minHeight: pitch }}>
              <IonLabel>{`Project ${i + 1}`}</IonLabel>
            </IonItem>
          ))}
        </IonList>
      </IonContent>
    </div>
  </IonApp>,
);
