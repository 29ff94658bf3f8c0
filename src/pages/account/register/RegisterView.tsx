import type { MouseEvent } from 'react';

import { useNotifier, useViewModel } from '@/foundation/base/useViewModel';
import { useFormat } from '@/foundation/format/useFormat';
import { UserViewModel } from '@/foundation/session/UserViewModel';
import { Config } from '@/foundation/settings/Config';
import { Utils } from '@/foundation/Utils';
import { QvCheckBox } from '@/kit/select/QvCheckBox';
import {
  AccountField,
  AccountFormPage,
  AccountSubmit,
  CodeField,
  EmailField,
  PasswordField,
} from '@/pages/account/AccountFormPage';
import { ThirdPartLoginBtn } from '@/pages/account/ThirdPartLoginBtn';
import { RouteManagement } from '@/pages/RouteManagement';

import { agreementSpans } from './agreementSpans';
import { RegisterViewModel } from './RegisterViewModel';
import '@/kit/button/plainButton.css';
import './RegisterView.css';

export interface RegisterViewProps {
  /** The Google account's e-mail, which needs no mailed code; null for the e-mail form. */
  readonly email: string | null;
  /** Whether the page may offer Google and wallet sign-in, as the feature flag stood when the route was built. */
  readonly showThirdParty: boolean;
}

/** A link of the agreement sentence: the service's page under its title, which keeps its spaces. */
function AgreementLink({ title, url }: { title: string; url: string }) {
  return (
    <button
      type="button"
      className="qv-plain-button qv-register__link"
      onClick={() => RouteManagement.goToWebView(title, url)}
    >
      {` ${title} `}
    </button>
  );
}

/** The terms-and-privacy sentence whose two links open the service's pages; a tap beside them ticks the box. */
function Agreement({ model }: { model: RegisterViewModel }) {
  const { s } = useFormat();
  const spans = agreementSpans(s);
  // The links are buttons of their own; a tap on one must not tick the box as well.
  const tickOutsideLinks = (event: MouseEvent<HTMLDivElement>) => {
    if (event.target instanceof Element && event.target.closest('button')) return;
    model.readClick();
  };
  return (
    <div className="qv-register__agreement" onClick={tickOutsideLinks}>
      <QvCheckBox size={14} value={model.isRead} onChanged={() => model.readClick()} ariaLabel={spans.sentence} />
      <p className="qv-register__sentence">
        {spans.before}
        <AgreementLink title={spans.terms} url={Utils.getUaUrl()} />
        {spans.between}
        <AgreementLink title={spans.privacy} url={Utils.getPaUrl()} />
        {spans.after}
      </p>
    </div>
  );
}

/** The registration page: a new account from an e-mail, its mailed code and a password, signed in at once. */
export function RegisterView({ email, showThirdParty }: RegisterViewProps) {
  const { s } = useFormat();
  const config = useNotifier(Config.instance);
  const model = useViewModel(() => {
    const created = new RegisterViewModel();
    created.init(email);
    return created;
  });
  return (
    <AccountFormPage id="register-page" title={s.create_account_title} subtitle={s.create_account_sub_title}>
      <EmailField controller={model.emailController} />
      {model.showCode && <CodeField model={model} />}
      <PasswordField kind="new-password" controller={model.passwordController} />
      {model.showCode && (
        <AccountField
          hint={s.submit_password}
          label={s.submit_password}
          obscure
          passwordKind="new-password"
          controller={model.confirmController}
        />
      )}
      {config.extraFeatures && <AccountField hint={s.yq_hint} label={s.yq_code} controller={model.yqCodeController} />}
      <div className="qv-register__submit">
        <AccountSubmit text={s.register} enabled={model.canClick} onSubmit={() => void model.register()} />
      </div>
      <Agreement model={model} />
      {showThirdParty && (
        <ThirdPartLoginBtn service={UserViewModel.instance.wallet} onGoogle={() => void model.googleLogin()} />
      )}
    </AccountFormPage>
  );
}
