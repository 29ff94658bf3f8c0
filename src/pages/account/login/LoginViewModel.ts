import { AuthClient } from '@/api/clients/AuthClient';
import { ViewModel } from '@/foundation/base/ViewModel';
import { ToastUtil } from '@/foundation/device/ToastUtil';
import { StringExt } from '@/foundation/format/StringExt';
import { UserViewModel } from '@/foundation/session/UserViewModel';
import type { WalletConnectService, WalletSubscription } from '@/foundation/session/WalletConnectService';
import { HttpError } from '@/http/HttpError';
import { S } from '@/i18n/S';
import { QvTextController } from '@/kit/field/QvTextController';
import { currentAccountTexts } from '@/pages/account/accountTexts';
import { googleAccountToken } from '@/pages/account/googleAccountToken';
import { ThirdPartyUtil } from '@/pages/account/ThirdPartyUtil';
import { pop, RouteManagement } from '@/pages/RouteManagement';
import type { GoogleAuthPort } from '@/platform/GoogleAuthPort';

/** What the sign-in page works with; the app's by default, fakes in tests. */
export interface LoginDeps {
  readonly auth: Pick<AuthClient, 'login' | 'googleInfoLogin' | 'checkWallet' | 'authWallet'>;
  /** The run's wallet connection. */
  readonly wallet: Pick<WalletConnectService, 'init' | 'onConnect' | 'address' | 'walletImageId' | 'proveOwnership'>;
  /**
   * Shows the binding dialog over the sign-in page with the chosen wallet's logo id; `bind` runs with
   * the typed e-mail and password. Settles with 1 for "Create a new account", null otherwise.
   */
  readonly showBinding: (
    imageId: string | null,
    bind: (email: string, password: string) => void,
  ) => Promise<number | null>;
  /** A new Google sign-in client. */
  readonly google: () => GoogleAuthPort;
  /** Closes the sign-in page alone. */
  readonly popLogin: () => void;
  /** Opens registration for a Google e-mail that has no account, above the sign-in page. */
  readonly goToRegister: (email: string) => void;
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
  wallet: UserViewModel.instance.wallet,
  showBinding: async (imageId, bind) => (await import('./showBindingDialog')).showBindingDialog(imageId, bind),
  user: UserViewModel.instance,
  popToLogin: () => RouteManagement.popToLogin(),
  google: () => ThirdPartyUtil.getGoogleLogin(),
  popLogin: () => void pop('/login'),
  goToRegister: (email) => void RouteManagement.goToRegister(email),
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
    // Every change of either field, the clear icons' included, recomputes the button.
    this.emailController.addListener(() => this.changeClick());
    this.passwordController.addListener(() => this.changeClick());
    this.changeClick();
    this.initWeb3();
  }

  private walletHandler: WalletSubscription | undefined;
  /** Whether a sign-in request is on its way. */
  private signingIn = false;

  readonly emailController = new QvTextController();
  readonly passwordController = new QvTextController();
  /** Whether the sign-in button is enabled: both texts non-empty, spaces included. */
  canClick = false;

  get email(): string {
    return this.emailController.text;
  }

  get password(): string {
    return this.passwordController.text;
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
   * the server's message); an accepted reply without a token is a failed sign-in too. A tap while a
   * sign-in is on its way sends nothing: two taps in one instant would sign in twice.
   */
  async login(): Promise<void> {
    if (this.signingIn) return;
    const { email, password } = this;
    if (!this.loginMatch(email, password)) return;
    this.signingIn = true;
    ToastUtil.showLoading();
    let token: string | undefined;
    try {
      token = await this.deps.auth.login(email, password, this.cancelToken.signal);
    } catch (error) {
      // The HTTP layer has shown why; anything else is a reply of result 1 without its data block.
      if (error instanceof HttpError) return;
    } finally {
      this.signingIn = false;
      // A reply closes the overlay itself; one that never came must not leave it up.
      ToastUtil.dismissToLoading();
    }
    if (!this.setToken(token)) {
      this.failed();
      return;
    }
    this.deps.popToLogin();
  }

  /**
   * Signs in with a Google account: its account's token closes the sign-in page alone; an e-mail without
   * account opens registration with it, the sign-in page staying below.
   */
  async googleLogin(): Promise<void> {
    const outcome = await googleAccountToken(this.deps.google(), this.deps.auth, '/login');
    if (!outcome) return;
    if (outcome.token === '') return this.deps.goToRegister(outcome.email);
    if (!this.setToken(outcome.token)) return this.failed();
    this.deps.popLogin();
  }

  /**
   * Listens for wallet connections once the connection is prepared. Only this page's own handler is
   * added (and later removed), and a connection runs only the newest page's: one sign-in per connection.
   */
  initWeb3(): void {
    const { wallet } = this.deps;
    void wallet
      .init()
      .then(() => {
        if (!this.disposed) this.walletHandler = wallet.onConnect(() => void this.connectAddress());
      })
      .catch(() => {});
  }

  /** The connected wallet's address. */
  get address(): string | null {
    return this.deps.wallet.address;
  }

  /**
   * A wallet has connected: it proves that it holds its address before the server hears the address,
   * then a known address signs in and an unknown one is offered binding or a new account.
   */
  async connectAddress(): Promise<void> {
    const address = this.address;
    if (address === null) return;
    if (!(await this.deps.wallet.proveOwnership())) return;
    let known: boolean;
    try {
      known = await this.deps.auth.checkWallet(address, this.cancelToken.signal);
    } catch {
      // The HTTP layer has shown why; an answer that does not decrypt ends the path as well.
      return;
    }
    if (this.disposed) return;
    if (known) return this.authWallet();
    return this.showBinding();
  }

  /** Offers binding the wallet to an e-mail account, or a new account for it. */
  async showBinding(): Promise<void> {
    const result = await this.deps.showBinding(this.deps.wallet.walletImageId, (email, password) => {
      void this.authWallet({ email, password });
    });
    if (result === 1) await this.authWallet();
  }

  /**
   * Wallet sign-in; with an e-mail and password it binds the wallet to that account. A refusal keeps
   * an open binding dialog for another try.
   */
  async authWallet(account: { email?: string; password?: string } = {}): Promise<void> {
    const address = this.address;
    if (address === null) return;
    const { email, password = '' } = account;
    if (email !== undefined && !this.loginMatch(email, password)) return;
    ToastUtil.showLoading();
    let token: string | undefined;
    try {
      const reply = await this.deps.auth.authWallet(
        address,
        email,
        email === undefined ? undefined : password,
        this.cancelToken.signal,
      );
      if (!reply) return;
      token = reply.token;
    } catch {
      return;
    } finally {
      ToastUtil.dismissToLoading();
    }
    if (!this.setToken(token)) return this.failed();
    this.deps.popToLogin();
  }

  override dispose(): void {
    this.walletHandler?.remove();
    super.dispose();
    this.emailController.dispose();
    this.passwordController.dispose();
  }

  /** The sign-in step every sign-in ends with; false for a token that names nobody. */
  setToken(token: string | null | undefined): boolean {
    return this.deps.user.signIn(token);
  }

  private failed(): void {
    this.deps.toast(this.deps.signInFailedText());
  }
}
