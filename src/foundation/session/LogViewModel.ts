import { Singleton } from '@/foundation/base/Singleton';
import { ViewModel } from '@/foundation/base/ViewModel';

/** The in-app request log: the failure texts of the requests of this run, shown by the log page. */
export class LogViewModel extends ViewModel {
  private static readonly singleton = new Singleton(() => new LogViewModel());

  static get instance(): LogViewModel {
    return LogViewModel.singleton.instance;
  }

  /** Replaces the app-wide instance; for tests only. */
  static resetForTest(): LogViewModel {
    return LogViewModel.singleton.reset();
  }

  str = '';

  setStr(text: string): void {
    this.str += text;
    this.notifyListeners();
  }
}
