import { AuthClient } from '@/api/clients/AuthClient';
import { ViewModel } from '@/foundation/base/ViewModel';
import { ToastUtil } from '@/foundation/device/ToastUtil';
import { StringExt } from '@/foundation/format/StringExt';
import { RouteManagement } from '@/foundation/route/RouteManagement';
import { UserViewModel } from '@/foundation/session/UserViewModel';
import { HttpError } from '@/http/HttpError';
import { S } from '@/i18n/S';
import { currentAccountTexts } from '@/pages/account/accountTexts';

/** What the sign-in page works with; the app's by default, fakes in tests. */
export interface LoginDeps {
  readonly auth: Pick<AuthClient, 'login'>;
  readonly user: Pick<UserViewModel, 'signIn'>;
  /** Closes sign-in and every page above the one that asked for it. */
  readonly popToLogin: () => void;
  readonly toast: (text: string) => void;
  /** The texts of the current UI language, read when shown. */
  readonly texts: () => Pick<S, 'email_not_null_toast' | 'pass_not_null_toast' | 'email_error_toast'>;
  readonly signInFailedText: () => string;
}

const appDeps = (): LoginDeps => ({
  auth: AuthClient.instance,
  user: UserViewModel.instance,
  popToLogin: () => RouteManagement.popToLogin(),
  toast: (text) => ToastUtil.showToast(text),
  texts: () => S.current,
  signInFailedText: () => currentAccountTexts().signInFailed,
});

/** The e-mail sign-in form: its two texts, when it may be sent, and the sign-in itself. */
export class LoginViewModel extends ViewModel {
  private readonly deps: LoginDeps;

  constructor(deps: Partial<LoginDeps> = {}) {
    super();
    this.deps = { ...appDeps(), ...deps };
    this.changeClick();
  }

  email = '';
  password = '';
  /** Whether the sign-in button is enabled: both texts non-empty, spaces included. */
  canClick = false;

  setEmail(text: string): void {
    this.email = text;
    this.changeClick();
  }

  setPassword(text: string): void {
    this.password = text;
    this.changeClick();
  }

  changeClick(): void {
    const next = this.email.length > 0 && this.password.length > 0;
    if (next === this.canClick) return;
    this.canClick = next;
    this.notifyListeners();
  }

  /** The form's checks, first failure wins and is shown; the e-mail is checked as typed. */
  loginMatch(email: string, password: string): boolean {
    const s = this.deps.texts();
    const failure =
      email === ''
        ? s.email_not_null_toast
        : password === ''
          ? s.pass_not_null_toast
          : !StringExt.emailMatch(email)
            ? s.email_error_toast
            : undefined;
    if (failure === undefined) return true;
    this.deps.toast(failure);
    return false;
  }

  /**
   * Signs in with the texts as typed. A refusal leaves the page as it was (the HTTP layer has shown
   * the server's message); an accepted reply without a token is a failed sign-in too.
   */
  async login(): Promise<void> {
    const { email, password } = this;
    if (!this.loginMatch(email, password)) return;
    ToastUtil.showLoading();
    let token: string | undefined;
    try {
      token = await this.deps.auth.login(email, password);
    } catch (error) {
      // The HTTP layer has shown why; anything else is a reply of result 1 without its data block.
      if (error instanceof HttpError) return;
    } finally {
      // A reply closes the overlay itself; one that never came must not leave it up.
      ToastUtil.dismissToLoading();
    }
    if (!this.setToken(token)) {
      this.failed();
      return;
    }
    this.deps.popToLogin();
  }

  /** The sign-in step every sign-in ends with; false for a token that names nobody. */
  setToken(token: string | null | undefined): boolean {
    return this.deps.user.signIn(token);
  }

  private failed(): void {
    this.deps.toast(this.deps.signInFailedText());
  }
}
