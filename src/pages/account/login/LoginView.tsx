import { useNotifier, useViewModel } from '@/foundation/base/useViewModel';
import { useFormat } from '@/foundation/format/useFormat';
import { UserViewModel } from '@/foundation/session/UserViewModel';
import { Config } from '@/foundation/settings/Config';
import { AccountFormPage, AccountSubmit, EmailField, PasswordField } from '@/pages/account/AccountFormPage';
import { ThirdPartLoginBtn } from '@/pages/account/ThirdPartLoginBtn';
import { RouteManagement } from '@/pages/RouteManagement';

import { LoginViewModel } from './LoginViewModel';
import '@/kit/button/plainButton.css';
import './LoginView.css';

export interface LoginViewProps {
  /**
   * Whether the page may offer Google and wallet sign-in, as the feature flag stood when the route
   * was built; those buttons come with their own sign-in.
   */
  readonly showThirdParty: boolean;
}

/** The e-mail sign-in page; a successful sign-in returns to the page that asked for it. */
export function LoginView({ showThirdParty }: LoginViewProps) {
  const { s } = useFormat();
  const model = useViewModel(() => new LoginViewModel());
  // Offered only while the service allows it, which may change while the page is open.
  const config = useNotifier(Config.instance);
  return (
    <AccountFormPage id="login-page" title={s.login_title} subtitle={s.login_sub_title} scrolls={false}>
      <EmailField controller={model.emailController} />
      <PasswordField kind="current-password" controller={model.passwordController} />
      <div className="qv-login__forgot-row">
        <button
          type="button"
          className="qv-plain-button qv-login__link"
          onClick={() => void RouteManagement.goToForgotPass()}
        >
          {s.forgot_pass}
        </button>
      </div>
      <AccountSubmit text={s.sign_in} enabled={model.canClick} onSubmit={() => void model.login()} />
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
      {showThirdParty && config.extraFeatures && (
        <div className="qv-login__third-party">
          <ThirdPartLoginBtn service={UserViewModel.instance.wallet} onGoogle={() => void model.googleLogin()} />
        </div>
      )}
    </AccountFormPage>
  );
}
