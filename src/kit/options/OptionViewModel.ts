import { Singleton } from '@/foundation/base/Singleton';
import { ViewModel } from '@/foundation/base/ViewModel';

/** The single holder of every filter option list. */
export class OptionViewModel extends ViewModel {
  private static readonly singleton = new Singleton(() => new OptionViewModel());

  static get instance(): OptionViewModel {
    return OptionViewModel.singleton.instance;
  }

  /** Starts filling the lists the first screens need (periods, featured tags, ecosystems, investors, statuses). */
  initMain(): void {
    // The option lists come with the filter panels; until then there is nothing to load.
  }

  /** Starts loading the investor filter lists. */
  initInvestor(): void {
    // The option lists come with the filter panels; until then there is nothing to load.
  }

  /** Rebuilds the built-in option lists whose texts depend on the UI language. */
  changedLanguage(): void {
    // No built-in option lists exist yet.
  }
}
