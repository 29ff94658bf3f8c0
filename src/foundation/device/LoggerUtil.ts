/** Kinds of log entry. */
export enum LogType {
  DEBUG = 'DEBUG',
  INFO = 'INFO',
  ERROR = 'ERROR',
}

/** The debug log. Release builds keep no log, so a call costs nothing and writes nothing. */
export class LoggerUtil {
  static log(_message: unknown, _options: { type?: LogType } = {}): void {}
}
