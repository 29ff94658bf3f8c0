/** Where the latest load of a value stands. "idle" until the first load starts. */
export type LoadStatus = 'idle' | 'loading' | 'ready' | 'failed';

/** What a view of a loaded value reads: the value, whether the first answer is in, and the latest load's state. */
export type LoadedState<T> = Pick<Loadable<T>, 'value' | 'answered' | 'status'>;

/**
 * A value a view model loads, with the state of its latest load: the screen draws its skeleton until
 * the first answer is in, then the value (or the no-result state for an empty one). A failure keeps
 * the value of the load before it, beside the error. `ViewModel.load` writes it; the screen only
 * reads it, and seeds it with a value it already holds.
 */
export class Loadable<T> {
  status: LoadStatus = 'idle';
  value: T | undefined;
  error: unknown = undefined;
  /**
   * Whether a value that counts is in: an answer was stored, or the value was seeded. The value the
   * state starts with (an empty list, so the screen can read it before any answer) does not count.
   */
  answered = false;

  /** `kind` names the load: a new load of the kind overtakes the one under way, whose answer is dropped. */
  constructor(
    readonly kind: string,
    initial?: T,
  ) {
    this.value = initial;
  }

  /** A load has started and not settled; the value, if any, is that of an earlier load. */
  get loading(): boolean {
    return this.status === 'loading';
  }

  /**
   * Shows a value the screen already has (the copy kept on the device, what the opening page handed
   * over) as the first answer, until a load stores the server's.
   */
  seed(value: T): void {
    this.value = value;
    this.answered = true;
  }
}
