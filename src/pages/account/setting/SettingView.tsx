/*
 * Builds the settings page from rows for the chart switch, the notification switch, two web pages
 * and, for a signed-in user, the account actions. Switch positions come from `Config`, which the
 * page observes, so a tap goes to the config or a system prompt and the switch moves when the
 * config does. Returning to the foreground makes the config check the notification permission
 * again.
 */
import { useEffect, useState, type ReactNode } from 'react';

import { useNotifier } from '@/foundation/base/useViewModel';
import { useFormat } from '@/foundation/format/useFormat';
import { IonPage } from '@/foundation/ionic/IonPage';
import { UserViewModel } from '@/foundation/session/UserViewModel';
import { Config } from '@/foundation/settings/Config';
import { Utils } from '@/foundation/Utils';
import { IonContent } from '@/generated/ionic/IonContent';
import { QvAppBar } from '@/kit/bar/QvAppBar';
import { QvButton } from '@/kit/button/QvButton';
import { QvThemeAssetImage } from '@/kit/image/QvThemeAssetImage';
import { QvSwitchWidget } from '@/kit/select/QvSwitchWidget';
import { QvSystemWidget } from '@/kit/system/QvSystemWidget';
import { AccountRow } from '@/pages/account/AccountRow';
import { showNotificationDialog } from '@/pages/account/showNotificationDialog';
import { RouteManagement } from '@/pages/RouteManagement';
import { onAppResumed } from '@/platform/appResumed';

import '@/kit/button/plainButton.css';
import './SettingView.css';

/**
 * A row without its own trailing control gets the arrow, as the two web page rows do; a switch row
 * passes the switch instead and no `onTap`, so the switch handles the tap.
 */
function Row({ title, trailing, onTap }: { title: string; trailing?: ReactNode; onTap?: () => void }) {
  return (
    <AccountRow className="qv-setting__row" onTap={onTap}>
      <span className="qv-setting__title">{title}</span>
      {trailing ?? <QvThemeAssetImage.myArrow size={16} />}
    </AccountRow>
  );
}

/**
 * Each prop has an app-wide default, so the route can render the page with none, while a test can
 * pass its own config and resume source.
 */
export interface SettingViewProps {
  readonly config?: Config;
  readonly user?: UserViewModel;
  /** Calls back when the app returns to the foreground; the answer stops it. */
  readonly onResumed?: (listener: () => void) => () => void;
}

/**
 * The app's switches and the account's last actions. The signed-in rows are decided when the page is
 * made: both actions leave it, so it does not follow the user state.
 */
export function SettingView({
  config = Config.instance,
  user = UserViewModel.instance,
  onResumed = onAppResumed,
}: SettingViewProps) {
  // Subscribes the page to the config; without it a changed switch value would not be drawn.
  useNotifier(config);
  const { s } = useFormat();
  // The initializer runs on the first render only, so the rows do not vanish while a sign-out is
  // still leading away from the page.
  const [signedIn] = useState(() => user.token !== null);

  // The function returned by `onResumed` is the effect's cleanup, so the listener ends with the
  // page. `onResumed` should keep its identity between renders: a new function each time would
  // repeat the initialization and subscribe again.
  useEffect(() => {
    config.initProjectEval();
    // The user may have changed the permission in the system settings the switch leads to.
    return onResumed(() => config.changedNotificationPermission());
  }, [config, onResumed]);

  // The switch's requested value is ignored, because the permission belongs to the system. From
  // on, the tap leads to the system settings; from off, it opens the prompt. Neither branch writes
  // `notificationEnabled`, so the switch stays put until the config learns the new permission.
  const toggleNotifications = () => {
    if (config.notificationEnabled) config.openNotificationSetting();
    else void showNotificationDialog();
  };

  return (
    <QvSystemWidget>
      <IonPage id="setting-page">
        <QvAppBar.getBar title={s.setting} />
        <IonContent>
          <div className="qv-setting">
            <Row
              title={s.eval_chart_switch}
              trailing={
                <QvSwitchWidget
                  value={config.showEvalChart}
                  ariaLabel={s.eval_chart_switch}
                  onChanged={(value) => void config.changedEvalChart(value)}
                />
              }
            />
            <Row
              title={s.in_notification}
              trailing={
                <QvSwitchWidget
                  value={config.notificationEnabled}
                  ariaLabel={s.in_notification}
                  onChanged={toggleNotifications}
                />
              }
            />
            <Row title={s.risk_bar} onTap={() => RouteManagement.goToWebView(s.risk_warning, Utils.getRiskUrl())} />
            <Row title={s.pa} onTap={() => RouteManagement.goToWebView(s.pa, Utils.getPaUrl())} />
            {signedIn && <Row title={s.dispose_account} onTap={() => void user.logOff()} />}
            {signedIn && (
              <div className="qv-setting__logout">
                <QvButton text={s.logout} onTap={() => void user.logout()} />
              </div>
            )}
          </div>
        </IonContent>
      </IonPage>
    </QvSystemWidget>
  );
}
