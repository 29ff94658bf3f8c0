import { RequestsInFlight } from './RequestsInFlight';

/** How the app is judged at rest. */
export interface RestOptions {
  /** Idle periods in a row that make a rest. */
  readonly periods?: number;
  /** Milliseconds an idle period must have to spare to count: a shorter one is a gap between busy frames. */
  readonly spareMs?: number;
  readonly requests?: RequestsInFlight;
}

/** Three idle periods in a row, each with time to spare and no request out. */
const restPeriods = 3;
const spareMs = 10;

/**
 * Settles once the app rests: no server request on its way and the main thread idle, with time to
 * spare, for `periods` idle periods in a row; a request that leaves meanwhile starts the count again
 * once it is answered. Settles at once when `signal` is aborted. On a platform without idle callbacks
 * nothing tells when the app rests, and it settles only when aborted.
 */
export function whenRested(signal: AbortSignal, options: RestOptions = {}): Promise<void> {
  const periods = options.periods ?? restPeriods;
  const spare = options.spareMs ?? spareMs;
  const requests = options.requests ?? RequestsInFlight.instance;
  return new Promise((resolve) => {
    let quiet = 0;
    let handle: number | undefined;
    const finish = () => {
      if (handle !== undefined) cancelIdleCallback(handle);
      handle = undefined;
      signal.removeEventListener('abort', finish);
      resolve();
    };
    if (signal.aborted) return resolve();
    signal.addEventListener('abort', finish, { once: true });
    if (typeof requestIdleCallback !== 'function') return;
    const next = () => {
      if (!signal.aborted) handle = requestIdleCallback(step);
    };
    const step = (deadline: IdleDeadline) => {
      handle = undefined;
      if (requests.count > 0) {
        quiet = 0;
        void requests.whenNone().then(next);
        return;
      }
      quiet = !deadline.didTimeout && deadline.timeRemaining() >= spare ? quiet + 1 : 0;
      if (quiet >= periods) finish();
      else next();
    };
    next();
  });
}
