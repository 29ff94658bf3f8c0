/*
 * Draws the About page from three sources: the language texts, the package info in Config, and the
 * list that aboutContacts builds. Each contact becomes a tappable row and each null in the list a
 * divider. The page keeps no state of its own; taps go out through LauncherUtil, StringExt and
 * RouteManagement.
 */
import { useNotifier } from '@/foundation/base/useViewModel';
import { LauncherUtil } from '@/foundation/device/LauncherUtil';
import { StringExt } from '@/foundation/format/StringExt';
import { useFormat } from '@/foundation/format/useFormat';
import { IonPage } from '@/foundation/ionic/IonPage';
import { Config } from '@/foundation/settings/Config';
import { Utils } from '@/foundation/Utils';
import { IonContent } from '@/generated/ionic/IonContent';
import { QvAppBar } from '@/kit/bar/QvAppBar';
import { QvAssetColorImage } from '@/kit/image/QvAssetColorImage';
import { QvLogo } from '@/kit/image/QvLogo';
import { QvThemeAssetImage } from '@/kit/image/QvThemeAssetImage';
import { QvDivider } from '@/kit/shape/QvDivider';
import { QvSystemWidget } from '@/kit/system/QvSystemWidget';
import { RouteManagement } from '@/pages/RouteManagement';

import { aboutContacts, type AboutContact } from './aboutContacts';
import '@/kit/button/plainButton.css';
import './AboutView.css';

/**
 * Whether link is defined decides the whole row. With a link, a tap launches it and an arrow ends
 * the row; without one, a tap copies the value and a copy icon is shown. In aboutContacts the
 * e-mail entry is the one without a link.
 */
function ContactRow({ contact }: { contact: AboutContact }) {
  const { label, value, link } = contact;
  return (
    <button
      type="button"
      className="qv-plain-button qv-about__row"
      onClick={() => void (link !== undefined ? LauncherUtil.launcher(link) : StringExt.copy(value))}
    >
      <span className="qv-about__label">{label}</span>
      <span className={link !== undefined ? 'qv-about__value qv-about__value--link' : 'qv-about__value'}>{value}</span>
      {link !== undefined ? <QvThemeAssetImage.myArrow size={16} /> : <QvAssetColorImage.copy />}
    </button>
  );
}

/** The About page: the app and its version, the service's contact channels, and the legal pages. */
export function AboutView() {
  const { s } = useFormat();
  const config = useNotifier(Config.instance);
  // Undefined while there is no package info, and the head then leaves the version out; 1.2.0
  // would show as V1.2.0.
  const version = config.packageInfo?.version;
  // The spaces round the bar stay with the parts, as the two titles show them.
  const [terms = '', privacy = ''] = s.about_bottom_content.split('|');
  // Index keys work here because aboutContacts returns the same eight entries in the same order on
  // every call. In the foot, split has taken the bar out of the text, so the markup writes it
  // again between the buttons: "Terms | Privacy" gives the labels "Terms " and " Privacy".
  return (
    <QvSystemWidget>
      <IonPage id="about-page">
        <QvAppBar.getBar title={s.connection} />
        <IonContent>
          <div className="qv-about">
            <header className="qv-about__head">
              <QvLogo size={64} />
              <div className="qv-about__name">
                <span className="qv-about__product">{s.quor_vane}</span>
                {version !== undefined && <span className="qv-about__version">{`V${version}`}</span>}
              </div>
            </header>
            {aboutContacts(s).map((contact, index) =>
              contact === null ? <QvDivider key={index} height={1} /> : <ContactRow key={index} contact={contact} />,
            )}
            <p className="qv-about__foot">
              <button
                type="button"
                className="qv-plain-button qv-about__legal"
                onClick={() => RouteManagement.goToWebView(terms, Utils.getUaUrl())}
              >
                {terms}
              </button>
              |
              <button
                type="button"
                className="qv-plain-button qv-about__legal"
                onClick={() => RouteManagement.goToWebView(privacy, Utils.getPaUrl())}
              >
                {privacy}
              </button>
            </p>
          </div>
        </IonContent>
      </IonPage>
    </QvSystemWidget>
  );
}
