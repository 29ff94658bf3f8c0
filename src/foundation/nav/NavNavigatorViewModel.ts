import { ViewModel } from '@/foundation/base/ViewModel';

/**
 * Whether the navigation shell shows its bottom bar. One instance for the whole app: pages that
 * scroll report their direction here, and the shell, wherever it is in the stack, slides its bar.
 */
export class NavNavigatorViewModel extends ViewModel {
  private static _model: NavNavigatorViewModel | undefined;

  /** The shared instance, made on first use with the bar shown. */
  static get model(): NavNavigatorViewModel {
    return (NavNavigatorViewModel._model ??= new NavNavigatorViewModel());
  }

  /** Replaces the app-wide instance; for tests only. */
  static resetForTest(): NavNavigatorViewModel {
    NavNavigatorViewModel._model = new NavNavigatorViewModel();
    return NavNavigatorViewModel._model;
  }

  /** True while the bottom bar is shown. */
  expand = true;

  /** Shows (true) or hides the bar; scroll events repeat, so only a change notifies. */
  changedExpand(expand: boolean): void {
    if (expand === this.expand) return;
    this.expand = expand;
    this.notifyListeners();
  }
}
