import { ViewModel } from '@/foundation/base/ViewModel';
import { QvTextController } from '@/kit/field/QvTextController';

/** The binding dialog's state: the step shown and the two typed texts, which a step change keeps. */
export class BindingDialogModel extends ViewModel {
  step: 1 | 2 = 1;
  readonly emailController = new QvTextController();
  readonly passwordController = new QvTextController();
  /** Whether "Binding Now" of the second step may be tapped: both texts non-empty. */
  bindEnabled = false;

  constructor() {
    super();
    this.emailController.addListener(() => this.recompute());
    this.passwordController.addListener(() => this.recompute());
  }

  showStep(step: 1 | 2): void {
    if (step === this.step) return;
    this.step = step;
    this.notifyListeners();
  }

  /** Redraws only when the button's state changes: the fields keep their text themselves. */
  private recompute(): void {
    const next = this.emailController.text !== '' && this.passwordController.text !== '';
    if (next === this.bindEnabled) return;
    this.bindEnabled = next;
    this.notifyListeners();
  }

  override dispose(): void {
    super.dispose();
    this.emailController.dispose();
    this.passwordController.dispose();
  }
}
