/**
 * Toasts and the busy overlay. A seam until the overlay exists: it keeps the busy mark, and the
 * calls are the ones screens and the HTTP layer already make.
 */
export class ToastUtil {
  /** True while the busy overlay opened by `showLoading` has not been closed by `dismissToLoading`. */
  static loadingShown = false;

  static showToast(_text: string, _options?: { success?: boolean }): void {}

  static showLoading(): void {
    ToastUtil.loadingShown = true;
  }

  /** Closes the overlay only while the busy mark is set, so a reply never hides an unrelated toast. */
  static dismissToLoading(): void {
    if (!ToastUtil.loadingShown) return;
    ToastUtil.loadingShown = false;
  }
}
