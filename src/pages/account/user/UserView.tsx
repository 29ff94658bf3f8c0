/*
 * Draws the account page from the observed user and config: profile, counts and invitation code
 * when signed in, a way to sign in otherwise, then the general settings rows. The signed-in state
 * and profile are worked out anew in each render, and the profile parts wait until the profile is
 * there. Clicks bubble up to the page's container, where those not on a control feed the hidden
 * tap counter. That counter lives as long as the page and is cancelled on leaving.
 */
import { useEffect, useRef, type MouseEvent, type ReactNode } from 'react';

import { useNotifier } from '@/foundation/base/useViewModel';
import { LauncherUtil } from '@/foundation/device/LauncherUtil';
import { ToastUtil } from '@/foundation/device/ToastUtil';
import { StringExt } from '@/foundation/format/StringExt';
import { useFormat } from '@/foundation/format/useFormat';
import { IonPage } from '@/foundation/ionic/IonPage';
import { useLanguage } from '@/foundation/language/LanguageProvider';
import { AppRouter } from '@/foundation/route/AppRouter';
import { UserViewModel } from '@/foundation/session/UserViewModel';
import { Config } from '@/foundation/settings/Config';
import { useQvColor, useQvTheme } from '@/foundation/theme/ContextExt';
import { IonContent } from '@/generated/ionic/IonContent';
import { HeadWidget } from '@/kit/image/HeadWidget';
import { QvAssetColorImage } from '@/kit/image/QvAssetColorImage';
import { QvAssetImage } from '@/kit/image/QvAssetImage';
import { QvLogo } from '@/kit/image/QvLogo';
import { QvThemeAssetImage } from '@/kit/image/QvThemeAssetImage';
import { QvSwitchWidget } from '@/kit/select/QvSwitchWidget';
import { QvSystemWidget } from '@/kit/system/QvSystemWidget';
import { useKitTexts } from '@/kit/texts/kitTexts';
import type { UserInfo } from '@/models/account/UserInfo';
import { AccountRow } from '@/pages/account/AccountRow';
import { useAccountTexts } from '@/pages/account/accountTexts';
import { showLanguageSheet } from '@/pages/account/setting/showLanguageSheet';
import { EventButton } from '@/pages/event/EventButton';
import { confirmEventWallet } from '@/pages/event/showEventDialog';
import { RouteManagement } from '@/pages/RouteManagement';

import { HiddenLogOpener } from './HiddenLogOpener';
import '@/kit/button/plainButton.css';
import '@/kit/button/tapArea.css';
import './UserView.css';

/**
 * The account name is appended directly, so the trailing slash must stay.
 */
const xProfile = 'https://x.com/';

/** The name line: the nickname, else the e-mail, shortened; "--" while the profile is not in. */
export function userNameLine(info: UserInfo | null | undefined): string {
  // `??` falls through on null and undefined but not on an empty string, so an empty nickname is
  // kept and does not give way to the e-mail.
  const name = info?.nickName ?? info?.email;
  return name === undefined || name === null ? '--' : StringExt.ellAddress(name);
}

/**
 * The tint comes from the theme through a hook, so the icon follows a switch between light and
 * dark. It is a component of its own so that rows need not pass a colour.
 */
function RowIcon({ asset }: { asset: string }) {
  return <QvAssetColorImage asset={asset} width={24} height={24} color={useQvColor().text} />;
}

/**
 * `value` and `trailing` are independent: a row may show both, as the invitation code does with
 * its copy icon. Without `value` no text element is drawn, and without `trailing` the arrow stands
 * in.
 */
interface RowProps {
  readonly icon: string;
  readonly title: string;
  readonly value?: string;
  readonly trailing?: ReactNode;
  /** Without it the row is no button: its trailing control takes the taps. */
  readonly onTap?: () => void;
}

function Row({ icon, title, value, trailing, onTap }: RowProps) {
  return (
    <AccountRow className="qv-user__row" onTap={onTap}>
      <RowIcon asset={icon} />
      <span className="qv-user__row-title">{title}</span>
      {value !== undefined && <span className="qv-user__row-value">{value}</span>}
      {trailing ?? <QvThemeAssetImage.myArrow size={16} />}
    </AccountRow>
  );
}

/**
 * Shows the wallet address and the linked account as chips, each only when not empty. With both
 * empty it answers null, so no blank container takes up space.
 */
