import { AuthClient } from '@/api/clients/AuthClient';
import { ViewModel } from '@/foundation/base/ViewModel';
import { ToastUtil } from '@/foundation/device/ToastUtil';
import { StringExt } from '@/foundation/format/StringExt';
import { pop } from '@/foundation/route/RouteManagement';
import { KeyedDebounce } from '@/foundation/timing/KeyedDebounce';
import { S } from '@/i18n/S';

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

/** The key registration's code button shares, so the two countdowns never run at once. */
export const codeTimerKey = 'code_timer';
/** Seconds before another code may be asked for. */
export const codeWaitSeconds = 60;

/** The password reset form: the e-mailed code with its countdown, the new password, and the reset. */
export class ForgotViewModel extends ViewModel {
  private readonly deps: ForgotDeps;

  constructor(deps: Partial<ForgotDeps> = {}) {
    super();
    this.deps = { ...appDeps(), ...deps };
  }

  email = '';
  code = '';
  password = '';
  /** Seconds left before another code may be asked for; "Get" shows at 0. */
  time = 0;
  /** Whether the confirm button is enabled: all three texts non-empty. */
  canClick = false;
  private timer: ReturnType<typeof setInterval> | null = null;

  setEmail(text: string): void {
    this.email = text;
    this.changeClick();
  }

  setCode(text: string): void {
    this.code = text;
    this.changeClick();
  }

  setPassword(text: string): void {
    this.password = text;
    this.changeClick();
  }

  changeClick(): void {
    const next = this.email !== '' && this.code !== '' && this.password !== '';
    if (next === this.canClick) return;
    this.canClick = next;
    this.notifyListeners();
  }

  /** Mails a reset code to a well-formed address; only an accepted request starts the countdown. */
  async sendCode(): Promise<void> {
    const s = this.deps.texts();
    if (this.email === '') return this.deps.toast(s.email_not_null_toast);
    if (!StringExt.emailMatch(this.email)) return this.deps.toast(s.email_error_toast);
    ToastUtil.showLoading();
    let accepted = false;
    try {
      accepted = (await this.deps.auth.sendForgotCode(this.email)).result === 1;
    } catch {
      // The HTTP layer has shown why.
    } finally {
      ToastUtil.dismissToLoading();
    }
    if (accepted) KeyedDebounce.debounce(codeTimerKey, 400, () => this.startCountdown());
  }

  /**
   * Sets the new password; the checks run in their order and the first failure is shown. The e-mail's
   * format is not checked here: only the code request needs a deliverable address.
   */
  async click(): Promise<void> {
    const s = this.deps.texts();
    const { email, code, password } = this;
    // Characters, not UTF-16 units: an emoji counts once.
    const length = [...password].length;
    const failure =
      email === ''
        ? s.email_not_null
        : password === ''
          ? s.pass_not_null
          : length < 8 || length > 20
            ? s.pass_error
            : code === ''
              ? s.code_not_null
              : undefined;
    if (failure !== undefined) return this.deps.toast(failure);
    ToastUtil.showLoading();
    let reset = false;
    try {
      await this.deps.auth.setNewPass(code, email, password);
      reset = true;
    } catch {
      // A wrong or expired code: the server's message is shown and the page keeps its input.
    } finally {
      ToastUtil.dismissToLoading();
    }
    if (reset) this.deps.pop();
  }

  override dispose(): void {
    super.dispose();
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  private startCountdown(): void {
    // The debounce is app-wide and may fire after the page has gone.
    if (this.disposed) return;
    this.time = codeWaitSeconds;
    this.timer ??= setInterval(() => {
      if (this.time > 0) {
        this.time -= 1;
        this.notifyListeners();
        return;
      }
      if (this.timer !== null) clearInterval(this.timer);
      this.timer = null;
    }, 1000);
  }
}
