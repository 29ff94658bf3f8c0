import { webLink } from '@/foundation/device/LauncherUtil';
import { useFormat } from '@/foundation/format/useFormat';
import { IonPage } from '@/foundation/ionic/IonPage';
import { IonContent } from '@/generated/ionic/IonContent';
import { QvAppBar } from '@/kit/bar/QvAppBar';
import { QvButton } from '@/kit/button/QvButton';
import { QvThemeAssetImage } from '@/kit/image/QvThemeAssetImage';
import { QvSystemWidget } from '@/kit/system/QvSystemWidget';
import { openWebPage } from '@/pages/account/webview/webPageAddress';

import './RiskView.css';

export interface RiskViewProps {
  /** The outside address the user is about to visit. */
  readonly url: string;
}

/**
 * The notice before the app leaves for an outside address. The address comes from server data or a
 * route argument, so only a web address with a host is opened; anything else is shown and not opened.
 */
export function RiskView({ url }: RiskViewProps) {
  const { s } = useFormat();
  const address = webLink(url);
  return (
    <QvSystemWidget>
      <IonPage id="risk-page">
        <QvAppBar.getBar title={s.risk_bar} />
        <IonContent>
          <div className="qv-risk">
            <div className="qv-risk__picture">
              <QvThemeAssetImage.risk />
            </div>
            <h1 className="qv-risk__title">{s.risk_title}</h1>
            <p className="qv-risk__content">{s.risk_content}</p>
            <p className="qv-risk__address">{url}</p>
            <QvButton
              text={s.risk_btn}
              onTap={() => {
                // The page stays behind the opened browser; a failure to open is not reported.
                if (address !== undefined) void openWebPage(address).catch(() => {});
              }}
            />
          </div>
        </IonContent>
      </IonPage>
    </QvSystemWidget>
  );
}
