/**
 * A debounce that belongs to one instance: an action runs once calls have been quiet for the given
 * time, each new call restarting the wait and replacing the pending action. Two screens, or two
 * pages of one screen, never swallow each other's action. With a signal, its abort (the owner's
 * disposal) drops the pending action and refuses later ones.
 */
export class Debounce {
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    readonly quietMs: number,
    private readonly signal?: AbortSignal,
  ) {
    signal?.addEventListener('abort', () => this.cancel(), { once: true });
  }

  /** Whether an action waits for the quiet time to pass. */
  get pending(): boolean {
    return this.timer !== undefined;
  }

  run(action: () => void): void {
    this.cancel();
    if (this.signal?.aborted) return;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      action();
    }, this.quietMs);
  }

  cancel(): void {
    if (this.timer === undefined) return;
    clearTimeout(this.timer);
    this.timer = undefined;
  }
}
