import { ViewModel } from '@/foundation/base/ViewModel';
import { ToastUtil } from '@/foundation/device/ToastUtil';
import { StringExt } from '@/foundation/format/StringExt';
import { KeyedDebounce } from '@/foundation/timing/KeyedDebounce';
import type { S } from '@/i18n/S';
import { QvTextController } from '@/kit/field/QvTextController';

/** The key the reset and registration code buttons share, so the two countdowns never run at once. */
export const codeTimerKey = 'code_timer';
/** Seconds before another code may be asked for. */
export const codeWaitSeconds = 60;

/** Whether a password has 8 to 20 characters; letters and digits are the server's to check. */
export function passwordLengthOk(password: string): boolean {
  // Characters, not UTF-16 units: an emoji counts once.
  const length = [...password].length;
  return length >= 8 && length <= 20;
}

/** The texts a code request shows for an address it will not send to. */
export type CodeRequestTexts = Pick<S, 'email_not_null_toast' | 'email_error_toast'>;

/**
 * A form that mails a code to its e-mail address: the address checks, the request, and the countdown
 * that keeps the code button away for a minute after an accepted request.
 */
export abstract class CodeFormViewModel extends ViewModel {
  readonly emailController = new QvTextController();
  readonly codeController = new QvTextController();
  readonly passwordController = new QvTextController();
  /** Whether the form's button is enabled. */
  canClick = false;
  /** Seconds left before another code may be asked for; "Get" shows at 0. */
  time = 0;
  private timer: ReturnType<typeof setInterval> | null = null;
  private readonly fields: QvTextController[] = [];

  /** Whether the form may be sent as it stands. */
  protected abstract sendable(): boolean;

  /** Mails a code to the form's address. */
  abstract sendCode(): Promise<void>;

  constructor() {
    super();
    this.follow(this.emailController, this.codeController, this.passwordController);
  }

  /** Every change of these fields, whoever made it, recomputes the button; they go with the form. */
  protected follow(...fields: readonly QvTextController[]): void {
    for (const field of fields) {
      field.addListener(() => this.changeClick());
      this.fields.push(field);
    }
  }

  get email(): string {
    return this.emailController.text;
  }

  get code(): string {
    return this.codeController.text;
  }

  get password(): string {
    return this.passwordController.text;
  }

  /** Recomputes whether the button is enabled, and redraws only when that changed. */
  changeClick(): void {
    const next = this.sendable();
    if (next === this.canClick) return;
    this.canClick = next;
    this.notifyListeners();
  }

  /**
   * Mails a code to a well-formed address; only a request the server accepted starts the countdown.
   * `send` yields whether it was accepted; a request that fails has been shown by the HTTP layer.
   */
  protected async requestCode(
    email: string,
    texts: CodeRequestTexts,
    toast: (text: string) => void,
    send: () => Promise<boolean>,
  ): Promise<void> {
    if (email === '') return toast(texts.email_not_null_toast);
    if (!StringExt.emailMatch(email)) return toast(texts.email_error_toast);
    ToastUtil.showLoading();
    let accepted = false;
    try {
      accepted = await send();
    } catch {
      // The HTTP layer has shown why.
    } finally {
      ToastUtil.dismissToLoading();
    }
    if (accepted) KeyedDebounce.debounce(codeTimerKey, 400, () => this.startCountdown());
  }

  override dispose(): void {
    super.dispose();
    for (const field of this.fields) field.dispose();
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
