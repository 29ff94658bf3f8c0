// The baseline of the start-up figures: the least Ionic React app, built with the app's own toolchain
// from the same per-component modules the app imports, so it loads no component it does not draw.
import { createRoot } from 'react-dom/client';

import { IonPage } from '@/foundation/ionic/IonPage';
import { setupIonic } from '@/foundation/ionic/setupIonic';
import { IonApp } from '@/generated/ionic/IonApp';
import { IonContent } from '@/generated/ionic/IonContent';
import { IonHeader } from '@/generated/ionic/IonHeader';
import { IonTitle } from '@/generated/ionic/IonTitle';
import { IonToolbar } from '@/generated/ionic/IonToolbar';

import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';

setupIonic({ mode: 'md' });

// The benchmark ends the start at the element timing of the page's line of text, as it ends the app's
// at the splash logo's. The line is drawn in the same frame as the title; Chromium reports no timing
// for text inside ion-title (slotted into its shadow root). React has no type for the attribute,
// hence the spread.
createRoot(document.getElementById('root')!).render(
  <IonApp>
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>Empty</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <div {...{ elementtiming: 'baseline-text' }}>Empty Ionic page</div>
      </IonContent>
    </IonPage>
  </IonApp>,
);
