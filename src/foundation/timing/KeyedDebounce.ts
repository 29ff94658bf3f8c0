/**
 * Keyed debounces shared app-wide: an action runs once its key has been quiet for the given time; each
 * new call under the key, from anywhere in the app, restarts the wait and replaces the pending action.
 * Only for a key that is meant to be shared (the "not allowed" notice, the code countdown that two
 * pages share); a view model's own wait is a `Debounce` of its own, or two of its screens would
 * swallow each other's request.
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
