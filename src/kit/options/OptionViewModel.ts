import { ViewModel } from '@/foundation/base/ViewModel';

/** The single holder of every filter option list. */
export class OptionViewModel extends ViewModel {
  private static _instance: OptionViewModel | undefined;

  static get instance(): OptionViewModel {
    return (OptionViewModel._instance ??= new OptionViewModel());
  }

  /** Rebuilds the built-in option lists whose texts depend on the UI language. */
  changedLanguage(): void {
    // No built-in option lists exist yet.
  }
}
