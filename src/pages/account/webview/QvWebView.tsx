import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';
import { useEffect, useRef } from 'react';

import { IonPage } from '@/foundation/ionic/IonPage';
import { useRouter } from '@/foundation/route/RouteContext';
import { ColorExt } from '@/foundation/theme/ColorExt';
import { useQvTheme } from '@/foundation/theme/ContextExt';
import { IonContent } from '@/generated/ionic/IonContent';
import { QvAppBar } from '@/kit/bar/QvAppBar';
import { QvButton } from '@/kit/button/QvButton';
import { QvSystemWidget } from '@/kit/system/QvSystemWidget';
import { useKitTexts } from '@/kit/texts/kitTexts';

import { openWebPage, webPageAddress } from './webPageAddress';
import './QvWebView.css';

export interface QvWebViewProps {
  /** The app bar's title; "" when the route gave none. */
  readonly title: string;
  /** The page to show; "" when the route gave none. */
  readonly url: string;
}

/**
 * The in-app web page: opens its address in the system browser tab over the app as soon as it is
 * shown, and closes itself when that tab is closed. Only https addresses open; the page keeps the
 * address on screen with a way to open it again.
 */
export function QvWebView({ title, url }: QvWebViewProps) {
  const theme = useQvTheme();
  const texts = useKitTexts();
  const router = useRouter();
  const address = webPageAddress(url);
  const toolbar = ColorExt.toCss(theme.toolkitTheme.scaffoldBackground);
  // Read when the page opens, so that a theme change does not open it again.
  const toolbarColor = useRef(toolbar);
  useEffect(() => {
    toolbarColor.current = toolbar;
  });
  useEffect(() => {
    if (address !== undefined) void openWebPage(address, toolbarColor.current).catch(() => {});
  }, [address]);
  useEffect(() => {
    if (address === undefined || !Capacitor.isNativePlatform()) return;
    let live = true;
    const handle = Browser.addListener('browserFinished', () => {
      if (live) router.pop();
    });
    return () => {
      live = false;
      void handle.then((listener) => listener.remove());
    };
  }, [address, router]);
  return (
    <QvSystemWidget>
      <IonPage id="web-view-page">
        <QvAppBar.getBar title={title} />
        <IonContent>
          <div className="qv-web-view__body">
            {address !== undefined ? (
              <>
                <p className="qv-web-view__host">{new URL(address).host}</p>
                <p className="qv-web-view__address">{address}</p>
                <QvButton text={texts.openPage} onTap={() => void openWebPage(address, toolbar).catch(() => {})} />
              </>
            ) : (
              <p className="qv-web-view__refused">{texts.pageUnavailable}</p>
            )}
          </div>
        </IonContent>
      </IonPage>
    </QvSystemWidget>
  );
}
