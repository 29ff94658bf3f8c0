import { useViewModel } from '@/foundation/base/useViewModel';
import { useFormat } from '@/foundation/format/useFormat';
import { IonContent } from '@/foundation/ionic/IonContent';
import { IonPage } from '@/foundation/ionic/IonPage';
import { RouteManagement } from '@/foundation/route/RouteManagement';
import { ContextExt } from '@/foundation/theme/ContextExt';
import { QvAppBar } from '@/kit/bar/QvAppBar';
import { QvButton } from '@/kit/button/QvButton';
import { LoginField } from '@/kit/field/LoginField';
import { QvSystemWidget } from '@/kit/system/QvSystemWidget';
import { hideKeyboardOutsideFields } from '@/pages/account/hideKeyboardOutsideFields';

import { LoginViewModel } from './LoginViewModel';
import '@/kit/button/plainButton.css';
import '@/pages/account/accountForm.css';
import './LoginView.css';

export interface LoginViewProps {
  /**
   * Whether the page may offer Google and wallet sign-in, as the feature flag stood when the route
   * was built; those buttons come with their own sign-in.
   */
  readonly showThirdParty: boolean;
}

/** The e-mail sign-in page; a successful sign-in returns to the page that asked for it. */
export function LoginView(_props: LoginViewProps) {
  const { s } = useFormat();
  const model = useViewModel(() => new LoginViewModel());
  return (
    <QvSystemWidget>
      <IonPage id="login-page">
        <QvAppBar.getBar />
        <IonContent scrollY={false}>
          <div className="qv-account-form" onClick={hideKeyboardOutsideFields}>
            <h1 className="qv-account-form__title">{s.login_title}</h1>
            <p className="qv-account-form__subtitle">{s.login_sub_title}</p>
            <label className="qv-account-form__label qv-account-form__label--first">{s.email}</label>
            <LoginField
              value={model.email}
              hint={s.email_hint}
              label={s.email}
              autoComplete="email"
              onChange={(text) => model.setEmail(text)}
            />
            <label className="qv-account-form__label">{s.password}</label>
            <LoginField
              value={model.password}
              hint={s.password}
              label={s.password}
              obscure
              passwordKind="current-password"
              onChange={(text) => model.setPassword(text)}
            />
            <div className="qv-login__forgot-row">
              <button
                type="button"
                className="qv-plain-button qv-login__link"
                onClick={() => void RouteManagement.goToForgotPass()}
              >
                {s.forgot_pass}
              </button>
            </div>
            <QvButton
              text={s.sign_in}
              onTap={
                model.canClick
                  ? () => {
                      ContextExt.hideKeyBoard();
                      void model.login();
                    }
                  : undefined
              }
            />
            <p className="qv-login__register">
              <span className="qv-login__no-account">{s.no_account}</span>
              <button
                type="button"
                className="qv-plain-button qv-login__link qv-login__link--register"
                onClick={() => void RouteManagement.goToRegister()}
              >
                {s.register}
              </button>
            </p>
          </div>
        </IonContent>
      </IonPage>
    </QvSystemWidget>
  );
}
