import { useRef } from 'react';

import { ImageUtil } from '@/foundation/device/ImageUtil';
import { ToastUtil } from '@/foundation/device/ToastUtil';
import { IonPage } from '@/foundation/ionic/IonPage';
import { openPath } from '@/foundation/route/Route';
import { useQvTheme } from '@/foundation/theme/ContextExt';
import { IonButton } from '@/generated/ionic/IonButton';
import { IonContent } from '@/generated/ionic/IonContent';
import { IonToggle } from '@/generated/ionic/IonToggle';
import { S } from '@/i18n/S';
import { useS } from '@/i18n/useS';
import { QvAppBar } from '@/kit/bar/QvAppBar';
import { showDesSheet } from '@/kit/sheet/showDesSheet';
import { devPagesRoute } from '@/pages/home/devPagesRoute';

import { LanguageSwitch } from './LanguageSwitch';
import { RouteDirectory } from './RouteDirectory';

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

/**
 * The development page of development builds, pushed from the shell's panel: theme, language, a card
 * to capture, a sheet opened through the overlay host, and a directory of every page.
 */
export function StartView() {
  const theme = useQvTheme();
  const s = useS();
  const card = useRef<HTMLDivElement>(null);
  return (
    <IonPage id="start-page">
      <QvAppBar.getBar title={import.meta.env.VITE_APP_NAME ?? 'Quorvane'} />
      <IonContent className="ion-padding">
        <IonToggle
          checked={theme.mode === 'dark'}
          onIonChange={(event) => theme.setMode(event.detail.checked ? 'dark' : 'light')}
        >
          {s.dark_mode}
        </IonToggle>
        <LanguageSwitch />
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
        {/* A sheet over a second copy of this page tries the back rules: a back closes the sheet first. */}
        <IonButton expand="block" fill="outline" onClick={() => void showDesSheet(s.lock_progress_des)}>
          Description sheet
        </IonButton>
        <IonButton expand="block" fill="outline" onClick={() => void openPath(devPagesRoute.path)}>
          This page again
        </IonButton>
        <RouteDirectory />
      </IonContent>
    </IonPage>
  );
}
