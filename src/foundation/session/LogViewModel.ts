import { ViewModel } from '@/foundation/base/ViewModel';

/** The in-app request log: the failure texts of the requests of this run, shown by the log page. */
export class LogViewModel extends ViewModel {
  private static _instance: LogViewModel | undefined;

  static get instance(): LogViewModel {
    return (LogViewModel._instance ??= new LogViewModel());
  }

  /** Replaces the app-wide instance; for tests only. */
  static resetForTest(): LogViewModel {
    LogViewModel._instance = new LogViewModel();
    return LogViewModel._instance;
  }

  str = '';

  setStr(text: string): void {
    this.str += text;
    this.notifyListeners();
  }
}