function Chips({ info }: { info: UserInfo }) {
  // A null address is folded into the empty string, so a single comparison covers both. The chip
  // shows the shortened form but copies this full value.
  const address = info.publicAddress ?? '';
  // Encoded before it joins the profile address, so a character such as "/" or "?" stays part of
  // the name: "a/b" becomes "a%2Fb" rather than a longer path.
  const account = info.twitterAccount;
  if (address === '' && account === '') return null;
  return (
    <div className="qv-user__chips">
      {address !== '' && (
        <button
          type="button"
          className="qv-plain-button qv-tap-area qv-user__chip"
          onClick={() => void StringExt.copy(address)}
        >
          {StringExt.ellAddress(address)}
          <QvAssetColorImage.copy />
        </button>
      )}
      {account !== '' && (
        <button
          type="button"
          className="qv-plain-button qv-tap-area qv-user__chip"
          onClick={() => void LauncherUtil.launcher(`${xProfile}${encodeURIComponent(account)}`)}
        >
          <QvAssetImage asset="assets/images/ic_x_chip.png" width={14} height={14} />
          {account}
        </button>
      )}
    </div>
  );
}

/**
 * Shows three counts, each a button to the page behind it.
 */
function Stats({ info }: { info: UserInfo }) {
  const { s } = useFormat();
  // Each entry holds count, label and action in the order the destructuring below expects. A null
  // count is drawn as 0. The list has a fixed length and order, which is why the index can serve
  // as the key.
  const columns: ReadonlyArray<readonly [number | null, string, () => void]> = [
    [info.albNum, s.my_archives, () => void RouteManagement.goToMyArchives()],
    [info.followNum, s.follow_list, () => RouteManagement.goToFollow()],
    [info.points, s.my_point, () => RouteManagement.goToPoint()],
  ];
  return (
    <div className="qv-user__stats">
      {columns.map(([count, label, open], index) => (
        <button key={index} type="button" className="qv-plain-button qv-user__stat" onClick={open}>
          <span className="qv-user__stat-count">{count ?? 0}</span>
          <span className="qv-user__stat-label">{label}</span>
        </button>
      ))}
    </div>
  );
}

/**
 * The account page: the signed-in user's profile, counts and invitation code, or the way to sign in,
 * and the settings every user has. Taps on its background open the request log (see `HiddenLogOpener`).
 */
