/*
 * Draws the reset form around one ForgotViewModel. The e-mail and password fields get their
 * controllers, while the code field gets the whole model. The model's canClick enables the submit
 * button, and click runs the checks, sends the reset and closes the page on success, so no form
 * logic lives here.
 */
import { useViewModel } from '@/foundation/base/useViewModel';
import { useFormat } from '@/foundation/format/useFormat';
import { AccountFormPage, AccountSubmit, CodeField, EmailField, PasswordField } from '@/pages/account/AccountFormPage';

import { ForgotViewModel } from './ForgotViewModel';
import './ForgotPassView.css';

/** The password reset page: a code mailed to the account's address and a new password. */
export function ForgotPassView() {
  const { s } = useFormat();
  const model = useViewModel(() => new ForgotViewModel());
  return (
    <AccountFormPage id="forgot-pass-page" title={s.forgot_pass_title} subtitle={s.forgot_pass_sub_title}>
      <EmailField controller={model.emailController} />
      <CodeField model={model} />
      <PasswordField kind="new-password" controller={model.passwordController} />
      <div className="qv-forgot__submit">
        <AccountSubmit text={s.submit} enabled={model.canClick} onSubmit={() => void model.click()} />
      </div>
    </AccountFormPage>
  );
}
