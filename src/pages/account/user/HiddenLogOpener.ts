/** The clock the opener's window runs on; tests pass fake timers through the global ones. */
export interface OpenerTimers {
  readonly setInterval: (run: () => void, ms: number) => ReturnType<typeof setInterval>;
  readonly clearInterval: (id: ReturnType<typeof setInterval>) => void;
}

/**
 * Counts taps on the account page's background: the first tap opens a 10-second window and does not
 * count; the 21st tap inside it answers true and closes the window. The window ends with its first tick,
 * so taps spread over a longer time start again.
 */
export class HiddenLogOpener {
  static readonly windowMs = 10_000;
  /** Counted taps after the first that open the log. */
  static readonly taps = 20;

  private timer: ReturnType<typeof setInterval> | null = null;
  private count = 0;

  constructor(private readonly timers: OpenerTimers = globalThis) {}

  /** Takes one tap; true when it is the one that opens the log. */
  tap(): boolean {
    if (this.timer === null) {
      this.timer = this.timers.setInterval(() => this.cancel(), HiddenLogOpener.windowMs);
      return false;
    }
    this.count += 1;
    if (this.count < HiddenLogOpener.taps) return false;
    this.cancel();
    return true;
  }

  /** Drops the window and the count; the page calls it when it closes. */
  cancel(): void {
    if (this.timer !== null) this.timers.clearInterval(this.timer);
    this.timer = null;
    this.count = 0;
  }
}
