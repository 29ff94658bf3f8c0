/*
 * Shows a page with the theme toggle, the language switch, a card that can be saved as an image,
 * and the directory of pages. A link passed in the arguments is printed and also handed to
 * `openNavLink` after the page has rendered. Saving goes from the card's DOM node through
 * `ImageUtil` and ends in a toast, whether it succeeds or fails.
 */
import { useEffect, useRef } from 'react';

import { openNavLink } from '@/foundation/app/openNavLink';
import { ImageUtil } from '@/foundation/device/ImageUtil';
import { ToastUtil } from '@/foundation/device/ToastUtil';
import { IonButton } from '@/foundation/ionic/IonButton';
import { IonContent } from '@/foundation/ionic/IonContent';
import { IonHeader } from '@/foundation/ionic/IonHeader';
import { IonPage } from '@/foundation/ionic/IonPage';
import { IonTitle } from '@/foundation/ionic/IonTitle';
import { IonToggle } from '@/foundation/ionic/IonToggle';
import { IonToolbar } from '@/foundation/ionic/IonToolbar';
import { useQvTheme } from '@/foundation/theme/ContextExt';
import { S } from '@/i18n/S';
import { useS } from '@/i18n/useS';

import { LanguageSwitch } from './LanguageSwitch';
import { RouteDirectory } from './RouteDirectory';

/** Captures the marked card and saves it, as the share sheets will. */
async function saveCard(card: HTMLElement | null): Promise<void> {
  try {
    const bytes = await ImageUtil.createImage(card);
    // Both steps must succeed for the success toast: `saveImage` is skipped when the capture
    // yields nothing, and a falsy result from either leads to the failure toast. The texts come
    // from `S.current` because hooks cannot be called outside rendering.
    if (bytes && (await ImageUtil.saveImage(bytes))) ToastUtil.showToastWidget(S.current.save_success);
    else ToastUtil.showToast(S.current.save_fail);
  } catch {
    // A thrown error ends in the same toast as a falsy result, so the promise discarded by the
    // button does not reject because of a failed capture or save.
    ToastUtil.showToast(S.current.save_fail);
  }
}

/**
 * Stands in for the navigation shell at "/nav" until the shell exists: theme, language and a directory
 * of every page. `url` is the link the splash screen handed on.
 */
export function StartPage({ args }: { args?: { url: string | null } }) {
  const url = args?.url ?? null;
  const theme = useQvTheme();
  const s = useS();
  // Opening a link is a side effect, so it waits until after the render; with `url` as the
  // dependency, a theme or language change does not open the link again.
  useEffect(() => openNavLink(url), [url]);
  // The ref is null until the card is mounted, so the button reads `card.current` at click time
  // instead of during rendering.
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
          {s.dark_mode}
        </IonToggle>
        <LanguageSwitch />
        {url ? <p data-testid="nav-link">{url}</p> : null}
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
        <RouteDirectory />
      </IonContent>
    </IonPage>
  );
}
