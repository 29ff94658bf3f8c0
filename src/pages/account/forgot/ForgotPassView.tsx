import { useViewModel } from '@/foundation/base/useViewModel';
import { useFormat } from '@/foundation/format/useFormat';
import { LoginField } from '@/kit/field/LoginField';
import { AccountFormPage, AccountSubmit, EmailField, PasswordField } from '@/pages/account/AccountFormPage';

import { ForgotViewModel } from './ForgotViewModel';
import '@/kit/button/plainButton.css';
import './ForgotPassView.css';

/** The password reset page: a code mailed to the account's address and a new password. */
export function ForgotPassView() {
  const { s } = useFormat();
  const model = useViewModel(() => new ForgotViewModel());
  return (
    <AccountFormPage id="forgot-pass-page" title={s.forgot_pass_title} subtitle={s.forgot_pass_sub_title}>
      <EmailField value={model.email} onChange={(text) => model.setEmail(text)} />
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
      <PasswordField kind="new-password" value={model.password} onChange={(text) => model.setPassword(text)} />
      <div className="qv-forgot__submit">
        <AccountSubmit text={s.submit} enabled={model.canClick} onSubmit={() => void model.click()} />
      </div>
    </AccountFormPage>
  );
}
