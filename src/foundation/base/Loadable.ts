/** Where the latest load of a value stands. "idle" until the first load starts. */
export type LoadStatus = 'idle' | 'loading' | 'ready' | 'failed';

/**
 * A value a view model loads, with the state of its latest load: the screen draws a skeleton while
 * there is no value yet, the value once there is one, and the failed view (with the error) when the
 * latest load failed. A failure keeps the value of the load before it. `ViewModel.load` writes it.
 */
export class Loadable<T> {
  status: LoadStatus = 'idle';
  value: T | undefined;
  error: unknown = undefined;

  /** `kind` names the load for `ViewModel.latest`: a new load of the kind overtakes the one under way. */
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
}
