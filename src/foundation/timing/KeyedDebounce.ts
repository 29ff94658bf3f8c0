/**
 * Keyed debounces: an action runs once its key has been quiet for the given time; each new call under
 * the key restarts the wait and replaces the pending action.
 */
export class KeyedDebounce {
  private static readonly timers = new Map<string, ReturnType<typeof setTimeout>>();

  static debounce(key: string, quietMs: number, action: () => void): void {
    KeyedDebounce.cancel(key);
    KeyedDebounce.timers.set(
      key,
      setTimeout(() => {
        KeyedDebounce.timers.delete(key);
        action();
      }, quietMs),
    );
  }

  static cancel(key: string): void {
    const timer = KeyedDebounce.timers.get(key);
    if (timer === undefined) return;
    clearTimeout(timer);
    KeyedDebounce.timers.delete(key);
  }

  static isPending(key: string): boolean {
    return KeyedDebounce.timers.has(key);
  }
}
