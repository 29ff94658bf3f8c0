import { AuthClient } from '@/api/clients/AuthClient';
import { ToastUtil } from '@/foundation/device/ToastUtil';
import { S } from '@/i18n/S';
import { CodeFormViewModel, passwordLengthOk } from '@/pages/account/CodeFormViewModel';
import { pop } from '@/pages/RouteManagement';

/** What the reset page works with; the app's by default, fakes in tests. */
export interface ForgotDeps {
  readonly auth: Pick<AuthClient, 'sendForgotCode' | 'setNewPass'>;
  /** Closes the reset page, back to sign-in. */
  readonly pop: () => void;
  readonly toast: (text: string) => void;
  /** The texts of the current UI language, read when shown. */
  readonly texts: () => Pick<
    S,
    'email_not_null_toast' | 'email_error_toast' | 'email_not_null' | 'pass_not_null' | 'pass_error' | 'code_not_null'
  >;
}

const appDeps = (): ForgotDeps => ({
  auth: AuthClient.instance,
  pop: () => void pop('/forgotPass'),
  toast: (text) => ToastUtil.showToast(text),
  texts: () => S.current,
});

/** The password reset form: the e-mailed code with its countdown, the new password, and the reset. */
export class ForgotViewModel extends CodeFormViewModel {
  private readonly deps: ForgotDeps;

  constructor(deps: Partial<ForgotDeps> = {}) {
    super();
    this.deps = { ...appDeps(), ...deps };
  }

  /** All three texts non-empty. */
  protected sendable(): boolean {
    return this.email !== '' && this.code !== '' && this.password !== '';
  }

  /** Mails a reset code to a well-formed address; only an accepted request starts the countdown. */
  async sendCode(): Promise<void> {
    await this.requestCode(
      this.email,
      this.deps.texts(),
      this.deps.toast,
      async () => (await this.deps.auth.sendForgotCode(this.email, this.cancelToken.signal)).result === 1,
    );
  }

  /**
   * Sets the new password; the checks run in their order and the first failure is shown. The e-mail's
   * format is not checked here: only the code request needs a deliverable address.
   */
  async click(): Promise<void> {
    const s = this.deps.texts();
    const { email, code, password } = this;
    const failure =
      email === ''
        ? s.email_not_null
        : password === ''
          ? s.pass_not_null
          : !passwordLengthOk(password)
            ? s.pass_error
            : code === ''
              ? s.code_not_null
              : undefined;
    if (failure !== undefined) return this.deps.toast(failure);
    ToastUtil.showLoading();
    let reset = false;
    try {
      await this.deps.auth.setNewPass(code, email, password, this.cancelToken.signal);
      reset = true;
    } catch {
      // A wrong or expired code: the server's message is shown and the page keeps its input.
    } finally {
      ToastUtil.dismissToLoading();
    }
    if (reset) this.deps.pop();
  }
}
