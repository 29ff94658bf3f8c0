import { Singleton } from '@/foundation/base/Singleton';

/**
 * The server requests on their way and not yet handed back: work that can wait (fetching code ahead)
 * lets them go first, so a page's own answers are never read behind it. The HTTP layer reports each.
 */
export class RequestsInFlight {
  private static readonly singleton = new Singleton(() => new RequestsInFlight());

  /** The app-wide count, which the HTTP layer keeps. */
  static get instance(): RequestsInFlight {
    return RequestsInFlight.singleton.instance;
  }

  /** Replaces the app-wide count; for tests only. */
  static resetForTest(count = new RequestsInFlight()): RequestsInFlight {
    return RequestsInFlight.singleton.reset(count);
  }

  private pending = 0;
  private readonly waiting = new Set<() => void>();

  /** How many requests are on their way. */
  get count(): number {
    return this.pending;
  }

  /** Counts a request until it settles, either way; answers the same promise. */
  track<T>(request: Promise<T>): Promise<T> {
    this.pending++;
    const settled = () => {
      this.pending--;
      if (this.pending > 0) return;
      const waiting = [...this.waiting];
      this.waiting.clear();
      for (const resume of waiting) resume();
    };
    request.then(settled, settled);
    return request;
  }

  /** Settles once no request is on its way: at once when none is. */
  whenNone(): Promise<void> {
    if (this.pending === 0) return Promise.resolve();
    return new Promise((resolve) => this.waiting.add(resolve));
  }
}