export function UserView({
  user = UserViewModel.instance,
  config = Config.instance,
}: {
  /**
   * Both default to the app's shared instances. Passing a different user runs the effect below
   * again: the tap window is cancelled and that user's profile is requested.
   */
  user?: UserViewModel;
  config?: Config;
}) {
  // Both subscriptions are needed: the user drives the profile parts and the signed-in state, the
  // config the version row.
  useNotifier(user);
  useNotifier(config);
  const { s } = useFormat();
  const kit = useKitTexts();
  const texts = useAccountTexts();
  const theme = useQvTheme();
  const language = useLanguage().language;
  // Kept in a ref because the tap count must survive renders without causing any. The `??=`
  // creates the opener on the first render only; passing a new one to `useRef` would construct an
  // unused object on each render.
  const opener = useRef<HiddenLogOpener>(null);
  opener.current ??= new HiddenLogOpener();

  useEffect(() => {
    // Requests the profile when the page opens without waiting for it; the page draws with what
    // the user holds and renders again when the user notifies.
    void user.initInfo();
    const taps = opener.current;
    // Cancelling clears the running interval, so no timer outlives the page and a half-finished
    // series of taps is forgotten.
    return () => taps?.cancel();
  }, [user]);

  // Read in each render, unlike on the settings page, so signing in or out while this page is
  // mounted changes what it shows.
  const signedIn = user.isLogin;
  // Null when signed out, whatever profile the user object still holds. The chips, counts, event
  // button and invitation code hang on this value, so they also stay hidden while a signed-in
  // user's profile is not in.
  const info = signedIn ? user.userInfo : null;
  // Undefined until the package info is there. The version row then passes no value, so it shows
  // its title alone instead of a bare "V"; with "1.2.3" it shows "V1.2.3".
  const version = config.packageInfo?.version;

  // Receives clicks bubbling from anywhere inside the page's container. `closest` checks the
  // target and its ancestors, so a tap on an icon inside a button counts as a tap on that button
  // and is left out.
  const tapBackground = (event: MouseEvent) => {
    // Taps on the page's controls are theirs, not the opener's.
    if (event.target instanceof Element && event.target.closest('button, a, input')) return;
    // True only for the tap that completes the series: the first opens the window, the next
    // nineteen are counted, and the 21st within ten seconds passes. The opener has reset itself by
    // then, so a further opening takes another 21 taps.
    if (!opener.current?.tap()) return;
    // Without package info the toast shows just "apk", as the missing name becomes an empty
    // string.
    ToastUtil.showToast(`apk${config.packageInfo?.packageName ?? ''}`);
    void RouteManagement.goToLogView();
  };
  // Shared by the avatar, the edit icon and the name line, so they lead to the same place: the
  // profile editor when signed in, the sign-in page otherwise. The edit icon itself is drawn only
  // when signed in.
  const openProfile = () => (signedIn ? void RouteManagement.goToEdit() : void RouteManagement.goToLogin());

  // Avatar and name line depend on `signedIn`, not on `info`, so a signed-in user whose profile is
  // not in sees the head image widget and "--" instead of the logo and the sign-in text. The
  // invitation row needs a non-empty code. The language, dark mode, contact and version rows stand
  // outside these conditions and are drawn for signed-out users too.
  return (
    <QvSystemWidget>
      <IonPage id="user-page">
        <IonContent>
          <div className="qv-user" onClick={tapBackground}>
            <div className="qv-user__head">
              <button
                type="button"
                className="qv-plain-button qv-user__avatar"
                onClick={openProfile}
                aria-label={signedIn ? texts.editProfile : s.sign_in}
              >
                {signedIn ? (
                  <HeadWidget
                    url={info?.headImg}
                    name={info ? (info.nickName ?? StringExt.ellAddress(info.email)) : null}
                    size={100}
                    style={{ fontSize: 20, fontWeight: 600 }}
                  />
                ) : (
                  <QvLogo size={100} />
                )}
              </button>
              <div className="qv-user__bar">
                <button
                  type="button"
                  className="qv-plain-button qv-tap-area"
                  aria-label={kit.close}
                  onClick={() => void AppRouter.instance.pop()}
                >
                  <QvThemeAssetImage.close />
                </button>
                <span className="qv-user__space" />
                {signedIn && (
                  <button
                    type="button"
                    className="qv-plain-button qv-tap-area"
                    aria-label={texts.editProfile}
                    onClick={openProfile}
                  >
                    <QvAssetColorImage
                      asset="assets/images/ic_edit.png"
                      width={24}
                      height={24}
                      color={theme.palette.text}
                    />
                  </button>
                )}
                <button
                  type="button"
                  className="qv-plain-button qv-tap-area qv-user__setting"
                  aria-label={s.setting}
                  onClick={() => RouteManagement.goToSetting()}
                >
                  <QvThemeAssetImage.setting />
                </button>
              </div>
            </div>
            <button type="button" className="qv-plain-button qv-user__name" onClick={openProfile}>
              {signedIn ? userNameLine(info) : s.sign_in}
            </button>
            {info && <Chips info={info} />}
            {info && <Stats info={info} />}
            {info && user.showsEventButton() && (
              <div className="qv-user__event">
                <EventButton value={info.isEligibbility} onTap={() => void user.clickEventBtn(confirmEventWallet)} />
              </div>
            )}
            <div className="qv-user__rows">
              {info?.code && (
                <Row
                  icon="assets/images/ic_my_yq.png"
                  title={s.yqm}
                  value={info.code}
                  trailing={<QvAssetColorImage.copy />}
                  onTap={() => void StringExt.copy(info.code ?? '')}
                />
              )}
              <Row
                icon="assets/images/ic_language.png"
                title={s.language}
                value={language.shownAs}
                onTap={() => void showLanguageSheet()}
              />
              <Row
                icon="assets/images/ic_mode.png"
                title={s.dark_mode}
                trailing={
                  <QvSwitchWidget
                    value={theme.mode === 'dark'}
                    ariaLabel={s.dark_mode}
                    onChanged={(dark) => theme.setMode(dark ? 'dark' : 'light')}
                  />
                }
              />
              <Row
                icon="assets/images/ic_contact_us.png"
                title={s.contact_us}
                onTap={() => RouteManagement.goToAbout()}
              />
              <Row
                icon="assets/images/ic_renewal.png"
                title={s.version}
                value={version ? `V${version}` : undefined}
                onTap={() => void config.getVersion()}
              />
            </div>
          </div>
        </IonContent>
      </IonPage>
    </QvSystemWidget>
  );
}
