import { AuthClient } from '@/api/clients/AuthClient';
import { ToastUtil } from '@/foundation/device/ToastUtil';
import { UserViewModel } from '@/foundation/session/UserViewModel';
import { S } from '@/i18n/S';
import { QvTextController } from '@/kit/field/QvTextController';
import { currentAccountTexts } from '@/pages/account/accountTexts';
import { CodeFormViewModel, passwordLengthOk } from '@/pages/account/CodeFormViewModel';
import { googleAccountToken } from '@/pages/account/googleAccountToken';
import { ThirdPartyUtil } from '@/pages/account/ThirdPartyUtil';
import { RouteManagement } from '@/pages/RouteManagement';
import type { GoogleAuthPort } from '@/platform/GoogleAuthPort';

/** What the registration page works with; the app's by default, fakes in tests. */
export interface RegisterDeps {
  readonly auth: Pick<AuthClient, 'sendCode' | 'register' | 'googleInfoLogin'>;
  /** A new Google sign-in client. */
  readonly google: () => GoogleAuthPort;
  readonly user: Pick<UserViewModel, 'signIn'>;
  /** Closes registration and every page above the one that asked for sign-in. */
  readonly popToLogin: () => void;
  readonly toast: (text: string) => void;
  /** The code an e-mail from Google registers with, in place of a mailed one. */
  readonly googleCode: () => string;
  /** The texts of the current UI language, read when shown. */
  readonly texts: () => Pick<S, 'email_not_null_toast' | 'email_error_toast' | 'pass_same_toast' | 'pass_error'>;
  readonly signInFailedText: () => string;
}

const appDeps = (): RegisterDeps => ({
  auth: AuthClient.instance,
  user: UserViewModel.instance,
  popToLogin: () => RouteManagement.popToLogin(),
  google: () => ThirdPartyUtil.getGoogleLogin(),
  toast: (text) => ToastUtil.showToast(text),
  googleCode: () => AuthClient.googleRegisterCode,
  texts: () => S.current,
  signInFailedText: () => currentAccountTexts().signInFailed,
});

/**
 * The registration form: an e-mail with its mailed code (or, for an e-mail that came from Google, the
 * build's Google code), the password twice, an optional invitation code, the agreement box, and the
 * registration that signs the new account in.
 */
export class RegisterViewModel extends CodeFormViewModel {
  private readonly deps: RegisterDeps;

  constructor(deps: Partial<RegisterDeps> = {}) {
    super();
    this.deps = { ...appDeps(), ...deps };
    this.follow(this.confirmController, this.yqCodeController);
  }

  readonly confirmController = new QvTextController();
  /** The invitation code, which never counts for the button. */
  readonly yqCodeController = new QvTextController();
  /** Whether the terms and privacy policy are accepted. */
  isRead = false;
  /** Whether the code and confirmation fields show; not for an e-mail that came from Google. */
  showCode = true;

  /** Starts the e-mail form, or with a Google e-mail the form that needs no mailed code. */
  init(email: string | null): void {
    this.showCode = email === null;
    if (email !== null) this.emailController.setText(email);
    this.notifyListeners();
  }

  get confirm(): string {
    return this.confirmController.text;
  }

  get inviteCode(): string {
    return this.yqCodeController.text;
  }

  /** The shown fields hold text and the box is ticked; the invitation never counts. */
  protected sendable(): boolean {
    const filled =
      this.email !== '' && this.password !== '' && (!this.showCode || (this.code !== '' && this.confirm !== ''));
    return filled && this.isRead;
  }

  readClick(): void {
    this.isRead = !this.isRead;
    this.changeClick();
    this.notifyListeners();
  }

  /** Mails a registration code to a well-formed address; only an accepted request starts the countdown. */
  async sendCode(): Promise<void> {
    await this.requestCode(this.email, this.deps.texts(), this.deps.toast, () =>
      this.deps.auth.sendCode(this.email, this.cancelToken.signal),
    );
  }

  /**
   * Registers with the texts as typed and signs the new account in. The confirmation is checked before
   * the length; the e-mail's format is not checked, since the code request or Google has vouched for it.
   */
  async register(): Promise<void> {
    const s = this.deps.texts();
    const { email, password, showCode } = this;
    const code = showCode ? this.code : this.deps.googleCode();
    const failure =
      showCode && password !== this.confirm
        ? s.pass_same_toast
        : !passwordLengthOk(password)
          ? s.pass_error
          : undefined;
    if (failure !== undefined) return this.deps.toast(failure);
    ToastUtil.showLoading();
    let token: string | undefined;
    try {
      // No invitation code is no value, which the request leaves out.
      const reply = await this.deps.auth.register(
        code,
        email,
        password,
        this.inviteCode === '' ? null : this.inviteCode,
        this.cancelToken.signal,
      );
      if (!reply.data) return;
      token = reply.data.token;
    } catch {
      // The HTTP layer has shown why; the form keeps what was typed.
      return;
    } finally {
      ToastUtil.dismissToLoading();
    }
    if (!this.setToken(token)) return this.deps.toast(this.deps.signInFailedText());
    this.deps.popToLogin();
  }

  /**
   * Signs in with a Google account that has an account here; an e-mail without one switches the form to
   * the Google form for it.
   */
  async googleLogin(): Promise<void> {
    const outcome = await googleAccountToken(this.deps.google(), this.deps.auth, '/register');
    if (!outcome) return;
    if (outcome.token === '') {
      this.init(outcome.email);
      this.changeClick();
      return;
    }
    if (!this.setToken(outcome.token)) return this.deps.toast(this.deps.signInFailedText());
    this.deps.popToLogin();
  }

  /** The sign-in step every sign-in ends with; false for a token that names nobody. */
  setToken(token: string | null | undefined): boolean {
    return this.deps.user.signIn(token);
  }
}
