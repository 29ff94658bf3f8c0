import { IonButton, IonContent, IonHeader, IonPage, IonTitle, IonToggle, IonToolbar } from '@ionic/react';
import { useRef } from 'react';

import { ImageUtil } from '@/foundation/device/ImageUtil';
import { ToastUtil } from '@/foundation/device/ToastUtil';
import { useQvTheme } from '@/foundation/theme/ContextExt';
import { S } from '@/i18n/S';

/** Captures the marked card and saves it, as the share sheets will. */
async function saveCard(card: HTMLElement | null): Promise<void> {
  try {
    const bytes = await ImageUtil.createImage(card);
    if (bytes && (await ImageUtil.saveImage(bytes))) ToastUtil.showToastWidget(S.current.save_success);
    else ToastUtil.showToast(S.current.save_fail);
  } catch {
    ToastUtil.showToast(S.current.save_fail);
  }
}

/** The first page until the splash screen and the navigation shell exist. */
export function StartPage() {
  const theme = useQvTheme();
  const card = useRef<HTMLDivElement>(null);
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
        <div
          ref={card}
          data-testid="start-card"
          style={{
            marginTop: 16,
            padding: 16,
            borderRadius: 8,
            background: 'var(--qv-card)',
            color: 'var(--qv-text)',
          }}
        >
          <strong>{import.meta.env.VITE_APP_NAME ?? 'Quorvane'}</strong>
          <p>Research on crypto-asset projects.</p>
        </div>
        <IonButton expand="block" onClick={() => void saveCard(card.current)}>
          Save as image
        </IonButton>
      </IonContent>
    </IonPage>
  );
}
