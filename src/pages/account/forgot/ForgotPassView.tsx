import { useViewModel } from '@/foundation/base/useViewModel';
import { useFormat } from '@/foundation/format/useFormat';
import { IonContent } from '@/foundation/ionic/IonContent';
import { IonPage } from '@/foundation/ionic/IonPage';
import { ContextExt } from '@/foundation/theme/ContextExt';
import { QvAppBar } from '@/kit/bar/QvAppBar';
import { QvButton } from '@/kit/button/QvButton';
import { LoginField } from '@/kit/field/LoginField';
import { QvSystemWidget } from '@/kit/system/QvSystemWidget';
import { hideKeyboardOutsideFields } from '@/pages/account/hideKeyboardOutsideFields';

import { ForgotViewModel } from './ForgotViewModel';
import '@/kit/button/plainButton.css';
import '@/pages/account/accountForm.css';
import './ForgotPassView.css';

/** The password reset page: a code mailed to the account's address and a new password. */
export function ForgotPassView() {
  const { s } = useFormat();
  const model = useViewModel(() => new ForgotViewModel());
  return (
    <QvSystemWidget>
      <IonPage id="forgot-pass-page">
        <QvAppBar.getBar />
        <IonContent>
          <div className="qv-account-form" onClick={hideKeyboardOutsideFields}>
            <h1 className="qv-account-form__title">{s.forgot_pass_title}</h1>
            <p className="qv-account-form__subtitle">{s.forgot_pass_sub_title}</p>
            <label className="qv-account-form__label qv-account-form__label--first">{s.email}</label>
            <LoginField
              value={model.email}
              hint={s.email_hint}
              label={s.email}
              autoComplete="email"
              onChange={(text) => model.setEmail(text)}
            />
            <label className="qv-account-form__label">{s.otp_title}</label>
            <div className="qv-forgot__code-row">
              <div className="qv-forgot__code-field">
                <LoginField
                  value={model.code}
                  hint={s.otp_hint}
                  label={s.otp_title}
                  autoComplete="one-time-code"
                  onChange={(text) => model.setCode(text)}
                />
              </div>
              {model.time > 0 ? (
                <span className="qv-forgot__code-button" role="timer">{`${model.time}s`}</span>
              ) : (
                <button
                  type="button"
                  className="qv-plain-button qv-forgot__code-button"
                  onClick={() => void model.sendCode()}
                >
                  {s.otp_send}
                </button>
              )}
            </div>
            <label className="qv-account-form__label">{s.password}</label>
            <LoginField
              value={model.password}
              hint={s.password}
              label={s.password}
              obscure
              passwordKind="new-password"
              onChange={(text) => model.setPassword(text)}
            />
            <div className="qv-forgot__submit">
              <QvButton
                text={s.submit}
                onTap={
                  model.canClick
                    ? () => {
                        ContextExt.hideKeyBoard();
                        void model.click();
                      }
                    : undefined
                }
              />
            </div>
          </div>
        </IonContent>
      </IonPage>
    </QvSystemWidget>
  );
}
