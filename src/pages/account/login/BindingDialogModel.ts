import { ViewModel } from '@/foundation/base/ViewModel';

/** The binding dialog's state: the step shown and the two typed texts, which a step change keeps. */
export class BindingDialogModel extends ViewModel {
  step: 1 | 2 = 1;
  email = '';
  password = '';
  /** Whether "Binding Now" of the second step may be tapped: both texts non-empty. */
  bindEnabled = false;

  showStep(step: 1 | 2): void {
    if (step === this.step) return;
    this.step = step;
    this.notifyListeners();
  }

  setEmail(text: string): void {
    this.email = text;
    this.recompute();
  }

  setPassword(text: string): void {
    this.password = text;
    this.recompute();
  }

  private recompute(): void {
    this.bindEnabled = this.email !== '' && this.password !== '';
    // The fields themselves draw from the texts, so every change redraws.
    this.notifyListeners();
  }
}
