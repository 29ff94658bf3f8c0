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

  /** Everything logged since the app started; it only grows. */
  logText = '';

  setStr(text: string): void {
    this.logText += text;
    this.notifyListeners();
  }
}

/** The longest failure text one log line keeps. */
export const logLineLimit = 300;

/**
 * One log line of a failed request: only the failure's own message, cut to a bounded length, so that
 * a message that quotes a reply cannot carry much of it (or a token in it) onto the screen.
 */
export function logLine(message: string): string {
  const cut = message.length > logLineLimit ? `${message.slice(0, logLineLimit)}…` : message;
  return `${cut} \r\n\r\n\r\n`;
}
